// A colour scale compiled once per painting, so the colour of most values is one table
// lookup and the rest one blend. Results are bit-for-bit those of getValueColor written
// into an RGBA byte buffer.
import { binCountFor, buildValueBins, type ValueBins } from './colorBins.ts';
import {
  BLEND_CLAMPED,
  B_SHIFT,
  G_SHIFT,
  R_SHIFT,
  SOLID,
  compileClasses,
  type ColorClasses,
} from './colorClasses.ts';
import type { ColorOptions } from './gridUtils.ts';

export type CompiledColorScale = ColorClasses & ValueBins;

/**
 * The packed RGBA pixel of one value through the class search and blend, for values the
 * bins do not settle (outside the thresholds, or in a bin that straddles a change).
 */
export function colorOfNumber(scale: CompiledColorScale, v: number): number {
  if (v !== v) return 0;
  const { thresholds: t, solid, blends, upper: u, lower: l, alphaBits } = scale;
  const { binClass, binScale } = scale;
  const n = t.length;
  const binCount = binClass.length;
  let k: number;
  if (binCount === 0) {
    k = 0;
    while (k < n && !(v < t[k])) k++;
  } else if (v < t[0]) {
    k = 0;
  } else if (!(v < t[n - 1])) {
    k = n;
  } else {
    let bin = ((v - t[0]) * binScale) | 0;
    if (bin >= binCount) bin = binCount - 1;
    k = binClass[bin];
    while (!(v < t[k])) k++;
    while (k > 1 && v < t[k - 1]) k--;
  }
  const kind = blends[k];
  if (kind === SOLID) return solid[k];
  // f lies in [0, 1), so channels in 0..255 blend to 0..255 (NaN becomes 0 in the shifts).
  const f = (v - t[k - 1]) / (t[k] - t[k - 1]);
  const o = k * 3;
  let r = Math.round(u[o] * f + l[o] * (1 - f));
  let g = Math.round(u[o + 1] * f + l[o + 1] * (1 - f));
  let b = Math.round(u[o + 2] * f + l[o + 2] * (1 - f));
  if (kind === BLEND_CLAMPED) {
    r = r < 0 ? 0 : r > 255 ? 255 : r;
    g = g < 0 ? 0 : g > 255 ? 255 : g;
    b = b < 0 ? 0 : b > 255 ? 255 : b;
  }
  return (r << R_SHIFT) | (g << G_SHIFT) | (b << B_SHIFT) | alphaBits[k];
}

/**
 * The pixel of `v` in value bin `bin` whose table colour is 0: an exact 0, one compare in
 * a bin where a channel steps, else the class search and blend.
 */
export function colorInBin(scale: CompiledColorScale, v: number, bin: number): number {
  if (scale.binIsExact[bin] === 1) return 0;
  const split = scale.binSplit[bin] - 1;
  if (split >= 0) {
    if (v < scale.splitBelow[split]) return scale.splitColors[2 * split];
    if (v >= scale.splitAbove[split]) return scale.splitColors[2 * split + 1];
  }
  return colorOfNumber(scale, v);
}

/** The packed RGBA pixel of one value (NaN transparent): the bin lookup, then the rest. */
export function colorOfBinned(scale: CompiledColorScale, v: number): number {
  const { binColor, binScale, binIsExact, thresholds } = scale;
  const first = thresholds[0];
  if (v >= first && v < thresholds[thresholds.length - 1] && binIsExact.length > 0) {
    const bin = ((v - first) * binScale) | 0;
    const at = bin > binIsExact.length - 1 ? binIsExact.length - 1 : bin;
    const color = binColor[at];
    return color !== 0 ? color : colorInBin(scale, v, at);
  }
  return colorOfNumber(scale, v);
}

/**
 * What the painters' inlined bin lookup reads: values in [first, last) go to bin
 * `((v - first) * binScale) | 0`, capped at `binLast`. Without bins, no value is in range.
 */
export function binLookup(scale: CompiledColorScale) {
  const { binColor, binIsExact, binScale, thresholds } = scale;
  const binLast = binIsExact.length - 1;
  return {
    binColor,
    binIsExact,
    binScale,
    binLast,
    first: binLast < 0 ? Infinity : thresholds[0],
    last: thresholds[thresholds.length - 1],
  };
}

/**
 * Writes the packed RGBA pixel of each of `values[start..end)` into `out` from
 * `outOffset`; NaN gives a transparent pixel. Most values are one bin lookup; the
 * painters inline the same lookup in their own loops.
 */
export function colorValues(
  scale: CompiledColorScale,
  values: Float64Array,
  start: number,
  end: number,
  out: Uint32Array,
  outOffset: number,
): void {
  const { binColor, binScale, binLast, first, last } = binLookup(scale);
  let p = outOffset;
  for (let q = start; q < end; q++, p++) {
    const v = values[q];
    if (v !== v) {
      out[p] = 0;
      continue;
    }
    if (v >= first && v < last) {
      const bin = ((v - first) * binScale) | 0;
      const at = bin > binLast ? binLast : bin;
      // Inexact bins hold 0, so only a 0 needs the second look.
      const color = binColor[at];
      out[p] = color !== 0 ? color : colorInBin(scale, v, at);
      continue;
    }
    out[p] = colorOfNumber(scale, v);
  }
}

/** The packed RGBA pixel of one value (NaN transparent), through the bin lookup. */
export function colorOfValue(scale: CompiledColorScale, value: number): number {
  const out = new Uint32Array(1);
  colorValues(scale, Float64Array.of(value), 0, 1, out, 0);
  return out[0];
}

// Frames of one map share their legend: keep the last few compiled scales by content.
const CACHE_SIZE = 4;
const cache = new Map<string, CompiledColorScale>();

/**
 * Compiles `colorOptions` into lookup tables; the thresholds are read as numbers.
 * `valueCount` (how many values will be coloured) sizes the value bins. The tables are
 * shared between callers and must not be changed.
 */
export function compileColorScale(colorOptions: ColorOptions, valueCount = 0): CompiledColorScale {
  const binCount = binCountFor(valueCount);
  const key = JSON.stringify([binCount, colorOptions.values, colorOptions.colors]);
  const cached = cache.get(key);
  if (cached) {
    cache.delete(key);
    cache.set(key, cached);
    return cached;
  }
  const classes = compileClasses(colorOptions);
  const scale = { ...classes, ...buildValueBins(classes, binCount) };
  cache.set(key, scale);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return scale;
}
