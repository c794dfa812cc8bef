/*
 * Checks the path from time texts to shaded chart areas: texts are parsed into local instants, one
 * instant is picked as now, and an index splits the categories. The picking cases feed on the
 * parser's results, so a parser fault can show up there too. The area cases take their index by
 * hand. The current time is passed in as a value, which keeps the results independent of the
 * clock.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { seriesMarkAreas } from './seriesMarkAreas.ts';
import { DAILY_PAST, HOURLY_PAST, latestPastIndex, parseSeriesTime } from './seriesTime.ts';

/**
 * Goes through dayjs itself rather than parseSeriesTime, so the reference time does not depend on
 * the parser under test.
 */
const at = (text: string) => dayjs(text);

describe('the item that is now', () => {
  test.each<[string, string[], string, number | undefined]>([
    [
      'the latest hour before 14:20',
      ['2025-07-15 12:00:00', '2025-07-15 13:00:00', '2025-07-15 14:00:00', '2025-07-15 15:00:00'],
      '2025-07-15 14:20:00',
      2,
    ],
    [
      'an item at the current minute is not yet past; the hour before it is',
      ['2025-07-15 13:00:00', '2025-07-15 14:00:00'],
      '2025-07-15 14:00:40',
      0,
    ],
    [
      'every item in the future',
      ['2025-07-15 15:00:00', '2025-07-15 16:00:00'],
      '2025-07-15 14:20:00',
      undefined,
    ],
    ['a day or more ago is too old', ['2025-07-14 14:20:00'], '2025-07-15 14:20:00', undefined],
    [
      'equal times: the first wins',
      ['2025-07-15 14:00:00', '2025-07-15 14:00:00'],
      '2025-07-15 14:30:00',
      0,
    ],
  ])('%s', (_name, times, now, expected) => {
    // Ages are whole minutes, truncated. At 14:00:40 the 14:00 item has age 0, below the least of
    // 1, so 13:00 with age 60 wins. An item exactly one day old has age 1440, one over the limit.
    expect(latestPastIndex(times.map(parseSeriesTime), at(now), HOURLY_PAST)).toBe(expected);
  });

  test('daily: the latest day that has begun, today counting from its first hour', () => {
    const days = ['2025-07-14 00:00:00', '2025-07-15 00:00:00', '2025-07-16 00:00:00'];
    const times = days.map(parseSeriesTime);
    expect(latestPastIndex(times, at('2025-07-15 14:20:00'), DAILY_PAST)).toBe(1);
    // At 00:30 today's midnight has age 0 in hours, which the daily window admits; yesterday has
    // 24 and tomorrow is negative.
    expect(latestPastIndex(times, at('2025-07-15 00:30:00'), DAILY_PAST)).toBe(1);
  });

  test.each<[string, string | undefined]>([
    ['2025-07-15 13:05:09', '2025-07-15 13:05:09'],
    [' 2025-07-15 13:05 ', '2025-07-15 13:05:00'],
    ['2025-07-15 13', '2025-07-15 13:00:00'],
    ['2025-07-15', '2025-07-15 00:00:00'],
    ['2025/07/15 13:05:09', '2025-07-15 13:05:09'],
    ['2025/07/15 13:05', '2025-07-15 13:05:00'],
    ['2025/07/15', '2025-07-15 00:00:00'],
    ['2025/07/15 13', undefined],
    ['2025-02-29 10:00:00', undefined],
    ['2024-02-29 10:00:00', '2024-02-29 10:00:00'],
    ['2025-07-15 24:00:00', undefined],
    ['2025-07-15 13:60:00', undefined],
    ['2025-13-01', undefined],
    ['2025-7-15 13:00:00', undefined],
    ['2025-07-15T13:00:00', undefined],
    ['2025-07-15 13:00:00.5', undefined],
  ])('reads %j as %s', (text, expected) => {
    // Formatting to the second exposes the zeros filled in for missing parts. For a rejected text
    // the optional chaining yields undefined. 2025-02-29 matches the pattern but rolls over to 1
    // March, so it is refused.
    expect(parseSeriesTime(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  test('times that are no series time are skipped', () => {
    expect(parseSeriesTime('yesterday')).toBeUndefined();
    expect(parseSeriesTime(20250715)).toBeUndefined();
    const times = [undefined, parseSeriesTime('2025-07-15 13:00:00')];
    // The undefined entry keeps its slot, so the result is 1 and still fits the original list.
    expect(latestPastIndex(times, at('2025-07-15 14:20:00'), HOURLY_PAST)).toBe(1);
  });
});

describe('observed and forecast areas', () => {
  const hours = ['08', '09', '10', '11'];
  const names = (nowIndex: number | undefined) =>
    seriesMarkAreas(hours, nowIndex).data.map(([start, end]) => [
      start.name,
      start.xAxis,
      end.xAxis,
    ]);

  test.each<[string, number | undefined, string[][]]>([
    [
      'split at now',
      2,
      [
        ['实况', '08', '10'],
        ['预报', '10', '11'],
      ],
    ],
    ['now is the first: forecast only, over the whole axis', 0, [['预报', '08', '11']]],
    ['now is the last: observed only, over the whole axis', 3, [['实况', '08', '11']]],
    ['no now: no areas', undefined, []],
  ])('%s', (_name, nowIndex, expected) => {
    expect(names(nowIndex)).toEqual(expected);
  });

  test('colours of the two areas', () => {
    // Index 1 lies inside the axis, so both areas exist; at either end there would be only one to
    // destructure.
    const [observed, forecast] = seriesMarkAreas(hours, 1).data;
    expect(observed[0].itemStyle.color).toBe('RGBA(242, 249, 255, 0.5)');
    expect(forecast[0].itemStyle.color).toBe('RGBA(199, 217, 241, 0.5)');
    expect(seriesMarkAreas([], 0).data).toEqual([]);
  });
});
