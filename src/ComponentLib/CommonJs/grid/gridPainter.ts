// The per-pixel work of grid painting, on typed arrays only (no DOM), so it runs the
// same in Node, on the page and in a worker.
import {
  binLookup,
  colorOfBinned,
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

// As copyRow, with 999999 as NaN too: read back as stored, so a numeric text of 999999
// counts as well.
function copyRowMapped(
  row: GridRows[number],
  into: Float64Array,
  offset: number,
  colCount: number,
) {
  for (let c = 0, k = offset; c < colCount; c++, k++) {
    const v = row[c];
    into[k] = v === null ? NaN : v;
    if (into[k] === MISSING_VALUE) into[k] = NaN;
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
  const { binColor, binScale, binLast, first, last } = binLookup(scale);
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
        // The rare others take the long way below: a second look written here slows the
        // whole loop more than it saves.
        if (color !== 0) {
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
  const { binColor, binScale, binLast, first, last } = binLookup(scale);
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
        // The rare others take the long way below: a second look written here slows the
        // whole loop more than it saves.
        if (color !== 0) {
          out[p] = color;
          continue;
        }
      }
      out[p] = colorOfNumber(scale, v);
    }
  }
}

/** Pixels `p..` of one row's edge cells: each the cell's own value (no data transparent). */
function paintEdgeRun(
  values: Float64Array,
  base: number,
  colIndex: Int32Array,
  from: number,
  to: number,
  p: number,
  scale: CompiledColorScale,
  out: Uint32Array,
): void {
  for (let i = from; i < to; i++, p++) {
    const v = values[base + colIndex[i]];
    out[p] = v !== v ? 0 : colorOfBinned(scale, v);
  }
}

/**
 * The gradient painter's grid rows (south to north), two at a time in one kept array:
 * each row is written as numbers once per painting, 999999 and null both as NaN, so that
 * one NaN test of a blend tells whether any of its four cells lacks data.
 */
class BlendRows {
  values: Float64Array;
  private held0 = -1;
  private held1 = -1;
  private lastSlot = 0;

  constructor(
    readonly colCount: number,
    private readonly rowCount: number,
    private readonly reply: GridRows | null,
    private readonly isReversed: boolean,
    private readonly flat: Float64Array | null,
  ) {
    if (rowScratch.length < 2 * colCount) rowScratch = new Float64Array(2 * colCount);
    this.values = rowScratch;
  }

  /** Where row `row` starts in `values`; it stays there until two other rows are asked for. */
  rowAt(row: number): number {
    const colCount = this.colCount;
    if (this.held0 === row) return (this.lastSlot = 0);
    if (this.held1 === row) return (this.lastSlot = 1) * colCount;
    // The slot not used last gives way.
    const slot = 1 - this.lastSlot;
    this.lastSlot = slot;
    if (slot === 0) this.held0 = row;
    else this.held1 = row;
    const offset = slot * colCount;
    const values = this.values;
    if (row >= this.rowCount) {
      values.fill(NaN, offset, offset + colCount);
    } else if (this.flat) {
      // A copy and a pass measure faster here than mapping each element as it is copied.
      values.set(this.flat.subarray(row * colCount, (row + 1) * colCount), offset);
      for (let k = offset, end = offset + colCount; k < end; k++) {
        if (values[k] === MISSING_VALUE) values[k] = NaN;
      }
    } else {
      const cells = (this.reply as GridRows)[this.isReversed ? this.rowCount - 1 - row : row];
      copyRowMapped(cells, values, offset, colCount);
    }
    return offset;
  }
}

let rowScratch = new Float64Array(0);
// A row's pixels whose colour the blend loop leaves for later, and their values.
let slowPixels = new Int32Array(0);
let slowValues = new Float64Array(0);

/**
 * Bilinear between each pixel's cell and its east, north and north-east neighbours; the
 * outermost cells are painted as they are. Columns only grow with the pixel column, so
 * the inner cells of a row are one run of pixels, blended without per-pixel edge tests.
 */
