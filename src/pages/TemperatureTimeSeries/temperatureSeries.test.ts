/*
 * Checks how raw hourly and daily temperature rows become chart lines: their order, the text of
 * the numbers, which values carry a label, and where the observed area ends and the forecast
 * begins. The current time is passed in as a fixed value, so the results do not depend on the
 * clock. The multi-row fixtures are given latest first, which makes the expected order prove the
 * sorting.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { dailyLabel, dailyTemperatureLines, hourlyTemperatureLines } from './temperatureSeries.ts';

/**
 * Flattens each marked area to "name start..end", so the areas can be compared as plain text.
 */
const spans = (lines: ReturnType<typeof hourlyTemperatureLines>) =>
  lines.markArea.data.map(([start, end]) => `${start.name} ${start.xAxis}..${end.xAxis}`);

describe('hourly temperature line', () => {
  test('sorted earliest first, one decimal, every third value labelled', () => {
    // Runs from 11:00 with value 20 down to 08:00 with value 17. After sorting, 17 is at position
    // 0 and 20 at position 3, the two positions that are labelled.
    const items = [3, 2, 1, 0].map((i) => ({
      time: `2025-07-15 ${String(8 + i).padStart(2, '0')}:00:00`,
      value: 17 + i,
    }));
    const lines = hourlyTemperatureLines(items, dayjs('2025-07-15 10:20:00'));
    expect(lines.categories).toEqual([
      '2025/07/15 08:00',
      '2025/07/15 09:00',
      '2025/07/15 10:00',
      '2025/07/15 11:00',
    ]);
    expect(lines.series[0].name).toBe('24小时气温');
    expect(lines.series[0].data).toEqual([
      { value: '17.0', label: { show: true } },
      { value: '18.0', label: { show: false } },
      { value: '19.0', label: { show: false } },
      { value: '20.0', label: { show: true } },
    ]);
    // At 10:20 the latest hour that has begun is 10:00, so the two areas meet there and only 11:00
    // lies ahead.
    expect(spans(lines)).toEqual([
      '实况 2025/07/15 08:00..2025/07/15 10:00',
      '预报 2025/07/15 10:00..2025/07/15 11:00',
    ]);
  });

  test('without an hour in the last day before now no area is drawn', () => {
    // The only row, 08:00, is later than the given 07:00, so there is no hour at which to split.
    const lines = hourlyTemperatureLines(
      [{ time: '2025-07-15 08:00:00', value: 1 }],
      dayjs('2025-07-15 07:00:00'),
    );
    expect(lines.markArea.data).toEqual([]);
  });
});

describe('daily temperature lines', () => {
  // Eight days, 9 to 16 July, turned latest first. The highs are text and the lows are numbers, so
  // both forms the service may send are covered.
  const days = Array.from({ length: 8 }, (_, i) => ({
    time: `2025-07-${String(9 + i).padStart(2, '0')} 00:00:00`,
    max: `${30 + i}`,
    min: 15 + i,
  })).reverse();

  test('highest then lowest; even days labelled with one decimal, odd days as sent', () => {
    const lines = dailyTemperatureLines(days, dayjs('2025-07-15 14:20:00'));
    expect(lines.series.map((s) => s.name)).toEqual(['最高气温', '最低气温']);
    expect(lines.categories[0]).toBe('2025/07/09');
    // Position 0 is formatted, so '30' becomes '30.0'; position 1 keeps '31' untouched.
    expect(lines.series[0].data.slice(0, 2)).toEqual([
      { value: '30.0', label: { show: true } },
      { value: '31', label: { show: false } },
    ]);
    // An unlabelled low keeps its type as well: the number 16, not the text '16'.
    expect(lines.series[1].data[1]).toEqual({ value: 16, label: { show: false } });
  });

  test('at 14:20 the now-day is today: observed up to today, forecast to tomorrow', () => {
    const lines = dailyTemperatureLines(days, dayjs('2025-07-15 14:20:00'));
    expect(spans(lines)).toEqual(['实况 2025/07/09..2025/07/15', '预报 2025/07/15..2025/07/16']);
    expect(['2025/07/15', ''].map(dailyLabel)).toEqual(['07-15', '']);
  });
});
