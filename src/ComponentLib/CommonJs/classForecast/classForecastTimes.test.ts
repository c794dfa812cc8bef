/*
 * Checks the period and issue lines for each form an instant may take: a number, a numeric text or
 * a date text. Unset and unreadable starts must give an empty line even when the end is good.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { formatForecastPeriod, formatIssueTime } from './classForecastTimes.ts';

/**
 * Without an offset the text is read as local time, and the formatters print local time, so the
 * expected hours hold in whichever zone the tests run.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('class-forecast times', () => {
  test.each([
    [
      'milliseconds',
      at('2024-07-15T08:00:00'),
      at('2024-07-15T20:00:00'),
      '2024年07月15日08时-20时',
    ],
    [
      'numeric texts',
      String(at('2024-07-15T08:00:00')),
      String(at('2024-07-15T20:00:00')),
      '2024年07月15日08时-20时',
    ],
    ['date texts', '2024-07-15 08:00:00', '2024-07-15 20:00:00', '2024年07月15日08时-20时'],
    [
      'an end on the next day shows its hour only',
      '2024-07-15 20:00:00',
      '2024-07-16 08:00:00',
      '2024年07月15日20时-08时',
    ],
    ['no end: the start alone', '2024-07-15 20:00:00', undefined, '2024年07月15日20时'],
    ['no start', undefined, '2024-07-16 08:00:00', ''],
    ['a start of 0', 0, at('2024-07-15T20:00:00'), ''],
    ['an empty start', '', '2024-07-16 08:00:00', ''],
    ['an unreadable start', 'soon', '2024-07-16 08:00:00', ''],
  ])('period from %s', (_name, start, end, expected) => {
    expect(formatForecastPeriod(start, end)).toBe(expected);
  });

  test.each([
    ['milliseconds', at('2024-07-15T06:00:00'), '2024年07月15日06时'],
    ['a date text', '2024-01-02 23:59:00', '2024年01月02日23时'],
    ['missing', undefined, ''],
    ['null', null, ''],
  ])('issue time from %s', (_name, push, expected) => {
    expect(formatIssueTime(push)).toBe(expected);
  });
});
