// Geometry of the output picture: its size, its extent and where each pixel samples.
import { lonLatToMercator, mercatorXToLon, mercatorYToLat, type GridOptions } from './gridUtils.ts';

/** Output cell size used along a direction with a single column or row, metres. */
const SINGLE_LINE_CELL_M = 999999;

/**
 * How pixel rows sample the grid: `mercator` evenly in Web Mercator y (for maps that
 * reproject the picture), `latitude` evenly in degrees between the extent's corner
 * latitudes (for pictures stretched linearly in degrees), `degrees` a plain
 * longitude/latitude raster.
 */
export type RowSampling = 'mercator' | 'latitude' | 'degrees';

export interface RasterPlan {
  rowSampling: RowSampling;
  widthPx: number;
  heightPx: number;
  /** [start x, start y, end x, end y]: metres, or degrees for `degrees`. */
  coordinates: [number, number, number, number];
  /** Distance between neighbouring pixels: metres, or degrees for `degrees`. */
  cell: number;
  /** The grid's geometry with rows south to north (`latSize` positive). */
  geometry: GridOptions;
  /** True when the grid's rows must be read last row first. */
  isReversed: boolean;
  /** Latitudes of the top and bottom pixel rows, degrees (used by `latitude`). */
  topLatDeg: number;
  bottomLatDeg: number;
}

/** The grid's geometry with rows running south to north. */
export function orientGeometry(gridOptions: GridOptions): {
  geometry: GridOptions;
  isReversed: boolean;
} {
  if (!(gridOptions.latSize < 0)) return { geometry: gridOptions, isReversed: false };
  return {
    geometry: {
      ...gridOptions,
      startLat: gridOptions.endLat,
      endLat: gridOptions.startLat,
      latSize: -gridOptions.latSize,
    },
    isReversed: true,
  };
}

function smallestStep(edges: number[]): number {
  let step = Infinity;
  for (let k = 1; k < edges.length; k++) step = Math.min(step, edges[k] - edges[k - 1]);
  return edges.length < 2 ? SINGLE_LINE_CELL_M : step;
}

/** Plans the picture of a grid: one pixel per output cell of the smaller spacing. */
export function planRaster(gridOptions: GridOptions, rowSampling: RowSampling): RasterPlan {
  const { geometry, isReversed } = orientGeometry(gridOptions);
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = geometry;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let c = 0; c < lonCount; c++) {
    const lon = startLon + c * lonSize;
    xs.push(rowSampling === 'degrees' ? lon : lonLatToMercator(lon, startLat)[0]);
  }
  for (let r = 0; r < latCount; r++) {
    const lat = startLat + r * latSize;
    ys.push(rowSampling === 'degrees' ? lat : lonLatToMercator(startLon, lat)[1]);
  }
  const smallest = Math.min(smallestStep(xs), smallestStep(ys));
  const cell = rowSampling === 'degrees' ? smallest : Math.ceil(smallest);
  const widthPx = Math.ceil((xs[xs.length - 1] - xs[0]) / cell) + 1;
  const heightPx = Math.ceil((ys[ys.length - 1] - ys[0]) / cell) + 1;
  const coordinates: [number, number, number, number] = [
    xs[0],
    ys[0],
    xs[0] + cell * (widthPx - 1),
    ys[0] + cell * (heightPx - 1),
  ];
  const isDegrees = rowSampling === 'degrees';
  return {
    rowSampling,
    widthPx,
    heightPx,
    coordinates,
    cell,
    geometry,
    isReversed,
    topLatDeg: isDegrees ? coordinates[3] : mercatorYToLat(coordinates[3]),
    bottomLatDeg: isDegrees ? coordinates[1] : mercatorYToLat(coordinates[1]),
  };
}

/** True when the plan describes a picture that can be painted (at least one pixel). */
export function isPaintable(plan: RasterPlan): boolean {
  return (
    Number.isFinite(plan.widthPx) &&
    Number.isFinite(plan.heightPx) &&
    plan.widthPx >= 1 &&
    plan.heightPx >= 1
  );
}

/** Longitude sampled by pixel column i (west to east), degrees. */
export function columnLon(plan: RasterPlan, i: number): number {
  const x = plan.coordinates[0] + i * plan.cell;
  return plan.rowSampling === 'degrees' ? x : mercatorXToLon(x);
}

/** Latitude sampled by pixel row j (north to south), degrees. */
export function rowLat(plan: RasterPlan, j: number): number {
  if (plan.rowSampling === 'latitude') {
    if (plan.heightPx < 2) return plan.topLatDeg;
    return plan.topLatDeg - (j * (plan.topLatDeg - plan.bottomLatDeg)) / (plan.heightPx - 1);
  }
  const y = plan.coordinates[1] + plan.cell * (plan.heightPx - 1) - j * plan.cell;
  return plan.rowSampling === 'degrees' ? y : mercatorYToLat(y);
}
