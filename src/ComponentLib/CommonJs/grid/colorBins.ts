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

/** The rounded channel of every value between `a` and `b`, or -1 when it could differ. */
function roundedBetween(a: number, b: number): number {
  const rounded = Math.round(a);
  const limit = 0.5 - ROUNDING_MARGIN;
  return rounded === Math.round(b) && Math.abs(a - rounded) < limit && Math.abs(b - rounded) < limit
    ? rounded
    : -1;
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
      binScale: 0,
    };
  }
  const binScale = count / span;
  const width = span / count;
  const margin = BIN_EDGE_MARGIN * width;
  const binClass = new Uint16Array(count);
  const binColor = new Uint32Array(count);
  const binIsExact = new Uint8Array(count);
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
    rLo = rHi;
    gLo = gHi;
    bLo = bHi;
    edgeClass = k;
    if (r < 0 || g < 0 || b < 0) continue;
    binColor[bin] = (r << R_SHIFT) | (g << G_SHIFT) | (b << B_SHIFT) | alphaBits[k];
    binIsExact[bin] = 1;
  }
  return { binClass, binColor, binIsExact, binScale };
}
