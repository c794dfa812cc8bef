// Value bins between the first and last threshold. Each bin knows the lowest class its
// values can be in, and, where provably every value of the bin gets the same pixel, that
// pixel: then colouring a value is one lookup instead of a search and a blend.
import { BLEND, B_SHIFT, G_SHIFT, R_SHIFT, SOLID, type ColorClasses } from './colorClasses.ts';

export interface ValueBins {
  /** Lowest class of the bin's values; empty when thresholds are not ascending. */
  binClass: Uint16Array;
  /** The pixel of every value in the bin, where `binIsExact` is 1. */
  binColor: Uint32Array;
  binIsExact: Uint8Array;
  /**
   * Bins where one channel steps: 1 + the split's index, else 0. Values below
   * `splitBelow` get `splitColors[2 * index]`, values from `splitAbove` on the colour
   * after it; the sliver between goes the long way.
   */
  binSplit: Uint16Array;
  splitBelow: Float64Array;
  splitAbove: Float64Array;
  splitColors: Uint32Array;
  /** Bins per unit of value. */
  binScale: number;
}

const MIN_BINS = 256;
const MAX_BINS = 65536;
/**
 * About one bin per this many coloured values. Scales are cached by legend, so the frames
 * of one map build their bins once; fewer bins send more values down the slow path.
 */
const VALUES_PER_BIN = 1;
/**
 * Safety margins. A value's computed bin is off from its true position by far less than
 * a millionth of a bin, and float error in a blend is far below 1e-7 of a channel step,
 * so a bin counts as exact only with both margins to spare.
 */
const BIN_EDGE_MARGIN = 1e-6;
const ROUNDING_MARGIN = 1e-7;
/** Half the sliver of a split bin left to the long way, as a part of the bin. */
const SPLIT_MARGIN = 1e-4;
const MAX_SPLITS = 0xffff;

/** The rounded channel of every value between `a` and `b`, or -1 when it could differ. */
function roundedBetween(a: number, b: number): number {
  const rounded = Math.round(a);
  const limit = 0.5 - ROUNDING_MARGIN;
  return rounded === Math.round(b) && Math.abs(a - rounded) < limit && Math.abs(b - rounded) < limit
    ? rounded
    : -1;
}

/**
 * The pixel of every value between channels `a[from..from+3)` and `b[bFrom..bFrom+3)`
 * (as roundedBetween), or -1 when it could differ.
 */
function colorOver(a: number[], from: number, b: number[], alpha: number, bFrom = 0): number {
  const r = roundedBetween(a[from], b[bFrom]);
  const g = roundedBetween(a[from + 1], b[bFrom + 1]);
  const bl = roundedBetween(a[from + 2], b[bFrom + 2]);
  if (r < 0 || g < 0 || bl < 0) return -1;
  return ((r << R_SHIFT) | (g << G_SHIFT) | (bl << B_SHIFT) | alpha) >>> 0;
}

function isAscending(values: Float64Array): boolean {
  for (let k = 1; k < values.length; k++) if (!(values[k] >= values[k - 1])) return false;
  return Number.isFinite(values[0]) && Number.isFinite(values[values.length - 1]);
}

/** Number of value bins worth building for about `valueCount` values to colour. */
export function binCountFor(valueCount: number): number {
  let count = MIN_BINS;
  while (count < MAX_BINS && count * VALUES_PER_BIN < valueCount) count *= 2;
  return count;
}

