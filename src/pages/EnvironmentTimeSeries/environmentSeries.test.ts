/*
 * Pins down how air-quality values become bar colours and how bar times become axis labels. The
 * colour cases sit on or just past the class limits, and one case runs whole items through to
 * chart data.
 */
import { describe, expect, test } from 'vitest';
import {
  airQualityBars,
  airQualityLabel,
  airQualityLabelShown,
  aqiBarColor,
} from './environmentSeries.ts';

describe('AQI colours of the bars', () => {
  // A limit belongs to its own class: 50 stays green, while 51, here sent as text, moves on to
  // yellow. 301 exceeds the last limit, 300, and takes the final colour.
  test.each<[unknown, string | undefined]>([
    [50, 'rgb(0,230,0)'],
    ['51', 'rgb(255,243,53)'],
    [120, 'rgb(255,127,0)'],
    [200, 'rgb(255,1,1)'],
    [300, 'rgb(154,0,75)'],
    [301, 'rgb(127,0,28)'],
    ['—', undefined],
  ])('%j is %j', (value, color) => {
    expect(aqiBarColor(value)).toBe(color);
  });

  test('a PM2.5 of 120 gets the colour of an AQI of 120; no number keeps the default colour', () => {
    const bars = airQualityBars([
      { time: '2025-07-15 08:00:00', value: '120' },
      { time: '2025-07-15 09:00:00', value: 'NA' },
    ]);
    expect(bars.categories).toEqual(['2025-07-15 08:00:00', '2025-07-15 09:00:00']);
    // The unreadable value becomes '-' rather than being dropped, so values and categories keep
    // matching positions.
    expect(bars.values).toEqual([{ value: 120, itemStyle: { color: 'rgb(255,127,0)' } }, '-']);
  });
});

describe('air-quality labels', () => {
  test.each<[string, boolean, string]>([
    ['2025-07-05 00:00:00', true, '5日'],
    ['2025-07-05 03:00:00', true, '03:00'],
    ['2025-07-05 04:00:00', false, '04:00'],
    ['', false, ''],
    ['不是时间', false, ''],
  ])('%j', (value, shown, label) => {
    expect(airQualityLabelShown(value)).toBe(shown);
    if (shown || value === '' || value === '不是时间') expect(airQualityLabel(value)).toBe(label);
  });
});
