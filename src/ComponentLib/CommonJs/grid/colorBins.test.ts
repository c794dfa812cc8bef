/*
 * Compares the binned colour lookup with the plain class search, probing only bins that hold a
 * split. Each probe is coloured by colorOfValue and by getValueColor packed into the same kind of
 * word, once with 256 bins and once with 65536.
 */
import { describe, expect, test } from 'vitest';
import { colorOfValue, compileColorScale } from './colorScale.ts';
import { getValueColor, type ColorOptions } from './gridUtils.ts';

// Steep and gentle blends side by side, so some bins hold one channel step and some more.
const SCALE: ColorOptions = {
  values: [-4, 0, 0.1, 2, 4.5, 8, 12, 16, 26],
  colors: [
    [255, 255, 255, 0],
    [12, 40, 200, 0.6],
    [30, 80, 220, 0.6],
    [60, 160, 240, 0.6],
    [120, 220, 90, 0.6],
    [200, 230, 60, 0.8],
    [250, 140, 30, 0.6],
    [240, 80, 20, 0.6],
    [130, 0, 60, 0.6],
  ],
};

/**
 * Rereading the clamped bytes as one word gives the platform's byte order, which the compiled
 * scale also packs in.
 */
function referenceWord(value: number): number {
  const [r, g, b, a] = getValueColor(value, SCALE.values, SCALE.colors);
  return new Uint32Array(Uint8ClampedArray.from([r, g, b, 255 * a]).buffer)[0];
}

describe('value bins where a colour channel steps', () => {
  test.each([
    ['few bins', 0],
    ['the most bins', 1e7],
  ])('colour every value around the step as the class search does: %s', (_name, count) => {
    const scale = compileColorScale(SCALE, count);
    const first = SCALE.values[0];
    const width = 1 / scale.binScale;
    const probes: number[] = [];
    for (let bin = 0; bin < scale.binSplit.length; bin++) {
      // binSplit stores the index plus one, so 0 becomes -1 here and means no split.
      const split = scale.binSplit[bin] - 1;
      if (split < 0) continue;
      const lo = first + bin * width;
      for (let k = 0; k <= 32; k++) probes.push(lo + (k / 32) * width);
      for (const edge of [scale.splitBelow[split], scale.splitAbove[split]]) {
        // An infinite edge marks a side without a proven colour, which has no boundary to probe.
        if (!Number.isFinite(edge)) continue;
        for (const d of [-1e-9, -1e-12, 0, 1e-12, 1e-9]) probes.push(edge + d * width);
      }
      // The step itself, where the sliver between the two sides lies.
      probes.push((scale.splitBelow[split] + scale.splitAbove[split]) / 2);
    }
    // Without split bins the mismatch list would be empty and prove nothing.
    expect(probes.length).toBeGreaterThan(100);
    const wrong = probes.filter((v) => colorOfValue(scale, v) !== referenceWord(v));
    expect(wrong).toEqual([]);
  });
});
