/*
 * Checks the masking step on a tiny hand-written mask, whose results can be read off by eye, and
 * then the size and outline of the real region mask. The outline is compared as inside runs, which
 * insideRunsOf rebuilds from the expanded cells, so a run that starts or ends one column off shows
 * up as a different text.
 */
import { describe, expect, test } from 'vitest';
import { insideRunsOf } from './maskRuns.testUtil.ts';
import { FORECAST_GRID_GEOMETRY } from './forecastGridGeometry.ts';
import { applyRegionMask, regionGridMask, type MaskableGrid } from './regionGridMask.ts';

/**
 * Two rows by three columns, so mixing up rows and columns would change the results.
 */
const SMALL_MASK = [
  [-1, 1, 1],
  [1, -1, 1],
];

describe('applyRegionMask', () => {
  test.each<[string, MaskableGrid, MaskableGrid]>([
    [
      'grid of the mask shape: -1 cells dropped whatever their value',
      [
        [5, 6, 7],
        [0, -30, 999999],
      ],
      [
        [null, 6, 7],
        [0, null, 999999],
      ],
    ],
    [
      'cells beyond the mask rows and columns keep their values',
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10, 11, 12],
      ],
      [
        [null, 2, 3, 4],
        [5, null, 7, 8],
        [9, 10, 11, 12],
      ],
    ],
    ['a grid smaller than the mask is masked as far as it reaches', [[1, 2]], [[null, 2]]],
    ['a grid without rows stays empty', [], []],
  ])('%s', (_name, grid, expected) => {
    applyRegionMask(grid, SMALL_MASK);
    expect(grid).toEqual(expected);
    // In place and idempotent: a step shown again keeps the same cells.
    applyRegionMask(grid, SMALL_MASK);
    expect(grid).toEqual(expected);
  });
});

describe('regionGridMask', () => {
  test('has one row per service grid row, 147 columns, only 1 and -1', () => {
    expect(regionGridMask).toHaveLength(FORECAST_GRID_GEOMETRY.rows);
    for (const row of regionGridMask) {
      expect(row).toHaveLength(147);
      expect(row.every((cell) => cell === 1 || cell === -1)).toBe(true);
    }
  });

  test("meets the services' rows", () => {
    // Runs include both ends: '88-90' is three cells, and an empty list is a row without inside
    // cells.
    const rows: Array<[number, string[]]> = [
      [0, []],
      [1, []],
      [2, []],
      [3, []],
      [4, []],
      [5, []],
      [6, ['89']],
      [7, ['88-90']],
      [10, ['85-94']],
      [13, ['71', '78-94']],
      [20, ['66-93']],
      [25, ['57-58', '63', '65-93', '100-101', '103-104', '106-107']],
      [36, ['48-112']],
      [47, ['53-95', '97-99', '102']],
      [60, ['45-92']],
    ];
    for (const [row, runs] of rows) {
      // The row number is compared along with its runs so that a failure names the row.
      expect([row, insideRunsOf(regionGridMask[row])]).toEqual([row, runs]);
    }
  });

  test('is narrow at the northern edge and reaches 48 to 112 around rows 32 to 38', () => {
    const counts = regionGridMask.map((row) => row.filter((cell) => cell === 1).length);
    expect(counts[6]).toBe(1);
    // indexOf takes the first of equally wide rows; row 36, with 48-112, holds 65 cells.
    const widest = counts.indexOf(Math.max(...counts));
    expect(widest).toBeGreaterThanOrEqual(32);
    expect(widest).toBeLessThanOrEqual(40);
  });
});
