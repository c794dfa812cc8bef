// Browser side of the grid-painting bench: bundled into a blank page, it paints sample
// grids with our painters and with plotty, and reports median times.
// @ts-expect-error plotty ships no type declarations
import * as plotty from 'plotty';
import { colorValues, compileColorScale } from '../src/ComponentLib/CommonJs/grid/colorScale.ts';
import {
  flattenGrid,
  paintGrid,
  paintGridPixels,
  type FlatGrid,
} from '../src/ComponentLib/CommonJs/grid/gridPainter.ts';
import { paintGridReference } from '../src/ComponentLib/CommonJs/grid/gridPainterReference.ts';
import {
  columnLon,
  planRaster,
  rowLat,
  type RasterPlan,
} from '../src/ComponentLib/CommonJs/grid/gridRaster.ts';
import {
  MISSING_VALUE,
  getValueColor,
  getInterpolatedValue,
  getNearestValue,
  type ColorOptions,
  type GridOptions,
  type GridRows,
  type Rgba,
} from '../src/ComponentLib/CommonJs/grid/gridUtils.ts';
import {
  paintGridPicture,
  paintGridPictureAsync,
  type GridPaintRequest,
} from '../src/ComponentLib/CommonJs/grid/paintGridPicture.ts';
import { pixelsToCanvas, pixelsToPngDataUrl } from '../src/ComponentLib/CommonJs/grid/pngExport.ts';

/**
 * Hand-written shape of the parts of plotty used here; the compiler can't check it against the
 * library, so a plotty upgrade has to be compared by hand.
 */
interface PlottyPlot {
  render(): void;
  setData(data: Float32Array, width: number, height: number): void;
}
interface Plotty {
  plot: new (options: Record<string, unknown>) => PlottyPlot;
  addColorScale(name: string, colors: string[], positions: number[]): void;
}
const plot = plotty as unknown as Plotty;

export interface BenchCase {
  cols: number;
  rows: number;
  gradient: boolean;
  /** Timed rounds, and calls averaged per sample. */
  runs: number;
  /**
   * Calls per sample: the measured time is divided by this, so a larger batch evens out the coarse
   * timer for short works.
   */
  batch: number;
  /** Rounds of the straightforward painter; 0 skips it. */
  referenceRuns: number;
}

// A temperature scale of the region's forecast maps.
const THRESHOLDS = [-20, -15, -10, -5, 0, 5, 10, 15, 20, 25, 30, 35];
const LEGEND_COLORS: Rgba[] = [
  [20, 30, 160, 0.6],
  [30, 70, 200, 0.6],
  [40, 120, 230, 0.6],
  [60, 170, 240, 0.6],
  [110, 210, 220, 0.6],
  [150, 230, 150, 0.6],
  [200, 240, 100, 0.6],
  [250, 230, 70, 0.6],
  [250, 180, 50, 0.6],
  [240, 120, 40, 0.6],
  [220, 60, 30, 0.6],
  [160, 20, 40, 0.6],
];
/**
 * One colour more than there are thresholds, 13 for 12: the transparent entry in front shifts the
 * legend, so `colors[k]` is `LEGEND_COLORS[k - 1]`. plottyScale has to allow for the same shift.
 */
const COLOR_OPTIONS: ColorOptions = {
  values: THRESHOLDS,
  colors: [[255, 255, 255, 0], ...LEGEND_COLORS],
};

/**
 * A smooth field over a region-sized box, null outside an elliptic "region", parsed from
 * JSON text as a reply's rows are (boxed numbers and nulls in nested arrays).
 */
