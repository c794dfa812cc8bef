/*
 * Checks the masking of grids on a small hand-made mask, then the packaged region mask itself. The
 * latter is compared cell by cell with one rasterised afresh from the outline file, so a change to
 * the outline, the grid geometry or the stored runs that alters a cell fails here until they agree
 * again. Separate tests check its shape and how many inside cells its rows hold.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  buildRegionMask,
  outlinePolygonsOf,
} from '../../MeteorologyComponents/GridFieldMap/regionMask.ts';
import { FORECAST_GRID_GEOMETRY } from './forecastGridGeometry.ts';
import { applyRegionMask, regionGridMask, type MaskableGrid } from './regionGridMask.ts';

/**
 * Smaller than one of the grids below and larger than another, so the limit to the overlapping
 * cells is tested in both directions.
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
  const g = FORECAST_GRID_GEOMETRY;

  test('has one row per service grid row, 147 columns, only 1 and -1', () => {
    expect(regionGridMask).toHaveLength(g.rows);
    for (const row of regionGridMask) {
      expect(row).toHaveLength(147);
      expect(row.every((cell) => cell === 1 || cell === -1)).toBe(true);
    }
  });

  test('is the packaged outline rasterised onto the services grid (regenerate when it drifts)', () => {
    // Resolved from this test's own directory, so the working directory does not matter.
    const outline = join(import.meta.dirname, '../../../../public/static/boundary/640000.geojson');
    const polygons = outlinePolygonsOf(JSON.parse(readFileSync(outline, 'utf8')));
    const fresh = buildRegionMask(polygons!, {
      rows: g.rows,
      cols: g.cols,
      startLat: g.startLat,
      startLon: g.startLon,
      latStep: g.latStepDeg,
      lonStep: g.lonStepDeg,
    });
    // Both sides are flat lists in row order: a mismatch at index i lies in row floor(i / 147),
    // column i % 147.
    expect(regionGridMask.flat()).toEqual(Array.from(fresh));
  });

  test('starts empty at the northern edge, is narrow there and widest in the middle', () => {
    const insideCount = (row: readonly number[]) => row.filter((cell) => cell === 1).length;
    const counts = regionGridMask.map(insideCount);
    // Rows 0 to 5 hold no inside cell, and row 6 must hold one to four.
    expect(counts.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(counts[6]).toBeGreaterThan(0);
    expect(counts[6]).toBeLessThan(5);
    // The first of the widest rows, should several tie.
    const widest = counts.indexOf(Math.max(...counts));
    expect(widest).toBeGreaterThanOrEqual(30);
    expect(widest).toBeLessThanOrEqual(40);
  });
});