/** Builds `count` value bins (a power of two from binCountFor). */
export function buildValueBins(c: ColorClasses, count: number): ValueBins {
  const t = c.thresholds;
  const n = t.length;
  const span = t[n - 1] - t[0];
  if (!(n >= 2 && n < 0xffff && span > 0 && isAscending(t))) {
    return {
      binClass: new Uint16Array(0),
      binColor: new Uint32Array(0),
      binIsExact: new Uint8Array(0),
      binSplit: new Uint16Array(0),
      splitBelow: new Float64Array(0),
      splitAbove: new Float64Array(0),
      splitColors: new Uint32Array(0),
      binScale: 0,
    };
  }
  const binScale = count / span;
  const width = span / count;
  const margin = BIN_EDGE_MARGIN * width;
  const binClass = new Uint16Array(count);
  const binColor = new Uint32Array(count);
  const binIsExact = new Uint8Array(count);
  const binSplit = new Uint16Array(count);
  const below: number[] = [];
  const above: number[] = [];
  const splitColors: number[] = [];
  const { solid, blends, upper, lower, alphaBits } = c;
  // Bin edges and blend positions need not match the lookup's arithmetic to the last bit:
  // the margins cover the difference, so multiplications stand in for divisions here.
  const inverseSpans = new Float64Array(n);
  for (let j = 1; j < n; j++) inverseSpans[j] = 1 / (t[j] - t[j - 1]);
  let lowest = 1;
  let k = 1;
  // Channels at the bin's low edge, valid for class `edgeClass`: the previous bin's high
  // edge is the same number, so each edge is computed once.
  let edgeClass = -1;
  let rLo = 0;
  let gLo = 0;
  let bLo = 0;
  for (let bin = 0; bin < count; bin++) {
    const lo = t[0] + bin * width;
    const hi = t[0] + (bin + 1) * width;
    // One bin of slack below, so a value whose bin rounds up still starts low enough.
    while (lowest < n - 1 && !(lo - width < t[lowest])) lowest++;
    binClass[bin] = lowest;

    while (k < n - 1 && !((lo + hi) / 2 < t[k])) k++;
    const kind = blends[k];
    // The whole bin, with margins, must lie inside one class.
    if (!(t[k - 1] < lo - margin && hi + margin < t[k]) || (kind !== SOLID && kind !== BLEND)) {
      edgeClass = -1;
      continue;
    }
    if (kind === SOLID) {
      binColor[bin] = solid[k];
      binIsExact[bin] = 1;
      continue;
    }
    const o = k * 3;
    const inverseSpan = inverseSpans[k];
    if (edgeClass !== k) {
      const fLo = (lo - t[k - 1]) * inverseSpan;
      rLo = upper[o] * fLo + lower[o] * (1 - fLo);
      gLo = upper[o + 1] * fLo + lower[o + 1] * (1 - fLo);
      bLo = upper[o + 2] * fLo + lower[o + 2] * (1 - fLo);
    }
    const fHi = (hi - t[k - 1]) * inverseSpan;
    const rHi = upper[o] * fHi + lower[o] * (1 - fHi);
    const gHi = upper[o + 1] * fHi + lower[o + 1] * (1 - fHi);
    const bHi = upper[o + 2] * fHi + lower[o + 2] * (1 - fHi);
    // Channels are linear in the value: the same rounding at both edges, with a margin,
    // holds for every value between them.
    const r = roundedBetween(rLo, rHi);
    const g = roundedBetween(gLo, gHi);
    const b = roundedBetween(bLo, bHi);
    const isExact = r >= 0 && g >= 0 && b >= 0;
    const split = isExact || below.length === MAX_SPLITS ? null : [rLo, gLo, bLo, rHi, gHi, bHi];
    rLo = rHi;
    gLo = gHi;
    bLo = bHi;
    edgeClass = k;
    if (isExact) {
      binColor[bin] = (r << R_SHIFT) | (g << G_SHIFT) | (b << B_SHIFT) | alphaBits[k];
      binIsExact[bin] = 1;
      continue;
    }
    if (!split) continue;
    // One channel steps inside the bin: where it crosses half-way between two steps, and
    // a colour on either side of a sliver around that, each proven as a whole bin is.
    const c = r < 0 ? 0 : g < 0 ? 1 : 2;
    const x0 = split[c];
    const x1 = split[c + 3];
    if (x0 === x1) continue;
    const level = Math.floor((x0 + x1) / 2) + 0.5;
    const at = lo + ((level - x0) / (x1 - x0)) * width;
    const s0 = at - SPLIT_MARGIN * width;
    const s1 = at + SPLIT_MARGIN * width;
    const channelsAt = (v: number) => {
      const f = (v - t[k - 1]) * inverseSpan;
      return [0, 1, 2].map((ch) => upper[o + ch] * f + lower[o + ch] * (1 - f));
    };
    const lowColor = s0 > lo ? colorOver(split, 0, channelsAt(s0), alphaBits[k]) : -1;
    const highColor = s1 < hi ? colorOver(channelsAt(s1), 0, split, alphaBits[k], 3) : -1;
    if (lowColor < 0 && highColor < 0) continue;
    binSplit[bin] = below.length + 1;
    below.push(lowColor < 0 ? -Infinity : s0);
    above.push(highColor < 0 ? Infinity : s1);
    splitColors.push(lowColor < 0 ? 0 : lowColor, highColor < 0 ? 0 : highColor);
  }
  return {
    binClass,
    binColor,
    binIsExact,
    binSplit,
    splitBelow: Float64Array.from(below),
    splitAbove: Float64Array.from(above),
    splitColors: Uint32Array.from(splitColors),
    binScale,
  };
}
