// The value range of a forecast grid, widened to even bounds like the temperature classes.
import type { ForecastLegendItem } from './forecastLegends.ts';

export interface GridRange {
  min: number;
  max: number;
}

type ReadonlyGrid = ReadonlyArray<ReadonlyArray<number | null | undefined> | null | undefined>;

function toEven(value: number, direction: -1 | 1): number {
  // `% 2` keeps the sign, so -7 % 2 is -1: test the magnitude for oddness.
  return Math.abs(value % 2) === 1 ? value + direction : value;
}

/**
 * {min, max}: the smallest value rounded down and the largest rounded up, each moved to the
 * next even number outwards when odd; {0, 0} for no rows, an empty row 0 or no value at all.
 */
export function getGridRange(grid: ReadonlyGrid): GridRange {
  if (grid.length === 0 || !grid[0] || grid[0].length === 0) return { min: 0, max: 0 };
  let lo = Infinity;
  let hi = -Infinity;
  for (const row of grid) {
    if (!row) continue;
    for (const cell of row) {
      if (typeof cell !== 'number' || !Number.isFinite(cell)) continue;
      if (cell < lo) lo = cell;
      if (cell > hi) hi = cell;
    }
  }
  if (lo > hi) return { min: 0, max: 0 };
  return { min: toEven(Math.floor(lo), -1), max: toEven(Math.ceil(hi), 1) };
}

/** The classes that lie wholly inside the range, in legend order. */
export function legendInRange<T extends ForecastLegendItem>(
  legend: readonly T[],
  range: GridRange,
): T[] {
  return legend.filter((item) => item.value[0] >= range.min && item.value[1] <= range.max);
}
