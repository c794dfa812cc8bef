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
 * Writes the packed RGBA pixel of each of `values[start..end)` into `out` from
 * `outOffset`; NaN gives a transparent pixel. The hot loop of painting: its locals are
 * hoisted and the lookups inlined on purpose.
 */
export function colorValues(
  scale: CompiledColorScale,
  values: Float64Array,
  start: number,
  end: number,
  out: Uint32Array,
  outOffset: number,
): void {
  const { thresholds: t, solid, blends, upper: u, lower: l, alphaBits } = scale;
  const { binClass, binColor, binIsExact, binScale } = scale;
  const n = t.length;
  const binCount = binClass.length;
  const first = t[0];
  const last = t[n - 1];
  let p = outOffset;
  for (let q = start; q < end; q++, p++) {
    const v = values[q];
    if (v !== v) {
      out[p] = 0;
      continue;
    }
    let k: number;
    if (binCount === 0) {
      k = 0;
      while (k < n && !(v < t[k])) k++;
    } else if (v < first) {
      k = 0;
    } else if (!(v < last)) {
      k = n;
    } else {
      let bin = ((v - first) * binScale) | 0;
      if (bin >= binCount) bin = binCount - 1;
      if (binIsExact[bin] === 1) {
        out[p] = binColor[bin];
        continue;
      }
      k = binClass[bin];
      while (!(v < t[k])) k++;
      while (k > 1 && v < t[k - 1]) k--;
    }
    const kind = blends[k];
    if (kind === SOLID) {
      out[p] = solid[k];
      continue;
    }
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
    out[p] = (r << R_SHIFT) | (g << G_SHIFT) | (b << B_SHIFT) | alphaBits[k];
  }
}

/** The packed RGBA pixel of one value (NaN transparent). */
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
