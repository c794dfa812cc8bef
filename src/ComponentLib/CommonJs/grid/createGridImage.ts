// Value grid + legend to the picture the forecast maps lay over MapView.
import type { ColorOptions, GridOptions, GridRows, Rgba } from './gridUtils.ts';
import {
  paintGridPicture,
  paintGridPictureAsync,
  type GridPaintRequest,
  type WorkerFactory,
} from './paintGridPicture.ts';

/** One class of a colour legend; `value` is a threshold or a [low, high] pair. */
export interface LegendItem {
  key?: string | number;
  /** A colour text such as "rgb(181, 77,246, 1)". */
  color: string;
  label: string;
  value?: number | string | ReadonlyArray<number | string>;
}

export interface GridImage {
  /** PNG data URL; empty for a grid without cells. */
  url: string;
  /** [min x, min y, max x, max y], Web Mercator metres. */
  imageExtent: [number, number, number, number];
  /** [width, height] in pixels. */
  imageSize: [number, number];
}

/** Every legend colour is painted at this alpha. */
const LEGEND_ALPHA = 0.6;
const TRANSPARENT: Rgba = [255, 255, 255, 0];
const NUMBER_PATTERN = /\d+(\.\d+)?/g;

/** Thresholds (each distinct value once, as numbers) and colours (transparent first). */
export function legendToColorOptions(legend: readonly LegendItem[]): ColorOptions {
  const thresholds: number[] = [];
  for (const item of legend) {
    const parts = Array.isArray(item.value) ? item.value : [item.value];
    for (const part of parts) {
      const threshold = Number(part);
      if (!thresholds.includes(threshold)) thresholds.push(threshold);
    }
  }
  const colors = legend.map((item) => {
    const numbers = (String(item.color).match(NUMBER_PATTERN) ?? []).map(Number);
    numbers[3] = LEGEND_ALPHA;
    return numbers;
  });
  return { values: thresholds, colors: [TRANSPARENT, ...colors], title: '', unit: 'mm' };
}

function toRequest(
  grid: GridRows,
  legend: readonly LegendItem[],
  startLat: number,
  endLat: number,
  startLon: number,
  endLon: number,
): GridPaintRequest {
  const rows = grid.length;
  const columns = rows > 0 ? grid[0].length : 0;
  const gridOptions: GridOptions = {
    startLat,
    endLat,
    startLon,
    endLon,
    latSize: (endLat - startLat) / rows,
    lonSize: (endLon - startLon) / columns,
    latCount: rows,
    lonCount: columns,
  };
  // Rows evenly in latitude: MapView stretches the picture linearly in degrees between
  // its corners, so Mercator rows would land up to ~3 km off inside the region.
  return {
    grid,
    gridOptions,
    colorOptions: legendToColorOptions(legend),
    rowSampling: 'latitude',
    gradient: false,
  };
}

function toGridImage(picture: {
  url: string;
  coordinates: GridImage['imageExtent'];
  size: GridImage['imageSize'];
}): GridImage {
  return { url: picture.url, imageExtent: picture.coordinates, imageSize: picture.size };
}

/**
 * Paints a grid (rows from `startLat` towards `endLat`, null cells transparent) with the
 * legend's classes, nearest cell, on this thread. The grid is not changed.
 */
export function createGridImage(
  grid: GridRows,
  legend: readonly LegendItem[],
  startLat: number,
  endLat: number,
  startLon: number,
  endLon: number,
): GridImage {
  return toGridImage(paintGridPicture(toRequest(grid, legend, startLat, endLat, startLon, endLon)));
}

/** createGridImage for big grids: paints in a worker above WORKER_MIN_PIXELS. */
export async function createGridImageAsync(
  grid: GridRows,
  legend: readonly LegendItem[],
  startLat: number,
  endLat: number,
  startLon: number,
  endLon: number,
  createWorker?: WorkerFactory,
): Promise<GridImage> {
  const request = toRequest(grid, legend, startLat, endLat, startLon, endLon);
  return toGridImage(await paintGridPictureAsync(request, createWorker));
}
