// Lookups, colour blending and projection formulas shared by every grid painter.

/** Marks a missing cell when a grid is painted with interpolation. */
export const MISSING_VALUE = 999999;
/** Web Mercator half circumference, metres. */
export const MERCATOR_HALF_CIRCUMFERENCE_M = 20037508.34;
/** Latitudes beyond this have no Web Mercator y. */
export const MERCATOR_MAX_LAT_DEG = 85.0511287798;

/** A value grid's geometry, degrees. A negative `latSize` means rows run north to south. */
export interface GridOptions {
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
  latSize: number;
  lonSize: number;
  latCount: number;
  lonCount: number;
}

/** Rows of cell values; null marks a cell that is never painted. */
export type GridRows = ReadonlyArray<ReadonlyArray<number | null>>;

/** [red, green, blue, alpha]: channels 0..255 (numbers or numeric texts), alpha 0..1. */
export type ColorTuple = ReadonlyArray<number | string>;
/** A colour tuple, or "#rrggbb" (alpha 1). */
export type ColorInput = ColorTuple | string;
/** [red, green, blue, alpha] as numbers: channels 0..255, alpha 0..1. */
export type Rgba = [number, number, number, number];

/** A colour scale: `colors[k]` belongs to `values[k]`; one extra colour may serve the top. */
export interface ColorOptions {
  values: readonly number[];
  colors: readonly ColorInput[];
  title?: string;
  unit?: string;
  showValues?: unknown;
}

const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** A colour as four numbers; an absent colour is transparent. */
export function toRgba(color: ColorInput | undefined): Rgba {
  if (color === undefined || color === null) return TRANSPARENT;
  if (typeof color === 'string') {
    const hex = color.replace(/^#/, '');
    return [
      parseInt(hex.slice(0, 2), 16),
      parseInt(hex.slice(2, 4), 16),
      parseInt(hex.slice(4, 6), 16),
      1,
    ];
  }
  return [Number(color[0]), Number(color[1]), Number(color[2]), Number(color[3])];
}

function clampIndex(index: number, count: number): number {
  return index < 0 ? 0 : index > count - 1 ? count - 1 : index;
}

/** Value of the cell containing (lonDeg, latDeg), indexes clamped to the grid. */
export function getNearestValue(
  lonDeg: number,
  latDeg: number,
  gridOptions: GridOptions,
  grid: GridRows,
): number | null {
  const col = Math.floor((lonDeg - gridOptions.startLon) / gridOptions.lonSize);
  const row = Math.floor((latDeg - gridOptions.startLat) / gridOptions.latSize);
  const rowCells = grid[clampIndex(row, grid.length)];
  return rowCells[clampIndex(col, grid[0].length)];
}

/**
 * Bilinear value at (lonDeg, latDeg). The outermost rows and columns, and cells equal
 * to `missing` or null, return the cell unchanged; a missing or null neighbour takes
 * the cell's own value.
 */
export function getInterpolatedValue(
  lonDeg: number,
  latDeg: number,
  gridOptions: GridOptions,
  grid: GridRows,
  missing: number = MISSING_VALUE,
): number | null {
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = gridOptions;
  const col = Math.floor((lonDeg - startLon) / lonSize);
  const row = Math.floor((latDeg - startLat) / latSize);
  if (col <= 0 || col >= lonCount - 1 || row <= 0 || row >= latCount - 1) {
    return grid[clampIndex(row, latCount)][clampIndex(col, lonCount)];
  }
  const a = grid[row][col];
  if (a === null || a === missing) return a;
  const pick = (v: number | null): number => (v === null || v === missing ? a : v);
  const b = pick(grid[row][col + 1]);
  const c = pick(grid[row + 1][col]);
  const d = pick(grid[row + 1][col + 1]);
  const tx = (lonDeg - (startLon + col * lonSize)) / lonSize;
  const ty = (latDeg - (startLat + row * latSize)) / latSize;
  const top = a * (1 - tx) + b * tx;
  const bottom = c * (1 - tx) + d * tx;
  return top * (1 - ty) + bottom * ty;
}

/**
 * Colour of `value` on the scale: the first threshold above the value picks the class;
 * inside a class the colour is blended linearly from the previous threshold's colour.
 */
export function getValueColor(
  value: number,
  values: readonly number[],
  colors: readonly ColorInput[],
): Rgba {
  let k = 0;
  while (k < values.length && !(value < values[k])) k++;
  if (k === values.length) return toRgba(colors[colors.length - 1]);
  if (k === 0) return toRgba(colors[0]);
  const upper = toRgba(colors[k]);
  if (values[k] === values[k - 1]) return upper;
  const lower = toRgba(colors[k - 1]);
  if (lower[3] === 0) return upper;
  const f = (value - values[k - 1]) / (values[k] - values[k - 1]);
  return [
    Math.round(upper[0] * f + lower[0] * (1 - f)),
    Math.round(upper[1] * f + lower[1] * (1 - f)),
    Math.round(upper[2] * f + lower[2] * (1 - f)),
    upper[3],
  ];
}

/** Degrees to Web Mercator [x, y] metres; latitude clamped to ±85.0511287798. */
export function lonLatToMercator(lonDeg: number, latDeg: number): [number, number] {
  const lat = Math.max(-MERCATOR_MAX_LAT_DEG, Math.min(MERCATOR_MAX_LAT_DEG, latDeg));
  const x = (MERCATOR_HALF_CIRCUMFERENCE_M * lonDeg) / 180;
  const y =
    (MERCATOR_HALF_CIRCUMFERENCE_M *
      (Math.log(Math.tan(((90 + lat) * Math.PI) / 360)) / (Math.PI / 180))) /
    180;
  return [x, y];
}

/** Web Mercator longitude of x metres, degrees. */
export function mercatorXToLon(xM: number): number {
  return (xM / MERCATOR_HALF_CIRCUMFERENCE_M) * 180;
}

/** Web Mercator latitude of y metres, degrees. */
export function mercatorYToLat(yM: number): number {
  const yDeg = (yM / MERCATOR_HALF_CIRCUMFERENCE_M) * 180;
  return (180 / Math.PI) * (2 * Math.atan(Math.exp((yDeg * Math.PI) / 180)) - Math.PI / 2);
}

/** Web Mercator metres to [lon, lat] degrees. */
export function mercatorToLonLat(xM: number, yM: number): [number, number] {
  return [mercatorXToLon(xM), mercatorYToLat(yM)];
}