function makeGrid(cols: number, rows: number): { grid: GridRows; gridOptions: GridOptions } {
  // Cell sizes shrink as counts grow, so each grid covers the same 3.675 by 4.5 degree box: 147 x
  // 180 gives cells of 0.025 degrees both ways.
  const lonSize = 3.675 / cols;
  const latSize = 4.5 / rows;
  const built = Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => {
      const u = c / cols - 0.5;
      const v = r / rows - 0.5;
      // u and v run from -0.5 to just under 0.5. The middle of the first row gives 0.25 * 2.6 =
      // 0.65, above 0.62, so even there the cell is null; the whole border of the grid is empty.
      if (u * u * 3.2 + v * v * 2.6 > 0.62) return null;
      // Inside the ellipse v stays within about 0.49 of zero, so values lie between roughly 8 - 22
      // - 5.9 = -19.9 and 8 + 22 + 5.9 = 35.9, which spans the threshold range.
      return 8 + 22 * Math.sin(c / (cols / 7)) * Math.cos(r / (rows / 5)) - 12 * v;
    }),
  );
  const grid = JSON.parse(JSON.stringify(built)) as GridRows;
  return {
    grid,
    gridOptions: {
      startLat: 35.1,
      endLat: 35.1 + rows * latSize,
      startLon: 104.1,
      endLon: 104.1 + cols * lonSize,
      latSize,
      lonSize,
      latCount: rows,
      lonCount: cols,
    },
  };
}

/**
 * Sorts a copy, because timeInterleaved still pairs the samples by round after taking their
 * medians. An even count averages the two middle values: [4, 1, 3, 2] gives 2.5. An empty list
 * gives NaN, so callers skip timing when there are no rounds.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs before timing, so every painter is measured in its optimised form. */
const WARM_UP_ROUNDS = 5;

/**
 * Median ms of each piece of work, timed in interleaved rounds so that a busy moment of
 * the machine hits all of them alike; each sample averages `batch` calls (the timer is
 * coarse in pages). `ratios` are medians of per-round ratios of two works.
 */
function timeInterleaved(
  rounds: number,
  batch: number,
  works: Record<string, () => void>,
  ratios: Array<[string, string]>,
): { ms: Record<string, number>; ratio: number[] } {
  const names = Object.keys(works);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round++) {
    for (const name of names) {
      const start = performance.now();
      for (let k = 0; k < batch; k++) works[name]();
      // Warm-up rounds run the works in full but leave no sample, so index `round` in every sample
      // list means the same timed round.
      if (round >= WARM_UP_ROUNDS) samples[name].push((performance.now() - start) / batch);
    }
  }
  // Ratios are taken round by round before the median. Slow times 4, 12, 6 against fast times 2,
  // 6, 1 give ratios 2, 2, 6 and a median of 2, where dividing the two medians would give 6 / 2 =
  // 3.
  return {
    ms: Object.fromEntries(names.map((name) => [name, median(samples[name])])),
    ratio: ratios.map(([slow, fast]) =>
      median(samples[slow].map((ms, round) => ms / samples[fast][round])),
    ),
  };
}

const css = ([r, g, b, a]: Rgba) => `rgba(${r}, ${g}, ${b}, ${a})`;

// plotty's colour scale for the same classes: the first class flat, then blends.
let plottyScaleReady = false;
/**
 * Registers the scale under its name once per page, though runCase asks for it in every case.
 * Positions are fractions of the 55 degree span, so 0 degrees sits at 20 / 55. The first two
 * thresholds share the first legend colour, which keeps the lowest class flat.
 */
function plottyScale(): void {
  if (plottyScaleReady) return;
  const span = THRESHOLDS[THRESHOLDS.length - 1] - THRESHOLDS[0];
  const positions = THRESHOLDS.map((t) => (t - THRESHOLDS[0]) / span);
  const colors = THRESHOLDS.map((_, k) => css(LEGEND_COLORS[Math.max(0, k - 1)]));
  plot.addColorScale('benchTemperature', colors, positions);
  plottyScaleReady = true;
}

// plotty's fastest correct 2-D configuration marks missing pixels with `noDataValue`; NaN
// sends its loop down a slow path (Math.floor of NaN) several times slower.
const NO_DATA = -99999;

