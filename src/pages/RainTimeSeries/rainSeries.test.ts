/*
 * Checks how an hourly or daily rain reply turns into chart data. The hourly cases run
 * `hourlyRainBars` with a fixed `now`, so the observed/forecast split doesn't depend on the clock.
 * The label cases feed category texts straight to the two label functions, and the daily case
 * checks bars together with their pins.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { dailyRainBars, hourlyLabel, hourlyLabelShown, hourlyRainBars } from './rainSeries.ts';

const item = (time: string, value: number | string) => ({ time, value });
/**
 * Flattens each shaded span to "name start..end", so an expected split reads as one line of text.
 */
const areaSpans = (bars: ReturnType<typeof hourlyRainBars>) =>
  bars.markArea.data.map(([start, end]) => `${start.name} ${start.xAxis}..${end.xAxis}`);

describe('hourly rain bars', () => {
  // After 09 the cursor stands at 10, so 10 and 11 are pushed with 0 before the item of 12 brings
  // its own 3.
  test('hours the reply skips come in with 0', () => {
    const bars = hourlyRainBars(
      [
        item('2025-07-15 08:00:00', 1.2),
        item('2025-07-15 09:00:00', '0.4'),
        item('2025-07-15 12:00:00', 3),
      ],
      dayjs('2025-07-16 08:00:00'),
    );
    expect(bars.categories.map((c) => c.slice(11))).toEqual(['08', '09', '10', '11', '12']);
    expect(bars.values).toEqual([1.2, 0.4, 0, 0, 3]);
  });

  // Thirteen items from 08 to 20 without a gap, so the axis equals the items and the spans depend
  // on `now` alone.
  const day = Array.from({ length: 13 }, (_, i) =>
    item(`2025-07-15 ${String(8 + i).padStart(2, '0')}:00:00`, i),
  );

  // Both spans share the hour of the split: at 14:20 the observed one ends at 14 and the forecast
  // one starts there. At 14:00:30 the 14:00 item doesn't count as past yet, so the split stays at
  // 13.
  test.each<[string, string, string[]]>([
    [
      "at 14:20 observed reaches 14 o'clock, forecast from there",
      '2025-07-15 14:20:00',
      ['实况 2025-07-15 08..2025-07-15 14', '预报 2025-07-15 14..2025-07-15 20'],
    ],
    [
      'every item in the future: forecast over the whole axis',
      '2025-07-15 06:00:00',
      ['预报 2025-07-15 08..2025-07-15 20'],
    ],
    [
      'past the last item: observed over the whole axis',
      '2025-07-15 21:05:00',
      ['实况 2025-07-15 08..2025-07-15 20'],
    ],
    [
      'an item at the current minute is not yet past',
      '2025-07-15 14:00:30',
      ['实况 2025-07-15 08..2025-07-15 13', '预报 2025-07-15 13..2025-07-15 20'],
    ],
  ])('%s', (_name, now, spans) => {
    expect(areaSpans(hourlyRainBars(day, dayjs(now)))).toEqual(spans);
  });

  // The unreadable entry is dropped before the first time sets the cursor, so filling starts from
  // 08:00. With nothing left, the function returns before it reads a first item.
  test('items without a readable time are left out; an empty reply draws nothing', () => {
    const bars = hourlyRainBars(
      [item('later', 1), item('2025-07-15 08:00:00', 2)],
      dayjs('2025-07-15 09:30:00'),
    );
    expect(bars.values).toEqual([2]);
    expect(hourlyRainBars([], dayjs())).toEqual({
      categories: [],
      values: [],
      markArea: { data: [] },
    });
  });

  // After 12:00 the cursor is at 13:00, which isn't before 08:00, so the filling loop is skipped
  // and the item is still pushed.
  test('a reply running backwards fills nothing and still draws every item', () => {
    const bars = hourlyRainBars(
      [item('2025-07-15 12:00:00', 1), item('2025-07-15 08:00:00', 2)],
      dayjs('2025-07-15 13:00:00'),
    );
    expect(bars.values).toEqual([1, 2]);
  });

  // Counting back from 20, the hour 02 is 18 hours away and gets a label; 11 is 9 hours away and
  // gets none. A blank category has no time and stays unlabelled.
  test('labels every sixth hour back from the last item, hour without a leading zero', () => {
    const last = '2025-07-15 20';
    const shown = ['2025-07-15 20', '2025-07-15 14', '2025-07-15 08', '2025-07-15 02'];
    const hidden = ['2025-07-15 19', '2025-07-15 11', ''];
    expect(shown.map((c) => hourlyLabelShown(c, last))).toEqual([true, true, true, true]);
    expect(hidden.map((c) => hourlyLabelShown(c, last))).toEqual([false, false, false]);
    expect(['2025-07-15 08', '2025-07-16 00', ''].map(hourlyLabel)).toEqual(['8', '0', '']);
  });
});

describe('daily rain bars', () => {
  // The text '3.5' comes out as a number in the bar and in its pin. A value of 0 keeps its pin,
  // because only the "no value" mark goes without one.
  test('one "MM-DD" bar per item in reply order, each with a pin at its value', () => {
    const bars = dailyRainBars([
      item('2025-07-14 00:00:00', '3.5'),
      item('2025-07-15 00:00:00', 0),
    ]);
    expect(bars.categories).toEqual(['07-14', '07-15']);
    expect(bars.values).toEqual([3.5, 0]);
    expect(bars.pins).toEqual([
      { value: 3.5, xAxis: '07-14', yAxis: 3.5 },
      { value: 0, xAxis: '07-15', yAxis: 0 },
    ]);
  });
});
