// The per-pixel work of grid painting, on typed arrays only (no DOM), so it runs the
// same in Node, on the page and in a worker.
import {
  binLookup,
  colorOfNumber,
  compileColorScale,
  type CompiledColorScale,
} from './colorScale.ts';
import { columnLon, planRaster, rowLat, type RasterPlan, type RowSampling } from './gridRaster.ts';
import { MISSING_VALUE, type ColorOptions, type GridOptions, type GridRows } from './gridUtils.ts';

/** Cell values row-major, row 0 southmost; NaN for a null cell. */
export interface FlatGrid {
  values: Float64Array;
  rowCount: number;
  colCount: number;
}

export interface PaintedPixels {
  plan: RasterPlan;
  /** RGBA bytes, rows north to south, `plan.widthPx` × `plan.heightPx`. */
  pixels: Uint8ClampedArray;
}

/**
 * Copies the grid into one typed array, reading rows last first when `isReversed`; into
 * `target` when it is long enough (a view of its start), else into a new array.
 */
export function flattenGrid(grid: GridRows, isReversed: boolean, target?: Float64Array): FlatGrid {
  const rowCount = grid.length;
  const colCount = rowCount > 0 ? grid[0].length : 0;
  const length = rowCount * colCount;
  const values =
    target && target.length >= length ? target.subarray(0, length) : new Float64Array(length);
  for (let r = 0; r < rowCount; r++) {
    copyRow(grid[isReversed ? rowCount - 1 - r : r], values, r * colCount, colCount);
  }
  return { values, rowCount, colCount };
}

// The typed array turns undefined (a short row) into NaN and numeric texts into numbers.
function copyRow(row: GridRows[number], into: Float64Array, offset: number, colCount: number) {
  for (let c = 0; c < colCount; c++) {
    const v = row[c];
    into[offset + c] = v === null ? NaN : v;
  }
}

function clamp(index: number, count: number): number {
  return index < 0 ? 0 : index > count - 1 ? count - 1 : index;
}

/** The grid column of each pixel column, clamped to the grid. */
function columnCells(plan: RasterPlan, colCount: number): Int32Array {
  const { widthPx, geometry } = plan;
  const cols = new Int32Array(widthPx);
  for (let i = 0; i < widthPx; i++) {
    cols[i] = clamp(
      Math.floor((columnLon(plan, i) - geometry.startLon) / geometry.lonSize),
      colCount,
    );
  }
  return cols;
}

/** The grid row (south to north) of each pixel row (north to south), clamped to the grid. */
function rowCells(plan: RasterPlan, rowCount: number): Int32Array {
  const { heightPx, geometry } = plan;
  const rows = new Int32Array(heightPx);
  for (let j = 0; j < heightPx; j++) {
    rows[j] = clamp(Math.floor((rowLat(plan, j) - geometry.startLat) / geometry.latSize), rowCount);
  }
  return rows;
}

/** Per pixel row: the grid row it samples, or -1 when it repeats the row above. */
function nearestRowPlan(plan: RasterPlan, rowCount: number): Int32Array {
  const rows = rowCells(plan, rowCount);
  for (let j = rows.length - 1; j > 0; j--) if (rows[j] === rows[j - 1]) rows[j] = -1;
  return rows;
}

function copyRowAbove(out: Uint32Array, j: number, widthPx: number): void {
  out.copyWithin(j * widthPx, (j - 1) * widthPx, j * widthPx);
}

/**
 * Every pixel shows one cell's colour: one pass over the pixels reads each one's cell from
 * the flat grid and colours it there (most values one bin lookup, inlined on purpose); a
 * pixel row sampling the same grid row as the row above is a copy of it.
 */
