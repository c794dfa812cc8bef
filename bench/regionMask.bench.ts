// Region mask of a 147 x 180 forecast grid against the packaged region outline: our scan line
// beside a point-in-polygon test per cell, and cutting one frame to the region with the mask.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { multiPolygon } from '@turf/helpers';
import { applyRegionMask } from '../src/ComponentLib/MeteorologyComponents/GridFieldMap/gridFrame.ts';
import {
  buildRegionMask,
  outlinePolygonsOf,
  type MaskGeometry,
} from '../src/ComponentLib/MeteorologyComponents/GridFieldMap/regionMask.ts';
import type { BenchContext } from './context.ts';

const OUTLINE = join(import.meta.dirname, '..', 'public', 'static', 'boundary', '640000.geojson');
const RUNS = 15;
/**
 * The start values plus 180 rows and 147 columns of 0.025 degrees end at 39.6 north and 107.775
 * east; `frame` below derives its end bounds the same way.
 */
const GEOMETRY: MaskGeometry = {
  rows: 180,
  cols: 147,
  startLat: 35.1,
  startLon: 104.1,
  latStep: 0.025,
  lonStep: 0.025,
};

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  // With 15 runs this is entry 7, the middle one. There is no warm-up round, so early, slower runs
  // are among the samples, but the median gives a few of them little weight.
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export default async function run(ctx: BenchContext): Promise<void> {
  const polygons = outlinePolygonsOf(JSON.parse(readFileSync(OUTLINE, 'utf8')));
  if (!polygons) throw new Error('the outline holds no polygon');
  // Sums the points of all rings of all polygons, holes included. A GeoJSON ring repeats its first
  // point at the end, so that point counts twice; the number only labels the table.
  const vertices = polygons.reduce(
    (n, polygon) => n + polygon.reduce((m, ring) => m + ring.length, 0),
    0,
  );
  // Converted once, outside the timing, so the reference figure covers the point tests alone.
  const shape = multiPolygon(polygons as number[][][][]);
  const g = GEOMETRY;
  // This mask feeds only the cutting step; the scan line measurement builds its own in each run.
  const mask = buildRegionMask(polygons, g);
  const frame = {
    data: Array.from({ length: g.rows }, (_, r) =>
      Array.from({ length: g.cols }, (_, c) => r + c / 10),
    ),
    startLat: g.startLat,
    endLat: g.startLat + g.rows * g.latStep,
    startLon: g.startLon,
    endLon: g.startLon + g.cols * g.lonStep,
  };
  ctx.report(
    `Region mask: ${g.cols} x ${g.rows} grid, outline of ${vertices} vertices (median of ${RUNS})`,
    [
      { step: 'scan line mask (ours)', ms: median(() => buildRegionMask(polygons, g)).toFixed(2) },
      {
        step: 'point-in-polygon per cell (reference)',
        ms: median(() => {
          // One run makes 26,460 tests. Points are given as longitude, then latitude, from [104.1,
          // 35.1] for the first cell to [107.75, 39.575] for the last; the answers are dropped
          // because only the time is wanted.
          for (let r = 0; r < g.rows; r += 1) {
            for (let c = 0; c < g.cols; c += 1) {
              booleanPointInPolygon(
                [g.startLon + c * g.lonStep, g.startLat + r * g.latStep],
                shape,
              );
            }
          }
        }).toFixed(2),
      },
      {
        step: 'cut one frame with the mask',
        ms: median(() => applyRegionMask(frame, mask, g.cols)).toFixed(2),
      },
    ],
  );
}