/** The values our painter samples at each output pixel, for plotty (NO_DATA for none). */
function sampledValues(grid: GridRows, gridOptions: GridOptions, gradient: boolean): Float32Array {
  const plan = planRaster(gridOptions, 'mercator');
  // `reverse` works in place, so it gets a copy; the caller's grid is painted by the other works
  // and must keep its row order.
  const rows = plan.isReversed ? [...grid].reverse() : grid;
  const out = new Float32Array(plan.widthPx * plan.heightPx);
  for (let j = 0; j < plan.heightPx; j++) {
    for (let i = 0; i < plan.widthPx; i++) {
      const lon = columnLon(plan, i);
      const lat = rowLat(plan, j);
      const v = gradient
        ? getInterpolatedValue(lon, lat, plan.geometry, rows)
        : getNearestValue(lon, lat, plan.geometry, rows);
      // In nearest mode MISSING_VALUE passes through as an ordinary value, while in gradient mode
      // it counts as no data. replyToPlottyInput has to make the same distinction or runCase
      // throws.
      out[j * plan.widthPx + i] = v === null || (gradient && v === MISSING_VALUE) ? NO_DATA : v;
    }
  }
  return out;
}

/**
 * What plotty's users write to get its input from a reply: the value each output pixel
 * samples (NO_DATA for none), read straight from the rows with each pixel column's cell
 * and weights worked out once, into a kept Float32Array. Same values as sampledValues.
 */
function replyToPlottyInput(
  grid: GridRows,
  plan: RasterPlan,
  gradient: boolean,
  out: Float32Array,
): void {
  const { widthPx, heightPx, geometry, isReversed } = plan;
  const { startLon, startLat, lonSize, latSize, lonCount, latCount } = geometry;
  const rowCount = grid.length;
  // Turns the row order around by index instead of copying the rows: with 180 rows in a reversed
  // grid, row 0 reads `grid[179]`.
  const rowOf = (row: number) => grid[isReversed ? rowCount - 1 - row : row];
  const clampTo = (k: number, n: number) => (k < 0 ? 0 : k > n - 1 ? n - 1 : k);
  const cols = new Int32Array(widthPx);
  const tx = new Float64Array(widthPx);
  for (let i = 0; i < widthPx; i++) {
    const lon = columnLon(plan, i);
    const col = Math.floor((lon - startLon) / lonSize);
    // The column is kept unclamped, since the gradient loop below must tell pixels on or beyond
    // the edge columns from inner ones; clamping happens when a cell is read.
    cols[i] = col;
    // Fraction of the way from the cell's own longitude to the next one. With 0.025 degree cells,
    // a pixel 0.06 degrees past startLon falls in column 2 with a weight of 0.4.
    tx[i] = (lon - (startLon + col * lonSize)) / lonSize;
  }
  for (let j = 0; j < heightPx; j++) {
    const lat = rowLat(plan, j);
    const row = Math.floor((lat - startLat) / latSize);
    const p0 = j * widthPx;
    // Edge rows are sampled like nearest mode. With 180 rows blending covers rows 1 to 178, so
    // `row + 1` below is within the grid.
    const rowIsEdge = row <= 0 || row >= latCount - 1;
    const cells = rowOf(clampTo(row, latCount));
    if (!gradient || rowIsEdge) {
      for (let i = 0; i < widthPx; i++) {
        const v = cells[clampTo(cols[i], lonCount)];
        out[p0 + i] = v === null || (gradient && v === MISSING_VALUE) ? NO_DATA : v;
      }
      continue;
    }
    const above = rowOf(row + 1);
    const ty = (lat - (startLat + row * latSize)) / latSize;
    for (let i = 0; i < widthPx; i++) {
      const col = cols[i];
      if (col <= 0 || col >= lonCount - 1) {
        const v = cells[clampTo(col, lonCount)];
        out[p0 + i] = v === null || v === MISSING_VALUE ? NO_DATA : v;
        continue;
      }
      const a = cells[col];
      // The pixel's own cell decides whether it has a value: if that is missing nothing is
      // blended, even when its neighbours have data.
      if (a === null || a === MISSING_VALUE) {
        out[p0 + i] = NO_DATA;
        continue;
      }
      // A missing neighbour is replaced by the pixel's own cell value, so it adds nothing to the
      // blend instead of dragging it towards a marker number.
      const pick = (v: number | null) => (v === null || v === MISSING_VALUE ? a : v);
      const b = pick(cells[col + 1]);
      const c = pick(above[col]);
      const d = pick(above[col + 1]);
      // Corners 10, 20, 30, 40 with weights 0.25 and 0.5 give 12.5 and 32.5, then 22.5. The result
      // must equal sampledValues exactly, so rearranging this arithmetic can change a last bit and
      // make the check in runCase throw.
      const top = a * (1 - tx[i]) + b * tx[i];
      const bottom = c * (1 - tx[i]) + d * tx[i];
      const v = top * (1 - ty) + bottom * ty;
      out[p0 + i] = v === MISSING_VALUE ? NO_DATA : v;
    }
  }
}

