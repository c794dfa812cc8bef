/*
 * Paints one-cell grids through the class legend and the shared painter, then reads the pixel
 * back, so the flat colour spans are tested by their visible result. Values at, between and above
 * the classes must give an exact class colour, and values below the first class or null must stay
 * transparent.
 */
import { describe, expect, test } from 'vitest';
import { classLegend, environmentForecastLegends } from './classLegends.ts';
import { classPixel as pixel } from './classPixel.testUtil.ts';

const ALPHA = 153; // 0.6 of 255
const TRANSPARENT_ALPHA = 0;
const { FOG, HZ, SAND } = environmentForecastLegends;
/**
 * The class values are far apart: 60 still falls in the flat span from 4 to just under 61 and
 * takes the first colour.
 */
const SMG = classLegend([
  { key: 0, value: 4, rgb: [255, 208, 166], label: '雷暴' },
  { key: 1, value: 61, rgb: [254, 126, 125], label: '大风' },
]);
const SINGLE = classLegend([{ value: 5, rgb: [255, 191, 191], label: '冰雹' }], false);

describe('class colouring', () => {
  test.each([
    ['FOG 1 轻雾', FOG, 1, [155, 232, 173]],
    ['FOG 2 雾, not a blend from 1', FOG, 2, [155, 188, 232]],
    ['FOG 4 浓雾', FOG, 4, [59, 126, 219]],
    ['FOG 5 强浓雾', FOG, 5, [43, 92, 194]],
    ['FOG above the top class', FOG, 9, [43, 92, 194]],
    ['FOG between classes takes the lower', FOG, 3.5, [107, 157, 225]],
    ['HZ 3 重度霾', HZ, 3, [158, 98, 38]],
    ['SAND 1 浮尘或扬沙', SAND, 1, [245, 215, 117]],
    ['SMG 4 雷暴', SMG, 4, [255, 208, 166]],
    ['SMG 60 still 雷暴', SMG, 60, [255, 208, 166]],
    ['SMG 61 大风', SMG, 61, [254, 126, 125]],
    ['a single class at its value', SINGLE, 5, [255, 191, 191]],
    ['a single class above it', SINGLE, 61, [255, 191, 191]],
  ])('%s', (_name, table, value, rgb) => {
    expect(pixel(value, table)).toEqual([...rgb, ALPHA]);
  });

  test.each([
    ['0 on FOG', FOG, 0],
    ['-1 on HZ', HZ, -1],
    ['a masked cell', SAND, null],
    ['4 below the single class 5', SINGLE, 4],
  ])('%s is transparent', (_name, table, value) => {
    expect(pixel(value, table)[3]).toBe(TRANSPARENT_ALPHA);
  });

  test('the table order does not matter and the table is left as it was', () => {
    const reversed = [...SMG].reverse();
    // The deep copy is taken before painting, so sorting the caller's table in place would show up
    // as a difference.
    const copy = structuredClone(reversed);
    expect(pixel(4, reversed)).toEqual([255, 208, 166, ALPHA]);
    expect(reversed).toEqual(copy);
  });
});
