// Classes of a colour scale: the colour (or blend) of the values between two thresholds.
import { toRgba, type ColorOptions } from './gridUtils.ts';

const IS_LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
/** Bit offsets of red, green, blue and alpha inside one packed RGBA pixel. */
export const R_SHIFT = IS_LITTLE_ENDIAN ? 0 : 24;
export const G_SHIFT = IS_LITTLE_ENDIAN ? 8 : 16;
export const B_SHIFT = IS_LITTLE_ENDIAN ? 16 : 8;
/** A class of one colour. */
export const SOLID = 0;
/** A blend of two colours whose channels lie in 0..255, so the result needs no clamping. */
export const BLEND = 1;
/** A blend with channels outside 0..255: clamped as the byte buffer would. */
export const BLEND_CLAMPED = 2;

/** Per class k (values from thresholds[k-1] up to thresholds[k]; n = at or above the last). */
export interface ColorClasses {
  thresholds: Float64Array;
  /** Colour of each class when no blend applies, packed as one RGBA pixel. */
  solid: Uint32Array;
  /** SOLID, BLEND or BLEND_CLAMPED. */
  blends: Uint8Array;
  /** Red, green, blue of the class's own colour and of the one below, 3 per class. */
  upper: Float64Array;
  lower: Float64Array;
  /** Alpha byte of each class, already shifted into place. */
  alphaBits: Uint32Array;
}

const packBytes = new Uint8ClampedArray(4);
const packWord = new Uint32Array(packBytes.buffer);

// Same conversion as writing the channels into a Uint8ClampedArray one by one.
function packRgba(r: number, g: number, b: number, alpha255: number): number {
  packBytes[0] = r;
  packBytes[1] = g;
  packBytes[2] = b;
  packBytes[3] = alpha255;
  return packWord[0];
}

/** Per-class tables of `colorOptions`; thresholds read as numbers. */
export function compileClasses(colorOptions: ColorOptions): ColorClasses {
  const thresholds = Float64Array.from(colorOptions.values, Number);
  const colors = colorOptions.colors;
  const n = thresholds.length;
  const rgba = (index: number) => toRgba(colors[index]);
  const solid = new Uint32Array(n + 1);
  const blends = new Uint8Array(n + 1);
  const lower = new Float64Array((n + 1) * 3);
  const upper = new Float64Array((n + 1) * 3);
  const alphaBits = new Uint32Array(n + 1);
  for (let k = 0; k <= n; k++) {
    // Class n (at or above the last threshold) takes the list's last colour.
    const own = k === n ? rgba(colors.length - 1) : rgba(k);
    solid[k] = packRgba(own[0], own[1], own[2], 255 * own[3]);
    alphaBits[k] = packRgba(0, 0, 0, 255 * own[3]);
    if (k === 0 || k === n || thresholds[k] === thresholds[k - 1]) continue;
    const below = rgba(k - 1);
    if (below[3] === 0) continue;
    const channels = [...own.slice(0, 3), ...below.slice(0, 3)];
    blends[k] = channels.every((c) => !(c < 0 || c > 255)) ? BLEND : BLEND_CLAMPED;
    upper.set(own.slice(0, 3), k * 3);
    lower.set(below.slice(0, 3), k * 3);
  }
  return { thresholds, solid, blends, lower, upper, alphaBits };
}