/**
 * Over the 55 degree span a bin is about 0.054 degrees wide, so a value close to a class boundary
 * can take the neighbouring class's colour.
 */
const PLAIN_BINS = 1024;

/** The plain loop's colour table: the colour at the middle of each of PLAIN_BINS bins. */
function plainColorTable(): { table: Uint32Array; first: number; binScale: number } {
  const first = THRESHOLDS[0];
  const span = THRESHOLDS[THRESHOLDS.length - 1] - first;
  // Two slots more than there are bins: slot 0 for values below the scale and the last slot, 1025,
  // for values above it.
  const table = new Uint32Array(PLAIN_BINS + 2);
  // A byte view on the same memory: colours are written as r, g, b, a bytes and later copied as
  // whole 32-bit pixels, so the byte order of the machine doesn't matter.
  const bytes = new Uint8ClampedArray(table.buffer);
  const put = (slot: number, value: number) => {
    const [r, g, b, a] = getValueColor(value, COLOR_OPTIONS.values, COLOR_OPTIONS.colors);
    bytes.set([r, g, b, Math.round(a * 255)], slot * 4);
  };
  put(0, first - 1);
  for (let k = 0; k < PLAIN_BINS; k++) put(k + 1, first + ((k + 0.5) * span) / PLAIN_BINS);
  put(PLAIN_BINS + 1, first + span + 1);
  return { table, first, binScale: PLAIN_BINS / span };
}

/**
 * The anchor: a straightforward per-pixel loop over the flat grid with a plain bin table
 * (approximate colours), its column and row indices computed once per column and row.
 */
