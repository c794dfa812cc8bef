import { describe, expect, test } from 'vitest';
import { flattenGrid, paintGrid, paintGridPixels } from './gridPainter.ts';
import { paintGridReference } from './gridPainterReference.ts';
import type { RowSampling } from './gridRaster.ts';
import type { ColorOptions, GridOptions, GridRows } from './gridUtils.ts';

const TEMPERATURE: ColorOptions = {
  values: [-4, 0, 2, 4.5, 8, 12, 16, 26],
  colors: [
    [255, 255, 255, 0],
    [12, 40, 200, 0.6],
    [60, 160, 240, 0.6],
    [120, 220, 90, 0.6],
    [200, 230, 60, 0.8],
    [250, 140, 30, 0.6],
    [240, 80, 20, 0.6],
    [130, 0, 60, 0.6],
  ],
};
// A legend reaching past 999999, so the blends around it fall inside the thresholds.
const HUGE: ColorOptions = {
  values: [0, 10, 900000, 2e6],
  colors: [
    [255, 255, 255, 0],
    [20, 30, 160, 0.6],
    // Transparent below, so the class from 900000 on is one colour: its bins are exact.
    [110, 210, 220, 0],
    [250, 180, 50, 0.6],
    [160, 20, 40, 0.6],
  ],
};

// A rain legend ending far below 999999.
const RAIN_COLORS = [
  [255, 255, 255, 0],
  [12, 40, 200, 0.6],
  [60, 160, 240, 0.6],
  [120, 220, 90, 0.6],
  [250, 140, 30, 0.8],
];
const RAIN: ColorOptions = { values: [0.1, 10, 25, 50], colors: RAIN_COLORS };
// Not ascending, so the scale has no value bins and every colour comes from the search.
const UNSORTED: ColorOptions = { values: [0.1, 25, 10, 50], colors: RAIN_COLORS };

function box(rows: number, cols: number, lonSize = 0.05, latSize = 0.05): GridOptions {
  return {
    startLat: 30,
    endLat: 30 + rows * latSize,
    startLon: 100,
    endLon: 100 + cols * lonSize,
    latSize,
    lonSize,
    latCount: rows,
    lonCount: cols,
  };
}

// Whole degrees, so that every pixel samples its cell's middle: blends there are exact.
const unitCells = (rows: number, cols: number): GridOptions => ({
  ...box(rows, cols, 1, 1),
  startLat: 0,
  endLat: rows,
  startLon: 0,
  endLon: cols,
});

const field = (
  rows: number,
  cols: number,
  at: (r: number, c: number) => number | null = (r, c) => ((r * 7 + c * 3) % 29) - 3,
) => Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => at(r, c)));

// Dry cells, showers and downpours past the last threshold side by side.
const mixed = (r: number, c: number) => [0, 3, 80, 0.1, 50, -2, 18][(r * 3 + c) % 7];

interface Case {
  grid: GridRows;
  geometry: GridOptions;
  scale: ColorOptions;
  sampling: RowSampling;
}

const cases: Array<[string, Case]> = [
  [
    'a blend landing on 999999 is transparent, one beside it is coloured',
    {
      // Columns alternate 999998 and 1000000: blends of 999999 between them, and of
      // 999999.5 where the row above holds 1000001.
      grid: field(6, 7, (r, c) => (c % 2 ? (r === 3 ? 1000001 : 1000000) : 999998)),
      geometry: unitCells(6, 7),
      scale: HUGE,
      sampling: 'degrees',
    },
  ],
  [
    'rows and a column without data beside rows with data',
    {
      grid: field(9, 8).map((row, r) =>
        r === 2 ? row.map(() => null) : r === 5 ? row.map(() => 999999) : row.with(4, null),
      ),
      geometry: box(9, 8),
      scale: TEMPERATURE,
      sampling: 'mercator',
    },
  ],
  [
    'a grid one cell wide',
    {
      grid: field(6, 1, (r) => (r === 3 ? null : r * 4 - 3)),
      geometry: box(6, 1),
      scale: TEMPERATURE,
      sampling: 'mercator',
    },
  ],
  [
    'a grid two cells wide',
    {
      grid: field(5, 2, (r, c) => (r === 2 && c === 1 ? 999999 : r * 5 - c * 3)),
      geometry: box(5, 2),
      scale: TEMPERATURE,
      sampling: 'latitude',
    },
  ],
  [
    // Wide cells give several pixels per column, and every value lies outside the
    // thresholds, so each pixel of a row waits for the row's end.
    'every pixel outside the thresholds, several pixels per column',
    {
      grid: field(7, 9, (r, c) => ((r + c) % 2 ? -9 - r : 40 + c)),
      geometry: box(7, 9, 0.2, 0.05),
      scale: TEMPERATURE,
      sampling: 'mercator',
    },
  ],
  [
    'a blend landing on 999999 stays transparent when the legend ends far below it',
    {
      // As above, far above the legend's last threshold.
      grid: field(6, 7, (r, c) => (c % 2 ? (r === 3 ? 1000001 : 1000000) : 999998)),
      geometry: unitCells(6, 7),
      scale: RAIN,
      sampling: 'degrees',
    },
  ],
  [
    'values below, inside and above the thresholds',
    { grid: field(7, 9, mixed), geometry: unitCells(7, 9), scale: RAIN, sampling: 'degrees' },
  ],
  [
    'the same values with thresholds out of order',
    { grid: field(7, 9, mixed), geometry: unitCells(7, 9), scale: UNSORTED, sampling: 'degrees' },
  ],
];

describe('gradient painter where a cell or its neighbours hold no data or odd values', () => {
  test.each(cases)('%s', (_name, { grid, geometry, scale, sampling }) => {
    const expected = paintGridReference(grid, geometry, scale, sampling, true);
    const { plan, pixels } = paintGrid(grid, geometry, scale, sampling, true);
    const flat = paintGridPixels(plan, flattenGrid(grid, plan.isReversed), scale, true);
    // Some pixels painted and some not, so neither a blank nor a filled picture passes.
    const alphas = expected.filter((_, k) => k % 4 === 3);
    expect(alphas.some((a) => a === 0)).toBe(true);
    expect(alphas.some((a) => a > 0)).toBe(true);
    expect(Buffer.from(pixels).equals(Buffer.from(expected))).toBe(true);
    expect(Buffer.from(flat).equals(Buffer.from(expected))).toBe(true);
  });
});