function paintNearestFlat(
  plan: RasterPlan,
  grid: FlatGrid,
  scale: CompiledColorScale,
  out: Uint32Array,
): void {
  const { widthPx, heightPx } = plan;
  const { values, colCount } = grid;
  const cols = columnCells(plan, colCount);
  const rows = nearestRowPlan(plan, grid.rowCount);
  const isOnePerColumn = widthPx === colCount && cols.every((col, i) => col === i);
  const { binColor, binIsExact, binScale, binLast, first, last } = binLookup(scale);
  for (let j = 0; j < heightPx; j++) {
    if (rows[j] < 0) {
      copyRowAbove(out, j, widthPx);
      continue;
    }
    // One pixel per column (the usual case) reads the row straight through.
    const base = rows[j] * colCount - (isOnePerColumn ? j * widthPx : 0);
    const end = (j + 1) * widthPx;
    for (let p = j * widthPx, i = 0; p < end; i++, p++) {
      const v = isOnePerColumn ? values[base + p] : values[base + cols[i]];
      if (v !== v) {
        out[p] = 0;
        continue;
      }
      if (v >= first && v < last) {
        const bin = ((v - first) * binScale) | 0;
        const at = bin > binLast ? binLast : bin;
        // Inexact bins hold 0, so only a 0 needs the second look.
        const color = binColor[at];
        if (color !== 0 || binIsExact[at] === 1) {
          out[p] = color;
          continue;
        }
      }
      out[p] = colorOfNumber(scale, v);
    }
  }
}

/**
 * As paintNearestFlat, straight from the reply's rows with no copy: each cell read as a
 * Float64Array would store it (null no data, numeric texts their numbers).
 */
function paintNearestRows(
  plan: RasterPlan,
  grid: GridRows,
  isReversed: boolean,
  scale: CompiledColorScale,
  out: Uint32Array,
): void {
  const { widthPx, heightPx } = plan;
  const rowCount = grid.length;
  const colCount = grid[0].length;
  const cols = columnCells(plan, colCount);
  const rows = nearestRowPlan(plan, rowCount);
  const isOnePerColumn = widthPx === colCount && cols.every((col, i) => col === i);
  const { binColor, binIsExact, binScale, binLast, first, last } = binLookup(scale);
  for (let j = 0; j < heightPx; j++) {
    if (rows[j] < 0) {
      copyRowAbove(out, j, widthPx);
      continue;
    }
    const row = grid[isReversed ? rowCount - 1 - rows[j] : rows[j]];
    let p = j * widthPx;
    for (let i = 0; i < widthPx; i++, p++) {
      const raw = isOnePerColumn ? row[i] : row[cols[i]];
      const v = typeof raw === 'number' ? raw : raw === null ? NaN : Number(raw);
      if (v !== v) {
        out[p] = 0;
        continue;
      }
      if (v >= first && v < last) {
        const bin = ((v - first) * binScale) | 0;
        const at = bin > binLast ? binLast : bin;
        const color = binColor[at];
        if (color !== 0 || binIsExact[at] === 1) {
          out[p] = color;
          continue;
        }
      }
      out[p] = colorOfNumber(scale, v);
    }
  }
}

type BinLookup = ReturnType<typeof binLookup>;

/** Pixels `p..` of one row's edge cells: each the cell's own value (999999 transparent). */
function paintEdgeRun(
  values: Float64Array,
  base: number,
  colIndex: Int32Array,
  from: number,
  to: number,
  p: number,
  scale: CompiledColorScale,
  lookup: BinLookup,
  out: Uint32Array,
): void {
  const { binColor, binIsExact, binScale, binLast, first, last } = lookup;
  for (let i = from; i < to; i++, p++) {
    const v = values[base + colIndex[i]];
    if (v !== v || v === MISSING_VALUE) {
      out[p] = 0;
      continue;
    }
    if (v >= first && v < last) {
      const bin = ((v - first) * binScale) | 0;
      const cell = bin > binLast ? binLast : bin;
      const color = binColor[cell];
      if (color !== 0 || binIsExact[cell] === 1) {
        out[p] = color;
        continue;
      }
    }
    out[p] = colorOfNumber(scale, v);
  }
}

