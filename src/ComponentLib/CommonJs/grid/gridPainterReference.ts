// The straightforward painter: every pixel converts its own coordinates and looks its
// value and colour up with gridUtils. Slow; kept as the yardstick that the fast painter
// must match pixel for pixel (tests) and beat (bench).
import { columnLon, planRaster, rowLat, type RowSampling } from './gridRaster.ts';
import {
  MISSING_VALUE,
  getInterpolatedValue,
  getNearestValue,
  getValueColor,
  type ColorOptions,
  type GridOptions,
  type GridRows,
} from './gridUtils.ts';

export function paintGridReference(
  grid: GridRows,
  gridOptions: GridOptions,
  colorOptions: ColorOptions,
  rowSampling: RowSampling,
  gradient: boolean,
): Uint8ClampedArray {
  const plan = planRaster(gridOptions, rowSampling);
  const rows = plan.isReversed ? [...grid].reverse() : grid;
  const { widthPx, heightPx, geometry } = plan;
  const pixels = new Uint8ClampedArray(widthPx * heightPx * 4);
  for (let j = 0; j < heightPx; j++) {
    for (let i = 0; i < widthPx; i++) {
      const lon = columnLon(plan, i);
      const lat = rowLat(plan, j);
      const value = gradient
        ? getInterpolatedValue(lon, lat, geometry, rows)
        : getNearestValue(lon, lat, geometry, rows);
      if (value === null || (gradient && value === MISSING_VALUE)) continue;
      const [r, g, b, alpha] = getValueColor(value, colorOptions.values, colorOptions.colors);
      const o = (j * widthPx + i) * 4;
      pixels[o] = r;
      pixels[o + 1] = g;
      pixels[o + 2] = b;
      pixels[o + 3] = 255 * alpha;
    }
  }
  return pixels;
}
