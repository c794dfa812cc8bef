/*
 * Checks the option record built for the bar chart and the text of its category labels, without
 * rendering anything. The option cases pass plain props through `build`, which only retypes the
 * result, and then read the fields the chart library would get. Label callbacks are taken out of
 * the finished record and called by hand with an index and a value, the blank end categories
 * included. The last group runs the default label both alone and through the option.
 */
import { describe, expect, test, vi } from 'vitest';
import { BAR_COLOR, buildBarChartOption } from './barChartOption.ts';
import { categoryLabel } from './categoryLabel.ts';

/**
 * Names just the parts of the record that these tests read.
 */
interface BuiltOption {
  grid: unknown;
  xAxis: { data: unknown[]; boundaryGap: boolean; axisLabel: Record<string, unknown> };
  yAxis: { boundaryGap: unknown };
  series: Array<{
    data: unknown[];
    itemStyle: { color: string };
    markArea: unknown;
    markPoint: unknown;
  }>;
}
const build = (props: Parameters<typeof buildBarChartOption>[0]) =>
  buildBarChartOption(props) as unknown as BuiltOption;

describe('bar chart option', () => {
  test('blank categories and zero bars pad both ends; records keep their own colours', () => {
    // A record has to come through whole: its own `itemStyle` is what overrides the series colour
    // for that one bar.
    const red = { value: 3, itemStyle: { color: 'rgba(255,0,0,1)' }, label: { show: true } };
    const option = build({ xAxis: ['09-01', '09-02'], data: [1.5, red] });
    expect(option.xAxis.data).toEqual(['', '09-01', '09-02', '']);
    expect(option.series[0].data).toEqual([0, 1.5, red, 0]);
    expect(option.series[0].itemStyle.color).toBe(BAR_COLOR);
    expect(option.xAxis.boundaryGap).toBe(false);
    expect(option.grid).toEqual({ top: 20, left: 40, bottom: 20, right: 0 });
  });

  test('empty lists still give two blank categories with zero bars', () => {
    const option = build({});
    expect(option.xAxis.data).toEqual(['', '']);
    expect(option.series[0].data).toEqual([0, 0]);
  });

  test('defaults: no rotation, no value-axis gap, empty marks, library label spacing', () => {
    const option = build({ xAxis: ['a'], data: [1] });
    expect(option.xAxis.axisLabel.rotate).toBe(0);
    // The key is left off, not set to a default, so that the library picks the spacing.
    expect(option.xAxis.axisLabel).not.toHaveProperty('interval');
    expect(option.yAxis.boundaryGap).toEqual(['0', '0']);
    expect(option.series[0].markArea).toEqual({});
    expect(option.series[0].markPoint).toEqual({ symbol: 'pin', data: [] });
  });

  test("interval and formatter are the callers', and see the padded categories", () => {
    // With the blank in front, x, y and z stand at indexes 1, 2 and 3, so an odd-index rule shows
    // x and z and hides both blanks.
    const interval = vi.fn((index: number) => index % 2 === 1);
    const formatter = (value: string, index: number) => `${index}:${value}`;
    const option = build({
      xAxis: ['x', 'y', 'z'],
      data: [1, 2, 3],
      interval,
      formatter,
      rotate: 45,
    });
    const axisLabel = option.xAxis.axisLabel as {
      interval: (i: number, v: string) => boolean;
      formatter: (v: string, i: number) => string;
      rotate: number;
    };
    const categories = option.xAxis.data as string[];
    expect(categories.map((value, i) => axisLabel.interval(i, value))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(interval).toHaveBeenCalledWith(0, '');
    // Index 4 is the blank after z, which reaches the caller's formatter as an empty text.
    expect(axisLabel.formatter('', 4)).toBe('4:');
    expect(axisLabel.rotate).toBe(45);
  });

  test('an interval false everywhere hides every label', () => {
    const option = build({ xAxis: ['a', 'b'], data: [1, 2], interval: () => false });
    const { interval } = option.xAxis.axisLabel as { interval: (i: number, v: string) => boolean };
    expect((option.xAxis.data as string[]).some((v, i) => interval(i, v))).toBe(false);
  });
});

describe('default category label', () => {
  // The `%s` in the title takes the first entry of each row; the other two are the input and the
  // label expected for it.
  test.each<[string, unknown, string]>([
    ['midnight shows the two-digit day', '2025-09-05 00:00:00', '05日'],
    ['08:30 shows the time', '2025-09-05 08:30:00', '08:30'],
    ['a service time text', '20250915140000', '14:00'],
    ['a date alone is midnight', '2025/09/15', '15日'],
    ['"MM-DD" counts as that day at 00:00', '09-07', '07日'],
    ['a blank end category', '', ''],
    ['a text that is no time shows as sent', '第一场', '第一场'],
  ])('%s', (_name, value, label) => {
    expect(categoryLabel(value)).toBe(label);
  });

  test('the option uses it when no formatter is given', () => {
    const option = build({ xAxis: ['2025-09-05 00:00:00'], data: [1] });
    const { formatter } = option.xAxis.axisLabel as { formatter: (v: string, i: number) => string };
    expect(formatter('2025-09-05 00:00:00', 1)).toBe('05日');
    expect(formatter('', 0)).toBe('');
  });
});