function paintGradient(
  plan: RasterPlan,
  grid: BlendRows,
  scale: CompiledColorScale,
  out: Uint32Array,
): void {
  const { widthPx, heightPx, geometry } = plan;
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = geometry;
  const values = grid.values;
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
  // One pixel per grid column (the usual case) reads the row straight through.
  let isStraight = true;
  for (let i = innerFrom; i < innerTo && isStraight; i++) isStraight = colIndex[i] === i;
  const lookup = binLookup(scale);
  const { binColor, binScale, binLast, first, last } = lookup;
  // Below this a blend is never 999999, which paints transparent.
  const fastLast = last < MISSING_VALUE ? last : MISSING_VALUE;
  // Below the first threshold and from the last on, a value has its class's one colour:
  // a field running past the legend (dry cells under a rain legend) keeps to this loop.
  const hasBins = binLast >= 0;
  const lowBelow = hasBins ? first : -Infinity;
  const highFrom = hasBins ? last : Infinity;
  const { binSplit, splitBelow, splitAbove, splitColors } = scale;
  const lowColor = scale.solid[0];
  const highColor = scale.solid[scale.solid.length - 1];
  if (slowPixels.length < widthPx) {
    slowPixels = new Int32Array(widthPx);
    slowValues = new Float64Array(widthPx);
  }
  // Locals, so the loop need not look the kept arrays up each time.
  const pixelsLeft = slowPixels;
  const valuesLeft = slowValues;
  for (let j = 0; j < heightPx; j++) {
    const lat = rowLat(plan, j);
    const row = Math.floor((lat - startLat) / latSize);
    const rowStart = j * widthPx;
    if (row <= 0 || row >= latCount - 1) {
      const base = grid.rowAt(clamp(row, latCount));
      paintEdgeRun(values, base, colIndex, 0, widthPx, rowStart, scale, out);
      continue;
    }
    // The row above first: fetching the row itself then keeps both at hand.
    const up = grid.rowAt(row + 1);
    const base = grid.rowAt(row);
    const above = up - base;
    paintEdgeRun(values, base, colIndex, 0, innerFrom, rowStart, scale, out);
    const ty = (lat - (startLat + row * latSize)) / latSize;
    const tyRest = 1 - ty;
    let p = rowStart + innerFrom;
    let slow = 0;
    for (let i = innerFrom; i < innerTo; i++, p++) {
      const at = base + (isStraight ? i : colIndex[i]);
      const a = values[at];
      if (a !== a) {
        out[p] = 0;
        continue;
      }
      const b = values[at + 1];
      const c = values[at + above];
      const d = values[at + above + 1];
      const txRest = weights[2 * i];
      const tx = weights[2 * i + 1];
      let v = (a * txRest + b * tx) * tyRest + (c * txRest + d * tx) * ty;
      if (v !== v) {
        // A neighbour without data stands in as the cell itself, in the same arithmetic.
        const b1 = b === b ? b : a;
        const c1 = c === c ? c : a;
        const d1 = d === d ? d : a;
        v = (a * txRest + b1 * tx) * tyRest + (c1 * txRest + d1 * tx) * ty;
      }
      // The bin lookup written out here; what it does not settle waits for the row's end,
      // which keeps this loop small.
      if (v >= first && v < fastLast) {
        const bin = ((v - first) * binScale) | 0;
        const color = binColor[bin > binLast ? binLast : bin];
        if (color !== 0) {
          out[p] = color;
          continue;
        }
      } else if (v < lowBelow) {
        out[p] = lowColor;
        continue;
      } else if (v >= highFrom && v !== MISSING_VALUE) {
        out[p] = highColor;
        continue;
      }
      pixelsLeft[slow] = p;
      valuesLeft[slow] = v;
      slow++;
    }
    // Most of these lie in a bin where one channel steps: one compare, no call.
    for (let k = 0; k < slow; k++) {
      const v = valuesLeft[k];
      if (v >= first && v < fastLast) {
        const bin = ((v - first) * binScale) | 0;
        const split = binSplit[bin > binLast ? binLast : bin] - 1;
        if (split >= 0) {
          if (v < splitBelow[split]) {
            out[pixelsLeft[k]] = splitColors[2 * split];
            continue;
          }
          if (v >= splitAbove[split]) {
            out[pixelsLeft[k]] = splitColors[2 * split + 1];
            continue;
          }
        }
      }
      out[pixelsLeft[k]] = v === MISSING_VALUE ? 0 : colorOfBinned(scale, v);
    }
    paintEdgeRun(values, base, colIndex, innerTo, widthPx, rowStart + innerTo, scale, out);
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
  if (gradient) {
    const rows = new BlendRows(grid.colCount, grid.rowCount, null, false, grid.values);
    paintGradient(plan, rows, scale, out);
  } else paintNearestFlat(plan, grid, scale, out);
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
  if (gradient) {
    const rows = new BlendRows(grid[0].length, grid.length, grid, plan.isReversed, null);
    paintGradient(plan, rows, scale, out);
  } else paintNearestRows(plan, grid, plan.isReversed, scale, out);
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
