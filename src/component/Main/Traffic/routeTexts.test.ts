/*
 * Checks the text helpers of the traffic screen with fixed inputs: durations, whole kilometres,
 * the forecast hour, icon codes and hour labels. The tables favour the edges where a helper
 * changes branch, and inputs with no usable figure.
 */
import { describe, expect, test } from 'vitest';
import {
  durationText,
  forecastHourOf,
  hourLabel,
  kilometresText,
  trafficPhenomenonCodes,
} from './routeTexts.ts';

describe('route texts', () => {
  // 3599 s is still under an hour, so floor(3599 / 60) gives 59 minutes. 5430 s is 1 hour with
  // 1830 s over, which gives 30 minutes.
  test.each([
    ['0', '约1分钟'],
    [59, '约1分钟'],
    [60, '约1分钟'],
    [3599, '约59分钟'],
    [3600, '1时0分'],
    [5430, '1时30分'],
  ])('duration of %s s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  test('whole kilometres', () => {
    expect(kilometresText('0')).toBe('0公里');
    expect(kilometresText(168947)).toBe('168公里');
  });

  // No route yet, or a figure the service left out or garbled.
  test.each([[''], ['  '], [undefined], [null], ['abc'], [NaN], [{}]])(
    'no figure (%s) shows "--" for the duration and the length',
    (value) => {
      expect(durationText(value)).toBe('--');
      expect(kilometresText(value)).toBe('--');
    },
  );

  // The hour moves on only when the minute is above 30, so 10:30 stays and 10:31 rises.
  test.each([
    ['10:30 asks for its own hour', '2024-05-01 10:30', '2024-05-01 10:00:00'],
    ['10:31 asks for the next hour', '2024-05-01 10:31', '2024-05-01 11:00:00'],
    ['23:45 asks for midnight of the next day', '2024-05-01 23:45', '2024-05-02 00:00:00'],
    ['no departure time asks for nothing', '', ''],
  ])('%s', (_case, startTime, hour) => {
    expect(forecastHourOf(startTime)).toBe(hour);
  });

  test.each([
    ['晴', 'd00'],
    ['小雨', 'd07'],
    ['雨', 'd32'],
    ['霾', 'd32'],
    ['阴转多云', 'd32'],
    [undefined, 'd32'],
  ])('phenomenon %s shows %s', (text, code) => {
    expect(trafficPhenomenonCodes(text)).toBe(code);
  });

  test('hour label: the text before the first colon', () => {
    expect(hourLabel('08:00')).toBe('08时');
    expect(hourLabel(undefined)).toBe('时');
  });
});
