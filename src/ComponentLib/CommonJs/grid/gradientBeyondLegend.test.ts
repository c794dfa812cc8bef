import { describe, expect, test } from 'vitest';
import { flattenGrid, paintGrid, paintGridPixels } from './gridPainter.ts';
import { paintGridReference } from './gridPainterReference.ts';
import type { ColorOptions, GridOptions, GridRows } from './gridUtils.ts';

const colors = [
  [255, 255, 255, 0],
  [12, 40, 200, 0.6],
  [60, 160, 240, 0.6],
  [120, 220, 90, 0.6],
  [250, 140, 30, 0.8],
];
const RAIN: ColorOptions = { values: [0.1, 10, 25, 50], colors };
// Not ascending, so the scale has no value bins and every colour comes from the search.
const UNSORTED: ColorOptions = { values: [0.1, 25, 10, 50], colors };

// Whole degrees, so that every pixel samples its cell's middle: blends there are exact.
const unitCells = (rows: number, cols: number): GridOptions => ({
  startLat: 0,
  endLat: rows,
  startLon: 0,
  endLon: cols,
  latSize: 1,
  lonSize: 1,
  latCount: rows,
  lonCount: cols,
});

const field = (rows: number, cols: number, at: (r: number, c: number) => number | null) =>
  Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => at(r, c)));

// Dry cells, showers and downpours past the last threshold side by side.
const mixed = (r: number, c: number) => [0, 3, 80, 0.1, 50, -2, 18][(r * 3 + c) % 7];

const cases: Array<[string, GridRows, ColorOptions]> = [
  [
    // Columns alternate 999998 and 1000000: blends of 999999 between them, far above the
    // legend's last threshold, and of 999999.5 where the row above holds 1000001.
    'a blend landing on 999999 stays transparent when the legend ends far below it',
    field(6, 7, (r, c) => (c % 2 ? (r === 3 ? 1000001 : 1000000) : 999998)),
    RAIN,
  ],
  ['values below, inside and above the thresholds', field(7, 9, mixed), RAIN],
  ['the same values with thresholds out of order', field(7, 9, mixed), UNSORTED],
];

describe('gradient painter beyond the legend', () => {
  test.each(cases)('%s', (_name, grid, scale) => {
    const geometry = unitCells(grid.length, grid[0].length);
    const expected = paintGridReference(grid, geometry, scale, 'degrees', true);
    const { plan, pixels } = paintGrid(grid, geometry, scale, 'degrees', true);
    const flat = paintGridPixels(plan, flattenGrid(grid, plan.isReversed), scale, true);
    const alphas = expected.filter((_, k) => k % 4 === 3);
    expect(alphas.some((a) => a === 0)).toBe(true);
    expect(alphas.some((a) => a > 0)).toBe(true);
    expect(Buffer.from(pixels).equals(Buffer.from(expected))).toBe(true);
    expect(Buffer.from(flat).equals(Buffer.from(expected))).toBe(true);
  });
});
