// Geometry of the output picture: its size, its extent and where each pixel samples.
import { lonLatToMercator, mercatorYToLat, type GridOptions } from './gridUtils.ts';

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
  /**
   * [start x, start y, end x, end y]: the grid's outer cell edges (the far edge is that of
   * the last column and row), metres, or degrees for `degrees`.
   */
  coordinates: [number, number, number, number];
  /** Width of one pixel: metres, or degrees for `degrees`. */
  cell: number;
  /** Height of one pixel: metres for `mercator`, degrees of latitude otherwise. */
  cellHeight: number;
  /** Whole pixels per grid column and (but for `mercator`) per grid row. */
  pixelsPerColumn: number;
  pixelsPerRow: number;
  /** The grid's geometry with rows south to north (`latSize` positive). */
  geometry: GridOptions;
  /** True when the grid's rows must be read last row first. */
  isReversed: boolean;
  /** Latitudes of the picture's northern and southern edges, degrees. */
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

// Pixels per cell along a direction: the finer direction gets one, the coarser as many
// whole pixels as fit, so every pixel edge lies on a cell edge.
function pixelsPerCell(sizeM: number, finerM: number): number {
  const n = Math.round(sizeM / finerM);
  return Number.isFinite(n) && n > 1 ? n : 1;
}

/**
 * Plans the picture of a grid: about one pixel per cell along the finer direction, the
 * extent running from the first cell's outer edges to the last cell's far edges, so that
 * a picture stretched over that extent shows every cell on its own ground. Rows sampled
 * evenly in Mercator (`mercator`) can only land within half a pixel of their edges.
 */
export function planRaster(gridOptions: GridOptions, rowSampling: RowSampling): RasterPlan {
  const { geometry, isReversed } = orientGeometry(gridOptions);
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = geometry;
  const endLon = startLon + lonCount * lonSize;
  const endLat = startLat + latCount * latSize;
  const isDegrees = rowSampling === 'degrees';
  const [x0, y0] = isDegrees ? [startLon, startLat] : lonLatToMercator(startLon, startLat);
  const [x1, y1] = isDegrees ? [endLon, endLat] : lonLatToMercator(endLon, endLat);
  const columnM = (x1 - x0) / lonCount;
  const rowM = (y1 - y0) / latCount;
  const finerM = Math.min(columnM, rowM);
  const pixelsPerColumn = pixelsPerCell(columnM, finerM);
  const widthPx = lonCount * pixelsPerColumn;
  const cell = columnM / pixelsPerColumn;
  let pixelsPerRow = pixelsPerCell(rowM, finerM);
  let heightPx = latCount * pixelsPerRow;
  let cellHeight = latSize / pixelsPerRow;
  if (rowSampling === 'mercator') {
    // Square pixels in Mercator, as the map reprojects them; rows are not evenly spaced
    // there, so a row edge may fall inside a pixel.
    heightPx = Math.max(1, Math.round((y1 - y0) / cell));
    cellHeight = (y1 - y0) / heightPx;
    pixelsPerRow = heightPx / latCount;
  }
  return {
    rowSampling,
    widthPx,
    heightPx,
    coordinates: [x0, y0, x1, y1],
    cell,
    cellHeight,
    pixelsPerColumn,
    pixelsPerRow,
    geometry,
    isReversed,
    topLatDeg: endLat,
    bottomLatDeg: startLat,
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

/** Longitude sampled by pixel column i (west to east): the pixel's centre, degrees. */
export function columnLon(plan: RasterPlan, i: number): number {
  const { startLon, lonSize } = plan.geometry;
  return startLon + ((i + 0.5) * lonSize) / plan.pixelsPerColumn;
}

/** Latitude sampled by pixel row j (north to south): the pixel's centre, degrees. */
export function rowLat(plan: RasterPlan, j: number): number {
  if (plan.rowSampling === 'mercator') {
    return mercatorYToLat(plan.coordinates[3] - (j + 0.5) * plan.cellHeight);
  }
  return plan.topLatDeg - (j + 0.5) * plan.cellHeight;
}
