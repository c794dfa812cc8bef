/*
 * Holds the scan-line mask builder to a slow reference that asks Turf about each cell separately.
 * Both masks are computed for the same polygons and grid and must agree cell for cell, first on
 * small shapes chosen for their borders, holes and row direction, then on the packaged outline.
 * Reading polygons out of GeoJSON is checked separately.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { multiPolygon } from '@turf/helpers';
import { describe, expect, test } from 'vitest';
import {
  buildRegionMask,
  INSIDE,
  OUTSIDE,
  outlinePolygonsOf,
  type MaskGeometry,
  type OutlinePolygons,
} from './regionMask.ts';

/** The plain test per cell that the scan line replaces. */
function referenceMask(polygons: OutlinePolygons, g: MaskGeometry): Int8Array {
  // The cast only drops the readonly modifiers Turf's types do not accept.
  const shape = multiPolygon(polygons as number[][][][]);
  const mask = new Int8Array(g.rows * g.cols);
  for (let r = 0; r < g.rows; r += 1) {
    for (let c = 0; c < g.cols; c += 1) {
      // Built as longitude, latitude with the same start-plus-index-times-step formula as the
      // builder, so both sides test identical floating-point positions.
      const point = [g.startLon + c * g.lonStep, g.startLat + r * g.latStep];
      // Turf counts a point on the boundary as inside unless told otherwise, which is the rule the
      // builder follows too.
      mask[r * g.cols + c] = booleanPointInPolygon(point, shape) ? INSIDE : OUTSIDE;
    }
  }
  return mask;
}

/**
 * Repeats the first point at the end. The builder makes edges from consecutive points only, so an
 * unclosed ring would lose its last side and the crossings would no longer pair up.
 */
const ring = (...points: number[][]) => [...points, points[0]];

describe('buildRegionMask', () => {
  // Whole-number corners on a step of 1 put cells exactly on vertices and edges. In the last case
  // latStep is negative, so 13 rows run from latitude 6 down to 0.
  test.each<[string, OutlinePolygons, MaskGeometry]>([
    [
      'a diamond whose edges run through cell points (borders count as inside)',
      [[ring([5, 0], [10, 5], [5, 10], [0, 5])]],
      { rows: 12, cols: 12, startLat: -1, startLon: -1, latStep: 1, lonStep: 1 },
    ],
    [
      'a square with a hole, and a second polygon touching a corner',
      [
        [ring([0, 0], [6, 0], [6, 6], [0, 6]), ring([2, 2], [4, 2], [4, 4], [2, 4])],
        [ring([6, 6], [9, 6], [9, 9], [6, 9])],
      ],
      { rows: 11, cols: 11, startLat: 0, startLon: 0, latStep: 1, lonStep: 1 },
    ],
    [
      'rows running north to south',
      [[ring([0, 0], [4, 1], [3, 5], [1, 4])]],
      { rows: 13, cols: 9, startLat: 6, startLon: -0.5, latStep: -0.5, lonStep: 0.625 },
    ],
  ])('%s: same cells as a test per cell', (_name, polygons, geometry) => {
    expect(Array.from(buildRegionMask(polygons, geometry))).toEqual(
      Array.from(referenceMask(polygons, geometry)),
    );
  });

  test('the packaged region outline on a forecast grid', () => {
    const file = join(import.meta.dirname, '../../../../public/static/boundary/640000.geojson');
    const polygons = outlinePolygonsOf(JSON.parse(readFileSync(file, 'utf8')))!;
    // Off the outline's vertices: a cell a rounding error away from one may go either way.
    const geometry = {
      rows: 180,
      cols: 147,
      startLat: 35.10003,
      startLon: 104.10007,
      latStep: 0.025,
      lonStep: 0.025,
    };
    const mask = buildRegionMask(polygons, geometry);
    expect(Array.from(mask)).toEqual(Array.from(referenceMask(polygons, geometry)));
    // Two masks with no cell inside would also be equal; this lower bound, out of 26460 cells,
    // rules that out.
    expect(mask.filter((cell) => cell === INSIDE).length).toBeGreaterThan(5000);
  });
});

describe('outlinePolygonsOf', () => {
  test.each([
    ['a multipolygon', { type: 'MultiPolygon', coordinates: [[[[0, 0]]]] }, 1],
    ['a polygon', { type: 'Polygon', coordinates: [[[0, 0]]] }, 1],
    ['a line', { type: 'LineString', coordinates: [[0, 0]] }, undefined],
  ])('%s', (_name, geometry, count) => {
    expect(outlinePolygonsOf({ features: [{ geometry }] })?.length).toBe(count);
  });

  test('no features', () => {
    expect(outlinePolygonsOf({})).toBeUndefined();
    expect(outlinePolygonsOf(null)).toBeUndefined();
  });
});
