/*
 * Builds one option from two temperature lines and checks what the chart would receive. The tests
 * only read that shared option, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { buildMultiLineOption } from './multiLineOption.ts';

/**
 * Lists just the fields read below. The cast through unknown stops the compiler from comparing it
 * with the real option, so a renamed field shows up only as a failing expectation.
 */
interface BuiltLineOption {
  color: string[];
  grid: unknown;
  toolbox?: unknown;
  xAxis: { data: string[]; axisLabel: { rotate: number } };
  yAxis: { splitLine: { show: boolean }; axisLine: { show: boolean } };
  series: Array<{
    name: string;
    smooth: boolean;
    symbolSize: number;
    markArea: unknown;
    label: { formatter: (params: { data?: unknown; value?: unknown }) => string };
  }>;
}

describe('multi-line chart option', () => {
  const markArea = { data: [] };
  const option = buildMultiLineOption({
    xAxis: ['07-14', '07-15'],
    data: [
      { name: '最高气温', data: [{ value: '17.0', label: { show: true } }, '18'] },
      { name: '最低气温', data: [5, 6] },
    ],
    markArea,
    rotate: 60,
  }) as unknown as BuiltLineOption;

  test('one smoothed line per series in the fixed colours, areas on each, no toolbox', () => {
    expect(option.color).toEqual(['rgba(238, 102, 102, 1)', 'rgba(250, 200, 89, 1)']);
    expect(option.grid).toEqual({ top: 25, left: 40, bottom: 40, right: 0 });
    expect(option.toolbox).toBeUndefined();
    expect(option.xAxis.axisLabel.rotate).toBe(60);
    expect(option.yAxis.splitLine.show).toBe(false);
    expect(option.series.map((s) => [s.name, s.smooth, s.symbolSize, s.markArea])).toEqual([
      ['最高气温', true, 5, markArea],
      ['最低气温', true, 5, markArea],
    ]);
  });

  test('a value label reads as the page wrote it: 17.0, not 17', () => {
    // The formatter prefers the datum over the library's parsed value: '17.0' inside an object
    // stays '17.0', where String(17) would drop the decimal. A bare 5 is used directly.
    const { formatter } = option.series[0].label;
    expect(formatter({ data: { value: '17.0' }, value: 17 })).toBe('17.0');
    expect(formatter({ data: 5, value: 5 })).toBe('5');
  });
});
