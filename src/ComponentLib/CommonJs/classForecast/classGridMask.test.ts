/*
 * Checks two things: the in-place blanking of a reply grid, on a small hand-made mask, and the
 * constant region mask, against fixed figures. The blanking tests pass a grid in and then inspect
 * that same grid, or what the listener collected, because the function returns nothing. The region
 * tests turn mask rows into lists of inside column indices and compare counts, extremes and runs,
 * so a changed mask cell shows up as a changed number.
 */
import { describe, expect, test } from 'vitest';
import { applyGridMask } from './classGridMask.ts';
import { insideRunsOf } from '../forecastGrid/maskRuns.testUtil.ts';
import { COARSE_REGION_INSIDE_CELLS, coarseRegionGridMask } from './coarseRegionGridMask.ts';

/**
 * Outside cells are (0,0), (0,2) and (1,2); two rows of three columns leave room for grids that
 * are larger, shorter or narrower than the mask.
 */
const MASK = [
  [-1, 1, -1],
  [1, 1, -1],
];

describe('applyGridMask', () => {
  test.each([
    [
      'blanks outside cells, class values included',
      [
        [5, 4, 3],
        [0, -1, 2],
      ],
      [
        [null, 4, null],
        [0, -1, null],
      ],
    ],
    [
      'leaves rows and columns beyond the mask alone',
      [
        [1, 1, 1, 7],
        [1, 1, 1, 7],
        [9, 9, 9, 9],
      ],
      [
        [null, 1, null, 7],
        [1, 1, null, 7],
        [9, 9, 9, 9],
      ],
    ],
    ['does not pad a short row', [[1], [1, 1, 1]], [[null], [1, 1, null]]],
  ])('%s', (_name, grid, expected) => {
    applyGridMask(grid, MASK);
    expect(grid).toEqual(expected);
  });

  test('reports each blanked cell with its place and value', () => {
    const seen: Array<[number, number, number | null]> = [];
    applyGridMask(
      [
        [5, 4, -1],
        [0, 0, 2],
      ],
      MASK,
      (r, c, v) => seen.push([r, c, v]),
    );
    // The listener runs before the cell is cleared, so it gets 5, -1 and 2 rather than null, row
    // by row. The -1 here is a grid value; only a -1 in the mask blanks.
    expect(seen).toEqual([
      [0, 0, 5],
      [0, 2, -1],
      [1, 2, 2],
    ]);
  });

  test('a grid with fewer rows fails after masking the rows it has', () => {
    const grid = [[5, 5, 5]];
    // Row 0 is masked first, then the lookup of row 1 gives undefined and throws; nothing is
    // rolled back, hence the null cells below.
    expect(() => applyGridMask(grid, MASK)).toThrow(RangeError);
    expect(grid).toEqual([[null, 5, null]]);
  });

  test.each([
    ['no grid', undefined],
    ['an empty reply', []],
    ['a text', 'x'],
  ])('%s fails', (_name, grid) => {
    // Undefined and the text are stopped by the array check, while the empty list passes it and
    // fails at mask row 0 with another error class, so no class is named here.
    expect(() => applyGridMask(grid, MASK)).toThrow();
  });
});

describe('coarseRegionGridMask', () => {
  const insideColumns = (row: readonly number[]) => row.flatMap((v, c) => (v === 1 ? [c] : []));

  test('89 rows of 74 cells of 1 and -1: 2166 inside, rows 0-2 and 87-88 empty, columns 4-71', () => {
    expect(coarseRegionGridMask).toHaveLength(89);
    expect(coarseRegionGridMask.every((row) => row.length === 74)).toBe(true);
    expect(coarseRegionGridMask.flat().every((v) => v === 1 || v === -1)).toBe(true);
    for (const r of [0, 1, 2, 87, 88]) expect(insideColumns(coarseRegionGridMask[r])).toEqual([]);
    // One column index per inside cell, repeated across rows, so the length is the number of
    // inside cells.
    const all = coarseRegionGridMask.flatMap(insideColumns);
    expect(Math.min(...all)).toBe(4);
    expect(Math.max(...all)).toBe(71);
    expect(all).toHaveLength(2166);
    expect(COARSE_REGION_INSIDE_CELLS).toBe(2166);
  });

  test("meets the services' rows", () => {
    // Each entry is row, runs of inside columns with both ends included, and cell count: row 13
    // gives 1 + 3 + 18 + 4 = 26.
    const rows: Array<[number, string[], number]> = [
      [3, ['29'], 1],
      [4, ['28-30'], 3],
      [13, ['19', '21-23', '25-42', '44-47'], 26],
      [17, ['18-50'], 33],
      [41, ['10-12', '14-17', '19', '21-23', '25-58'], 45],
      [47, ['11-64', '67', '70-71'], 57],
      [48, ['11-68'], 58],
      [55, ['4-41'], 38],
      [62, ['21-41'], 21],
      [86, ['21-24'], 4],
    ];
    for (const [row, runs, count] of rows) {
      const mask = coarseRegionGridMask[row];
      expect([row, insideRunsOf(mask), insideColumns(mask).length]).toEqual([row, runs, count]);
    }
    // Row 48 is the widest.
    const widths = coarseRegionGridMask.map((row) => insideColumns(row).length);
    expect(Math.max(...widths)).toBe(58);
  });

  test('the region is one body: every row from the first inside row to the last has cells', () => {
    const rows = coarseRegionGridMask.map((row) => insideColumns(row).length);
    const first = rows.findIndex((n) => n > 0);
    const last = rows.findLastIndex((n) => n > 0);
    expect([first, last]).toEqual([3, 86]);
    // The end of a slice is exclusive, hence last + 1. Gaps within a row are allowed; an empty row
    // between 3 and 86 is not.
    expect(rows.slice(first, last + 1).every((n) => n > 0)).toBe(true);
  });
});
