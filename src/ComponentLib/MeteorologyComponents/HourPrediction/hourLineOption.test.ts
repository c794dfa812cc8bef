/*
 * Inspects the plain option object without drawing a chart: the point labels and sizes, the fixed
 * hour axis, the gaps and the line width.
 */
import { describe, expect, test } from 'vitest';
import { hourLineOption } from './hourLineOption.ts';

/**
 * Names just the members read here, because the option's own type leaves the series too loose to
 * index.
 */
interface LineSeries {
  data: unknown[];
  label: { show: boolean; formatter: string };
  symbolSize: number;
}

function firstSeries(option: ReturnType<typeof hourLineOption>): LineSeries {
  return (option.series as LineSeries[])[0];
}

describe('hourLineOption', () => {
  test('labels every point with its value and ℃, the first point drawn larger', () => {
    // The numeric text '22.5' passes through as text, and only the first point becomes an object,
    // to carry its own size.
    const series = firstSeries(hourLineOption([{ temp1: 21 }, { temp1: '22.5' }, { temp1: 23 }]));
    expect(series.label).toEqual({ show: true, formatter: '{c}℃' });
    expect(series.data).toEqual([{ value: 21, symbolSize: 10 }, '22.5', 23]);
    expect(series.symbolSize).toBe(6);
  });

  test('keeps 24 hour categories whatever the list holds, and leaves gaps for non-numbers', () => {
    const option = hourLineOption([{ temp1: 3 }, { temp1: '' }, {}]);
    // Three entries still give categories 0 to 23.
    expect((option.xAxis as { data: number[] }).data).toEqual([...Array(24).keys()]);
    expect(firstSeries(option).data).toEqual([{ value: 3, symbolSize: 10 }, null, null]);
  });

  test('an empty list draws an empty line', () => {
    expect(firstSeries(hourLineOption([])).data).toEqual([]);
  });

  // Passing undefined triggers the parameter's default of 2.
  test.each([
    [undefined, 2],
    [4, 4],
  ])('line width %s gives %i px', (width, expected) => {
    const series = firstSeries(hourLineOption([{ temp1: 1 }], width)) as unknown as {
      lineStyle: { width: number };
    };
    expect(series.lineStyle.width).toBe(expected);
  });
});
