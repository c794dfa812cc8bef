// Picture encoders of the generator: the smallest PNG a picture allows (a palette with
// transparency where it has few colours) and baseline JPEG over white.
import { encode as encodePngImage } from 'fast-png';
import { encode as encodeJpegImage } from 'jpeg-js';

export interface RgbaImage {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row from the top. */
  data: Uint8Array;
}

const DEFLATE = { zlib: { level: 9 } } as const;

/** Rounds every channel to `levels` steps (2 to 256) that still include 0 and 255. */
function quantize(image: RgbaImage, levels: number): RgbaImage {
  const data = new Uint8Array(image.data.length);
  const step = 255 / (levels - 1);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = Math.round(Math.round(image.data[i + 3] / step) * step);
    // Every fully transparent pixel becomes one palette entry.
    if (alpha === 0) continue;
    for (let c = 0; c < 3; c += 1)
      data[i + c] = Math.round(Math.round(image.data[i + c] / step) * step);
    data[i + 3] = alpha;
  }
  return { ...image, data };
}

/** A palette PNG (1 to 8 bits), or undefined when the picture holds more than 256 colours. */
export function encodeIndexedPng(image: RgbaImage): Buffer | undefined {
  const { width, height, data } = image;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = view.getUint32(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    if (counts.size > 256) return undefined;
  }
  // Translucent entries first: the transparency chunk lists the leading entries only.
  const palette = [...counts.keys()].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  const index = new Map(palette.map((key, i) => [key, i]));
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * depth) / 8);
  const packed = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const entry = index.get(view.getUint32((y * width + x) * 4)) ?? 0;
      const bit = x * depth;
      packed[y * rowBytes + (bit >> 3)] |= entry << (8 - depth - (bit & 7));
    }
  }
  const bytes = encodePngImage(
    {
      width,
      height,
      data: packed,
      depth,
      channels: 1,
      palette: palette.map((key) => [
        key >>> 24,
        (key >>> 16) & 0xff,
        (key >>> 8) & 0xff,
        key & 0xff,
      ]),
    },
    DEFLATE,
  );
  return Buffer.from(bytes);
}

function encodeRgbaPng(image: RgbaImage): Buffer {
  const { width, height, data } = image;
  return Buffer.from(encodePngImage({ width, height, data, depth: 8, channels: 4 }, DEFLATE));
}

/**
 * The smallest PNG of the picture: exact when it has few colours, else rounded to at most
 * 256 colours (channels in 64, 32 or 16 steps), else full colour.
 */
export function encodeSmallPng(image: RgbaImage): Buffer {
  const exact = encodeIndexedPng(image);
  if (exact) return exact;
  for (const levels of [64, 32, 16]) {
    const rounded = encodeIndexedPng(quantize(image, levels));
    if (rounded) return rounded;
  }
  return encodeRgbaPng(image);
}

/** A baseline JPEG of the picture laid over white (JPEG has no transparency). */
export function encodeJpeg(image: RgbaImage, quality = 90): Buffer {
  const { width, height, data } = image;
  const flat = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1)
      flat[i + c] = Math.round(data[i + c] * alpha + 255 * (1 - alpha));
    flat[i + 3] = 255;
  }
  return encodeJpegImage({ width, height, data: flat }, quality).data;
}