/** Grid rows for the gradient painter: row r (south to north) starts at `values[rowAt(r)]`. */
interface GridRowValues {
  values: Float64Array;
  rowAt(row: number): number;
}

function flatRows(grid: FlatGrid): GridRowValues {
  const { values, colCount } = grid;
  return { values, rowAt: (row) => row * colCount };
}

let rowScratch = new Float64Array(0);

/**
 * A reply's rows converted as the painter reaches them, into two kept rows: each grid row
 * once per painting (pixel rows run north to south), and no fresh memory to fill, which
 * costs more here than reading the whole reply.
 */
function replyRows(grid: GridRows, isReversed: boolean): GridRowValues {
  const rowCount = grid.length;
  const colCount = grid[0].length;
  if (rowScratch.length < 2 * colCount) rowScratch = new Float64Array(2 * colCount);
  const values = rowScratch;
  const held = [-1, -1];
  let lastSlot = 0;
  return {
    values,
    rowAt(row) {
      const slot = held[0] === row ? 0 : held[1] === row ? 1 : -1;
      if (slot >= 0) {
        lastSlot = slot;
        return slot * colCount;
      }
      // The slot not used last gives way.
      lastSlot = 1 - lastSlot;
      held[lastSlot] = row;
      const cells = row < rowCount ? grid[isReversed ? rowCount - 1 - row : row] : undefined;
      if (cells) copyRow(cells, values, lastSlot * colCount, colCount);
      else values.fill(NaN, lastSlot * colCount, (lastSlot + 1) * colCount);
      return lastSlot * colCount;
    },
  };
}

/**
 * Bilinear between each pixel's cell and its east, north and north-east neighbours; the
 * outermost cells are painted as they are. Columns only grow with the pixel column, so
 * the inner cells of a row are one run of pixels, blended without per-pixel edge tests.
 */
function paintGradient(
  plan: RasterPlan,
  grid: GridRowValues,
  scale: CompiledColorScale,
  out: Uint32Array,
): void {
  const { widthPx, heightPx, geometry } = plan;
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = geometry;
  const values = grid.values;
  const missing = MISSING_VALUE;
  // Per column: the cell and the blend weights, 1 - tx and tx side by side.
  const colIndex = new Int32Array(widthPx);
  const weights = new Float64Array(widthPx * 2);
  let innerFrom = widthPx;
  let innerTo = widthPx;
  for (let i = 0; i < widthPx; i++) {
    const lon = columnLon(plan, i);
    const col = Math.floor((lon - startLon) / lonSize);
    const isEdge = col <= 0 || col >= lonCount - 1;
    if (!isEdge && innerFrom === widthPx) innerFrom = i;
    if (isEdge && innerFrom < widthPx && innerTo === widthPx) innerTo = i;
    colIndex[i] = isEdge ? clamp(col, lonCount) : col;
    const tx = (lon - (startLon + col * lonSize)) / lonSize;
    weights[2 * i] = 1 - tx;
    weights[2 * i + 1] = tx;
  }
  const lookup = binLookup(scale);
  const { binColor, binIsExact, binScale, binLast, first, last } = lookup;
  for (let j = 0; j < heightPx; j++) {
    const lat = rowLat(plan, j);
    const row = Math.floor((lat - startLat) / latSize);
    const rowStart = j * widthPx;
    if (row <= 0 || row >= latCount - 1) {
      const base = grid.rowAt(clamp(row, latCount));
      paintEdgeRun(values, base, colIndex, 0, widthPx, rowStart, scale, lookup, out);
      continue;
    }
    // The row above first: fetching the row itself then keeps both at hand.
    const up = grid.rowAt(row + 1);
    const base = grid.rowAt(row);
    const above = up - base;
    paintEdgeRun(values, base, colIndex, 0, innerFrom, rowStart, scale, lookup, out);
    const ty = (lat - (startLat + row * latSize)) / latSize;
    const tyRest = 1 - ty;
    let p = rowStart + innerFrom;
    for (let i = innerFrom; i < innerTo; i++, p++) {
      const at = base + colIndex[i];
      const a = values[at];
      if (a !== a || a === missing) {
        out[p] = 0;
        continue;
      }
      let b = values[at + 1];
      let c = values[at + above];
      let d = values[at + above + 1];
      if (b !== b || b === missing) b = a;
      if (c !== c || c === missing) c = a;
      if (d !== d || d === missing) d = a;
      const txRest = weights[2 * i];
      const tx = weights[2 * i + 1];
      const top = a * txRest + b * tx;
      const bottom = c * txRest + d * tx;
      const v = top * tyRest + bottom * ty;
      if (v === missing) {
        out[p] = 0;
        continue;
      }
      // The bin lookup written out here, as in the nearest painter.
      if (v >= first && v < last) {
        const bin = ((v - first) * binScale) | 0;
        const cell = bin > binLast ? binLast : bin;
        // Inexact bins hold 0, so only a 0 needs the second look.
        const color = binColor[cell];
        if (color !== 0 || binIsExact[cell] === 1) {
          out[p] = color;
          continue;
        }
      }
      out[p] = colorOfNumber(scale, v);
    }
    paintEdgeRun(values, base, colIndex, innerTo, widthPx, rowStart + innerTo, scale, lookup, out);
  }
}

