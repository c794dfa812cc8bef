/*
 * Checks the path from a handed-over time text to the request period and title, and from the
 * reply's items to bars, labels and table rows. The functions are pure, so each case compares
 * plain input with plain output.
 */
import { describe, expect, test } from 'vitest';
import {
  rainSumBars,
  rainSumLabel,
  rainSumPeriod,
  rainSumRows,
  rainSumTitle,
} from './rainSumSeries.ts';

describe('accumulation period', () => {
  // The numbers are read by position: 2022, 7, 12, 15 become "20220712150000", with the month
  // padded and minutes and seconds set to zero. '07月15日15时-16时' holds just four numbers, so it
  // gives no period.
  test.each<[string, unknown, { starttime: string; endtime: string } | undefined]>([
    [
      'any separators, one-digit parts padded',
      '2022年7月12日15时-2022年7月19日15时',
      {
        starttime: '20220712150000',
        endtime: '20220719150000',
      },
    ],
    [
      'hours with a leading zero already',
      '2022-07-02 08 ~ 2022-07-03 09',
      {
        starttime: '20220702080000',
        endtime: '20220703090000',
      },
    ],
    ['fewer than eight numbers', '07月15日15时-16时', undefined],
    ['no time at all', undefined, undefined],
  ])('%s', (_name, time, period) => {
    expect(rainSumPeriod(time)).toEqual(period);
  });

  test('title from start to end', () => {
    expect(rainSumTitle({ starttime: '20220712150000', endtime: '20220719150000' })).toBe(
      '07月12日15时 - 07月19日15时',
    );
  });
});

describe('accumulation bars and table', () => {
  // Zeros appear both as a number and as a text, since a reply's value may have either type.
  const items = [
    { time: '2022-07-12 23:00:00', value: 1.5 },
    { time: '2022-07-13 00:00:00', value: 0 },
    { time: '2022-07-13 01:00:00', value: '0' },
    { time: '2022-07-13 02:00:00', value: '0.2' },
  ];

  test('one bar per item, zero bars included, times written "YYYY/MM/DD HH:mm"', () => {
    const bars = rainSumBars(items);
    expect(bars.categories).toEqual([
      '2022/07/12 23:00',
      '2022/07/13 00:00',
      '2022/07/13 01:00',
      '2022/07/13 02:00',
    ]);
    expect(bars.values).toEqual([1.5, 0, 0, 0.2]);
  });

  // Rows are the untouched items, so their times keep the reply's own format, unlike the bar
  // categories.
  test('a value of 0, as a number or as a text, has no table row', () => {
    expect(rainSumRows(items).map((row) => row.time)).toEqual([
      '2022-07-12 23:00:00',
      '2022-07-13 02:00:00',
    ]);
  });

  // Midnight shows the day alone; 09:00 drops the leading zero and ends in a space, which the
  // comparison includes.
  test.each([
    ['2022/07/13 00:00', '13日'],
    ['2022/07/13 09:00', '13日9时 '],
    ['', ''],
  ])('label of %j is %j', (value, label) => {
    expect(rainSumLabel(value)).toBe(label);
  });
});