function paintPlainBinTable(
  plan: RasterPlan,
  grid: FlatGrid,
  colors: ReturnType<typeof plainColorTable>,
  gradient: boolean,
  out: Uint32Array,
): void {
  const { widthPx, heightPx, geometry } = plan;
  const { startLon, startLat, lonSize, latSize } = geometry;
  const { values, colCount, rowCount } = grid;
  const { table, first, binScale } = colors;
  const cols = new Int32Array(widthPx);
  const tx = new Float64Array(widthPx);
  for (let i = 0; i < widthPx; i++) {
    const x = (columnLon(plan, i) - startLon) / lonSize;
    const c = Math.floor(x);
    // Stops at the last column but one, so that `at + 1` stays in the same row when blending; rows
    // are clamped likewise for `at + colCount`. Both need a grid of at least 2 x 2 cells.
    cols[i] = c < 0 ? 0 : c > colCount - 2 ? colCount - 2 : c;
    tx[i] = x - c;
  }
  for (let j = 0; j < heightPx; j++) {
    const y = (rowLat(plan, j) - startLat) / latSize;
    const r0 = Math.floor(y);
    const r = r0 < 0 ? 0 : r0 > rowCount - 2 ? rowCount - 2 : r0;
    const ty = y - r0;
    const base = r * colCount;
    let p = j * widthPx;
    for (let i = 0; i < widthPx; i++, p++) {
      const at = base + cols[i];
      let v = values[at];
      // NaN is the one number unequal to itself, so `v === v` asks whether the cell has a value.
      if (gradient && v === v) {
        const top = v + (values[at + 1] - v) * tx[i];
        const bottom =
          values[at + colCount] + (values[at + colCount + 1] - values[at + colCount]) * tx[i];
        const blended = top + (bottom - top) * ty;
        // One NaN neighbour makes the whole blend NaN; the pixel then keeps its own cell's value
        // instead of turning empty.
        if (blended === blended) v = blended;
      }
      if (v !== v || v === MISSING_VALUE) {
        // Zero is a fully transparent pixel. It has to be written, not skipped, because `out` is
        // reused from call to call.
        out[p] = 0;
        continue;
      }
      const bin = (v - first) * binScale;
      // The +1 steps over the below-scale slot. 10 degrees gives 30 * 1024 / 55 = 558.5, so slot
      // 559; -21 goes to slot 0 and 36 to slot 1025.
      out[p] = table[bin < 0 ? 0 : bin >= PLAIN_BINS ? PLAIN_BINS + 1 : (bin | 0) + 1];
    }
  }
}

/**
 * A pixel counts once however many of its four channels differ. Both arrays must have the same
 * length, as the loop follows the first.
 */
function countDiffering(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let differing = 0;
  for (let k = 0; k < a.length; k += 4) {
    if (a[k] !== b[k] || a[k + 1] !== b[k + 1] || a[k + 2] !== b[k + 2] || a[k + 3] !== b[k + 3]) {
      differing++;
    }
  }
  return differing;
}

/**
 * Checks first, then times: the painted pixels are compared with the reference and the two plotty
 * inputs with each other before any work is timed. The bench script takes the three returned rows
 * apart by position, so their order is fixed.
 */
