// The region mask shared by every forecast grid map: which cells of the services' grids lie
// inside the region. Rows in the order the services send them (row 0 at `startLat`).
import { REGION_GRID_COLUMNS, REGION_GRID_INSIDE_RUNS } from './regionGridMaskRuns.ts';

/** 1 inside the region, -1 outside. */
export type RegionMaskCell = 1 | -1;

export const INSIDE_REGION: RegionMaskCell = 1;
export const OUTSIDE_REGION: RegionMaskCell = -1;

function expandRuns(
  runs: ReadonlyArray<ReadonlyArray<readonly [number, number]>>,
  columns: number,
): ReadonlyArray<ReadonlyArray<RegionMaskCell>> {
  return Object.freeze(
    runs.map((rowRuns) => {
      const row = new Array<RegionMaskCell>(columns).fill(OUTSIDE_REGION);
      for (const [first, last] of rowRuns) row.fill(INSIDE_REGION, first, last + 1);
      return Object.freeze(row);
    }),
  );
}

/** One row per grid row, 147 columns; 1 keeps the cell, -1 drops it. */
export const regionGridMask: ReadonlyArray<ReadonlyArray<RegionMaskCell>> = expandRuns(
  REGION_GRID_INSIDE_RUNS,
  REGION_GRID_COLUMNS,
);

/** A grid as the mask changes it: rows of numbers, null for a dropped cell. */
export type MaskableGrid = Array<Array<number | null>>;

/**
 * Sets to null, in place, every cell (i, j) where `mask` holds -1. Cells beyond the mask's
 * rows or columns, and rows or cells the grid lacks, are left alone; masking twice is a no-op.
 */
export function applyRegionMask(
  grid: MaskableGrid,
  mask: ReadonlyArray<ReadonlyArray<number>> = regionGridMask,
): void {
  const rowCount = Math.min(mask.length, grid.length);
  for (let i = 0; i < rowCount; i += 1) {
    const row = grid[i];
    if (!Array.isArray(row)) continue;
    const maskRow = mask[i];
    const columnCount = Math.min(maskRow.length, row.length);
    for (let j = 0; j < columnCount; j += 1) {
      if (maskRow[j] === OUTSIDE_REGION) row[j] = null;
    }
  }
}
