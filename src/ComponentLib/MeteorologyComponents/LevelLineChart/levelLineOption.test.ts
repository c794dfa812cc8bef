/*
 * Pins down the level labels and the chart option built from them. The label cases step over the
 * boundaries between levels, and the option cases check that points, colour and label switch reach
 * the right places in the nested option. The casts only open up the loosely typed series list.
 */
import { describe, expect, test } from 'vitest';
import { levelLabel, levelLineOption } from './levelLineOption.ts';

describe('levelLabel', () => {
  // Fractions round up, so 1.2 reads as level 2 and 4.5 as level 5, while zero and negatives read
  // as empty text.
  test.each([
    [0, ''],
    [-1, ''],
    [0.5, '1级'],
    [1, '1级'],
    [1.2, '2级'],
    [3, '3级'],
    [4, '4级'],
    [4.5, '5级'],
    [5, '5级'],
  ])('%s reads %j', (value, text) => {
    expect(levelLabel(value)).toBe(text);
  });
});

describe('levelLineOption', () => {
  test('draws the given points in the line colour, value labels only when asked', () => {
    const option = levelLineOption(
      '适宜度',
      { x: ['a', 'b', 'c'], y: [1, 4, 1] },
      '#3763FF',
      false,
    );
    const series = (option.series as Record<string, unknown>[])[0];
    expect(series).toMatchObject({
      name: '汇总',
      smooth: false,
      data: [1, 4, 1],
      label: { show: false },
      itemStyle: { color: '#3763FF' },
    });
    expect(option.xAxis).toMatchObject({ data: ['a', 'b', 'c'] });
    expect(option.yAxis).toMatchObject({ max: 5 });
    const labelled = levelLineOption('', { x: [], y: [] }, 'red', true);
    expect((labelled.series as Record<string, unknown>[])[0]).toMatchObject({
      label: { show: true, formatter: '{c}℃' },
    });
  });

  test('a record whose lists are missing or not lists draws an empty chart', () => {
    // The text 'x' has a length but is no array, so it must give an empty list just as the absent
    // y does.
    const option = levelLineOption('', { x: 'x' as unknown as string[] }, 'red', false);
    expect(option.xAxis).toMatchObject({ data: [] });
    expect((option.series as Record<string, unknown>[])[0]).toMatchObject({ data: [] });
  });
});
