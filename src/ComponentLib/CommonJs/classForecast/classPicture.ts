// A masked class grid to the picture record that MapView lays over the map.
import type { DrawConfig } from '../../MeteorologyComponents/MapView/mapViewTypes.ts';
import { createGridImage, type LegendItem } from '../grid/createGridImage.ts';
import { MISSING_VALUE, mercatorToLonLat, type GridRows } from '../grid/gridUtils.ts';
import { classPaintLegend } from './classPaintLegend.ts';

/** The picture's place among the map layers: above the outline, below the county lines. */
export const CLASS_PICTURE_Z_INDEX = 15;

/** Outer bounds of a reply grid, degrees, as numbers or numeric texts. */
export interface ClassGridBounds {
  startLat?: unknown;
  endLat?: unknown;
  startLon?: unknown;
  endLon?: unknown;
}

/**
 * Paints `grid` (row 0 at `startLat`, null cells transparent) with one colour per class of
 * `table` at alpha 0.6; 999999 is transparent. Throws when the bounds are not numbers or nothing can be painted,
 * so that the caller keeps the picture it has.
 */
export function paintClassPicture(
  grid: GridRows,
  table: readonly LegendItem[],
  bounds: ClassGridBounds,
): DrawConfig {
  const [startLat, endLat, startLon, endLon] = [
    bounds.startLat,
    bounds.endLat,
    bounds.startLon,
    bounds.endLon,
  ].map((value) => (value === null || value === '' ? NaN : Number(value)));
  if (![startLat, endLat, startLon, endLon].every(Number.isFinite)) {
    throw new RangeError('the grid bounds are not numbers');
  }
  // 999999 is no value: transparent, not the top class. Only rows holding it are copied;
  // the caller's rows stay as they are.
  const cells = grid.map((row) =>
    row.includes(MISSING_VALUE) ? row.map((v) => (v === MISSING_VALUE ? null : v)) : row,
  );
  const image = createGridImage(cells, classPaintLegend(table), startLat, endLat, startLon, endLon);
  if (!image.url) throw new RangeError('the grid has nothing to paint');
  const [minLon, minLat] = mercatorToLonLat(image.imageExtent[0], image.imageExtent[1]);
  const [maxLon, maxLat] = mercatorToLonLat(image.imageExtent[2], image.imageExtent[3]);
  return { minLon, minLat, maxLon, maxLat, imgUrl: image.url, zIndex: CLASS_PICTURE_Z_INDEX };
}