function pixelBuffer(plan: RasterPlan, target?: Uint8ClampedArray): Uint8ClampedArray {
  const length = plan.widthPx * plan.heightPx * 4;
  return target && target.length === length && target.byteOffset % 4 === 0
    ? target
    : new Uint8ClampedArray(length);
}

const wordsOf = (pixels: Uint8ClampedArray) =>
  new Uint32Array(pixels.buffer, pixels.byteOffset, pixels.length / 4);

/**
 * Paints a flattened grid into RGBA bytes per `plan` with the colour scale: nearest cell,
 * or bilinear when `gradient` (999999 and null transparent). `target` is reused when it
 * has the right length.
 */
export function paintGridPixels(
  plan: RasterPlan,
  grid: FlatGrid,
  colorOptions: ColorOptions,
  gradient: boolean,
  target?: Uint8ClampedArray,
): Uint8ClampedArray {
  const pixels = pixelBuffer(plan, target);
  const out = wordsOf(pixels);
  const scale = compileColorScale(colorOptions, out.length);
  if (gradient) paintGradient(plan, flatRows(grid), scale, out);
  else paintNearestFlat(plan, grid, scale, out);
  return pixels;
}

/**
 * Plans and paints a grid (at least one row and column) in one call, reading the rows
 * as they are now; the caller's grid and geometry stay unchanged. `target` is painted
 * into when it has the right length.
 */
export function paintGrid(
  grid: GridRows,
  gridOptions: GridOptions,
  colorOptions: ColorOptions,
  rowSampling: RowSampling,
  gradient: boolean,
  target?: Uint8ClampedArray,
): PaintedPixels {
  const plan = planRaster(gridOptions, rowSampling);
  const pixels = pixelBuffer(plan, target);
  const out = wordsOf(pixels);
  const scale = compileColorScale(colorOptions, out.length);
  if (gradient) paintGradient(plan, replyRows(grid, plan.isReversed), scale, out);
  else paintNearestRows(plan, grid, plan.isReversed, scale, out);
  return { plan, pixels };
}

let scratch = new Uint8ClampedArray(0);

/**
 * A pixel buffer of `length` bytes for a picture that is exported before the next one is
 * painted: one buffer serves them all, as fresh large buffers cost more than the painting.
 */
export function scratchPixels(length: number): Uint8ClampedArray {
  if (scratch.length !== length) scratch = new Uint8ClampedArray(length);
  return scratch;
}