export function runCase(c: BenchCase): Record<string, string | number>[] {
  const { grid, gridOptions } = makeGrid(c.cols, c.rows);
  const plan = planRaster(gridOptions, 'mercator');
  const { widthPx, heightPx } = plan;
  // This buffer is shared: the painting works write into it, `newPixels` swaps it for a fresh one,
  // and the canvas and PNG works read whichever is current. It holds the same picture throughout,
  // as they all paint the same values.
  let pixels: Uint8ClampedArray = paintGrid(
    grid,
    gridOptions,
    COLOR_OPTIONS,
    'mercator',
    c.gradient,
  ).pixels;
  const differing =
    c.referenceRuns > 0
      ? countDiffering(
          pixels,
          paintGridReference(grid, gridOptions, COLOR_OPTIONS, 'mercator', c.gradient),
        )
      : 'not checked';

  plottyScale();
  const plottyOptions = {
    width: widthPx,
    height: heightPx,
    domain: [THRESHOLDS[0], THRESHOLDS[THRESHOLDS.length - 1]],
    colorScale: 'benchTemperature',
    clampLow: false,
    clampHigh: true,
    noDataValue: NO_DATA,
    useWebGL: false,
  };
  const pretyped = sampledValues(grid, gridOptions, c.gradient);
  const plotted = new plot.plot({
    ...plottyOptions,
    canvas: document.createElement('canvas'),
    data: pretyped,
  });
  const plottyInput = new Float32Array(widthPx * heightPx);
  const plottedFromReply = new plot.plot({
    ...plottyOptions,
    canvas: document.createElement('canvas'),
    data: plottyInput,
  });
  replyToPlottyInput(grid, plan, c.gradient, plottyInput);
  // Both arrays are rounded to 32-bit floats, so equal samples compare equal, and NO_DATA is a
  // whole number small enough to be held exactly.
  const plottyInputDiffers = plottyInput.some((v, k) => v !== pretyped[k]);
  if (plottyInputDiffers) throw new Error('plotty input from the reply differs');

  // A first painting is of a reply never painted before: a new grid object each time
  // (over the same rows), so nothing kept for an earlier grid can serve it.
  const replies = Array.from({ length: (WARM_UP_ROUNDS + c.runs) * c.batch }, () => [...grid]);
  // Each call of `first` uses up one reply, warm-up calls included, which is why the list is sized
  // from warm-up plus timed rounds, times the batch.
  let nextReply = 0;
  const flat = flattenGrid(grid, plan.isReversed);
  const keptValues = new Float64Array(flat.values.length);
  const plainColors = plainColorTable();
  const plainOut = new Uint32Array(widthPx * heightPx);
  const cellColors = new Uint32Array(flat.values.length);
  // The count passed along is the number of output pixels in gradient mode and the number of cells
  // otherwise.
  const scale = compileColorScale(COLOR_OPTIONS, c.gradient ? plainOut.length : cellColors.length);
  const pictureRequest: GridPaintRequest = {
    grid,
    gridOptions,
    colorOptions: COLOR_OPTIONS,
    rowSampling: 'mercator',
    gradient: c.gradient,
  };
  const { ms, ratio } = timeInterleaved(
    c.runs,
    c.batch,
    {
      first: () =>
        paintGrid(replies[nextReply++], gridOptions, COLOR_OPTIONS, 'mercator', c.gradient, pixels),
      repaint: () => paintGrid(grid, gridOptions, COLOR_OPTIONS, 'mercator', c.gradient, pixels),
      plotty: () => plotted.render(),
      // The conversion is inside the timed work, and it must come before `setData` and `render` so
      // that plotty draws this round's values.
      plottyFromReply: () => {
        replyToPlottyInput(grid, plan, c.gradient, plottyInput);
        plottedFromReply.setData(plottyInput, widthPx, heightPx);
        plottedFromReply.render();
      },
      plain: () => paintPlainBinTable(plan, flat, plainColors, c.gradient, plainOut),
      newPixels: () => {
        pixels = paintGrid(grid, gridOptions, COLOR_OPTIONS, 'mercator', c.gradient).pixels;
      },
      flatRepaint: () => paintGridPixels(plan, flat, COLOR_OPTIONS, c.gradient, pixels),
      // Differs from `convertNew` in writing to an array made beforehand, so the gap between the
      // two shows the cost of allocating.
      convertKept: () => flattenGrid(grid, plan.isReversed, keptValues),
      convertNew: () => flattenGrid(grid, plan.isReversed),
      colorCells: () => colorValues(scale, flat.values, 0, flat.values.length, cellColors, 0),
      canvas: () => pixelsToCanvas(pixels, widthPx, heightPx),
      png: () => pixelsToPngDataUrl(pixels, widthPx, heightPx),
      picture: () => paintGridPicture(pictureRequest),
    },
    [
      ['plotty', 'first'],
      ['plotty', 'repaint'],
      ['plottyFromReply', 'first'],
      ['plottyFromReply', 'repaint'],
      ['first', 'plain'],
      ['repaint', 'plain'],
    ],
  );
  // Timed on its own with a batch of 1 and its own five warm-up rounds, so its figure isn't
  // interleaved with the others and no ratio is taken from it.
  const straightforward =
    c.referenceRuns > 0
      ? timeInterleaved(
          c.referenceRuns,
          1,
          {
            reference: () =>
              paintGridReference(grid, gridOptions, COLOR_OPTIONS, 'mercator', c.gradient),
          },
          [],
        ).ms.reference
      : undefined;

  const label = {
    grid: `${c.cols} x ${c.rows}`,
    mode: c.gradient ? 'gradient' : 'nearest',
    picturePx: `${widthPx} x ${heightPx}`,
  };
  return [
    {
      ...label,
      'pixels differing from reference': differing,
      'plotty pre-typed ms': round(ms.plotty),
      'plotty from reply ms': round(ms.plottyFromReply),
      'ours first paint ms': round(ms.first),
      'ours repaint ms': round(ms.repaint),
      'plain loop ms': round(ms.plain),
    },
    {
      ...label,
      'plotty pre-typed / ours first': round(ratio[0]),
      'plotty pre-typed / ours repaint': round(ratio[1]),
      'plotty from reply / ours first': round(ratio[2]),
      'plotty from reply / ours repaint': round(ratio[3]),
      'ours first / plain loop': round(ratio[4]),
      'ours repaint / plain loop': round(ratio[5]),
    },
    {
      ...label,
      'ours into new pixels ms': round(ms.newPixels),
      'ours from a flat grid ms': round(ms.flatRepaint),
      'flatten rows, kept array ms': round(ms.convertKept),
      'flatten rows, new array ms': round(ms.convertNew),
      'colour every cell ms': round(ms.colorCells),
      'put on a new canvas ms': round(ms.canvas),
      'export PNG ms (kept canvas)': round(ms.png),
      'page picture ms (paint + PNG)': round(ms.picture),
      'straightforward (reference) ms':
        straightforward === undefined ? 'not run' : round(straightforward),
    },
  ];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Longest gap between main-thread timer turns while `work` runs, ms. */
async function longestMainThreadGap(work: () => Promise<unknown>): Promise<[number, number]> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  // A timer can't fire while the thread is busy, so a block shows up as a late beat. Browsers hold
  // nested timers to about 4 ms, so even an idle page reports a gap of a few milliseconds.
  const beat = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(beat, 0);
  };
  setTimeout(beat, 0);
  const start = performance.now();
  await work();
  const total = performance.now() - start;
  running = false;
  // Lets the pending beat fire before `longest` is read. Work that blocks from start to end leaves
  // no room for a beat, so without this wait its gap would be reported as 0.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return [total, longest];
}

