/*
 * Compares the pixels of a painted grid with those of the reference painter, for interpolated and
 * for nearest-cell painting. Position and size are checked against the raster plan of the same
 * geometry, and the PNG is decoded again to show that encoding loses nothing. A grid without cells
 * covers the empty result.
 */
import { describe, expect, test } from 'vitest';
import { paintGridReference } from '../../CommonJs/grid/gridPainterReference.ts';
import { planRaster } from '../../CommonJs/grid/gridRaster.ts';
import type { ColorOptions, GridOptions } from '../../CommonJs/grid/gridUtils.ts';
import { decodePng } from '../../CommonJs/grid/testPng.ts';
import { GridCanvas } from './GridCanvas.ts';

/**
 * Values run from -7.2 (row 0, column 8) to 18.7 (row 11, column 0), beyond both ends of the
 * scale, and one null cell stands for a gap in the data.
 */
const GRID = Array.from({ length: 12 }, (_, r) =>
  Array.from({ length: 9 }, (_, c) => (r === 3 && c === 4 ? null : r * 1.7 - c * 0.9)),
);
/**
 * Counts and steps have to agree with the extent: 12 rows of 0.05 make 0.6 degrees, 9 columns make
 * 0.45.
 */
const GEOMETRY: GridOptions = {
  startLat: 36,
  endLat: 36.6,
  startLon: 105,
  endLon: 105.45,
  latSize: 0.05,
  lonSize: 0.05,
  latCount: 12,
  lonCount: 9,
};
const SCALE: ColorOptions = {
  values: [-6, 0, 6, 12, 18],
  colors: [
    [255, 255, 255, 0],
    [0, 0, 255, 1],
    [0, 255, 0, 1],
    [255, 255, 0, 1],
    [255, 0, 0, 1],
  ],
};

describe('GridCanvas', () => {
  test('paints at creation in Mercator with interpolation by default', () => {
    const painted = new GridCanvas(GRID, GEOMETRY, SCALE);
    const plan = planRaster(GEOMETRY, 'mercator');
    expect(painted.type).toBe('canvas');
    expect(painted.coordinates).toEqual(plan.coordinates);
    expect(painted.size).toEqual([plan.widthPx, plan.heightPx]);
    expect(painted.pixels).toEqual(paintGridReference(GRID, GEOMETRY, SCALE, 'mercator', true));
    const png = decodePng(painted.toDataURL());
    expect(Buffer.from(png.data).equals(Buffer.from(painted.pixels))).toBe(true);
  });

  test('paints nearest cells when gradient is off', () => {
    const painted = new GridCanvas(GRID, GEOMETRY, SCALE, true, false);
    expect(painted.pixels).toEqual(paintGridReference(GRID, GEOMETRY, SCALE, 'mercator', false));
  });

  test('a grid without cells paints nothing', () => {
    // The empty list is caught before its first row is read, so the size is 0 by 0 and no PNG is
    // encoded.
    const painted = new GridCanvas([], { ...GEOMETRY, latCount: 0, lonCount: 0 }, SCALE);
    expect(painted.size).toEqual([0, 0]);
    expect(painted.toDataURL()).toBe('');
  });
});