/** Paints the big grid through the worker and on the page thread, with the longest block. */
export async function runWorkerCase(
  cols: number,
  rows: number,
  gradient: boolean,
  workerSource: string,
): Promise<Record<string, string | number>> {
  const { grid, gridOptions } = makeGrid(cols, rows);
  const request: GridPaintRequest = {
    grid,
    gridOptions,
    colorOptions: COLOR_OPTIONS,
    rowSampling: 'mercator',
    gradient,
  };
  // A blob URL lets a page without a server start workers from the text; the one URL serves every
  // worker made in this call.
  const workerUrl = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const createWorker = () => new Worker(workerUrl);
  // This run comes before the timed rounds and gives the picture for the comparison; the two URLs
  // must match as whole strings.
  const fromWorker = await paintGridPictureAsync(request, createWorker);
  const samePicture = fromWorker.url === paintGridPicture(request).url;
  const worker: Array<[number, number]> = [];
  const page: Array<[number, number]> = [];
  for (let k = 0; k < 5; k++) {
    worker.push(await longestMainThreadGap(() => paintGridPictureAsync(request, createWorker)));
    // The async wrapper just fits the expected type: the painting still runs in one go on the page
    // thread, so its block should be close to its total time.
    page.push(await longestMainThreadGap(async () => paintGridPicture(request)));
  }
  return {
    grid: `${cols} x ${rows}`,
    mode: gradient ? 'gradient' : 'nearest',
    'same picture as the page thread': samePicture ? 'yes' : 'NO',
    'worker total ms': round(median(worker.map(([total]) => total))),
    'worker longest page block ms': round(median(worker.map(([, gap]) => gap))),
    'page thread total ms': round(median(page.map(([total]) => total))),
    'page thread longest block ms': round(median(page.map(([, gap]) => gap))),
  };
}

// The bundle is an IIFE, whose exports can't be reached from outside, so `page.evaluate` finds the
// two functions through the global object.
Object.assign(globalThis, { gridPaintingBench: { runCase, runWorkerCase } });
