/*
 * Checks the picture pipeline from both ends. Encoder tests build small RGBA images, encode them
 * and read them back through separate decoders, pngjs for PNG and Resvg for JPEG, then compare
 * pixels exactly or within a tolerance. Wind barb tests rasterise a drawing and judge its
 * direction from where the dark ink lies. The last test redraws the whole packaged set and
 * compares its hashes with the files under public/, so it reads the disk but writes nothing.
 */
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { pictureBytes, pictureFiles } from './drawPictures.ts';
import {
  encodeIndexedPng,
  encodeJpeg,
  encodeSmallPng,
  type RgbaImage,
} from './pictures/encoders.ts';
import { rasterise } from './pictures/shapes.ts';
import { windBarbSvg } from './pictures/windBarbPictures.ts';

/** A picture whose pixels cycle through `colors` distinct colours, half of them translucent. */
function cyclingImage(width: number, height: number, colors: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const k = p % colors;
    // Red holds the low byte of k and green the rest, so each k below 1000 stays distinct: k = 300
    // gives red 44, green 60 and, being even, alpha 128.
    data.set([k & 0xff, (k >> 8) * 60, 90, k % 2 ? 255 : 128], p * 4);
  }
  return { width, height, data };
}

function decodePng(bytes: Buffer): RgbaImage {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/** Decodes a JPEG by drawing it into an SVG picture. */
function decodeJpeg(bytes: Buffer, width: number, height: number): RgbaImage {
  // The SVG has the JPEG's own size, so pixels map one to one and no scaling blurs the comparison.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/jpeg;base64,${bytes.toString('base64')}"/></svg>`;
  return decodePng(Buffer.from(new Resvg(svg).render().asPng()));
}

/**
 * `b` must be at least as long as `a`: a missing byte turns the result into NaN, which fails the
 * callers' upper bounds.
 */
function largestDifference(a: Uint8Array, b: Uint8Array): number {
  let worst = 0;
  for (let i = 0; i < a.length; i += 1) worst = Math.max(worst, Math.abs(a[i] - b[i]));
  return worst;
}

describe('palette PNG', () => {
  test.each([
    ['2 colours, 1 bit', 2, 1],
    ['4 colours, 2 bits', 4, 2],
    ['16 colours, 4 bits', 16, 4],
    ['256 colours, 8 bits', 256, 8],
  ])('%s reads back exactly', (_label, colors, bitDepth) => {
    // A width of 13 leaves every row ending inside a byte at 1, 2 and 4 bits, so row padding is
    // tested too.
    const image = cyclingImage(13, 7, colors);
    const bytes = encodeIndexedPng(image);
    // Byte 24 of a PNG is the header's bit depth, after 8 signature bytes, 8 of chunk length and
    // type, and 8 of width and height.
    expect(bytes?.[24]).toBe(bitDepth);
    expect(decodePng(bytes as Buffer)).toEqual(image);
  });

  test('more than 256 colours are rounded, not lost', () => {
    const image = cyclingImage(40, 40, 1000);
    expect(encodeIndexedPng(image)).toBeUndefined();
    const decoded = decodePng(encodeSmallPng(image));
    expect(decoded.width).toBe(40);
    expect(largestDifference(decoded.data, image.data)).toBeLessThanOrEqual(9);
  });
});

describe('JPEG', () => {
  test('a picture of a size off the 8-pixel grid reads back close to its colours on white', () => {
    const width = 21;
    const height = 11;
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Columns 14 to 20 are transparent black, so they come out white only if the encoder
        // blends by alpha instead of copying the colour.
        const opaque = x < 14;
        data.set(opaque ? [x * 12, 200 - y * 10, 90, 255] : [0, 0, 0, 0], (y * width + x) * 4);
      }
    }
    const decoded = decodeJpeg(encodeJpeg({ width, height, data }), width, height);
    // The index finds the alpha byte of the pixel that byte i belongs to: i = 58 looks at 59.
    // Alpha itself becomes 255 as well, as a decoded JPEG is opaque.
    const flattened = data.map((value, i) => (data[i - (i % 4) + 3] === 0 ? 255 : value));
    expect(largestDifference(decoded.data, flattened)).toBeLessThanOrEqual(24);
  });
});

describe('wind barbs', () => {
  /** Centre of the ink of a barb picture, relative to the picture's centre (y down). */
  function inkCentre(angle: number, level: number): [number, number] {
    const image = rasterise(windBarbSvg(angle, level));
    let [sx, sy, n] = [0, 0, 0];
    for (let p = 0; p < image.width * image.height; p += 1) {
      const [r, a] = [image.data[p * 4], image.data[p * 4 + 3]];
      if (a > 128 && r < 100)
        [sx, sy, n] = [sx + (p % image.width), sy + Math.floor(p / image.width), n + 1];
    }
    return [sx / n - image.width / 2, sy / n - image.height / 2];
  }

  test.each([
    [0, 'north', 0, -1],
    [90, 'east', 1, 0],
    [180, 'south', 0, 1],
    [270, 'west', -1, 0],
  ])('a wind from %i° draws its staff towards the %s', (angle, _side, dx, dy) => {
    // Dividing by 3 before rounding makes an offset under 1.5 pixels count as centred, so the
    // small sideways pull of a barb does not fail the test.
    const [x, y] = inkCentre(angle, 1);
    // `|| 0` folds -0 into 0.
    expect(Math.sign(Math.round(x / 3)) || 0).toBe(dx);
    expect(Math.sign(Math.round(y / 3)) || 0).toBe(dy);
  });

  test('barbs stand on the clockwise side of the staff', () => {
    // At 0° the staff points up, which puts its clockwise side on the right, at positive x.
    const [x] = inkCentre(0, 7);
    expect(x).toBeGreaterThan(1);
  });

  test('every force level has a picture of its own', () => {
    const pictures = new Set(Array.from({ length: 9 }, (_, level) => windBarbSvg(30, level)));
    expect(pictures.size).toBe(9);
  });
});

describe('the packaged pictures', () => {
  const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  test('are exactly what the generator draws, so a rerun changes no file', () => {
    const differing = pictureFiles()
      .filter((file) => {
        // Resolved from this module, so the working directory does not matter; a picture missing
        // on disk throws here.
        const committed = readFileSync(new URL(`../public/${file.path}`, import.meta.url));
        return digest(committed) !== digest(pictureBytes(file));
      })
      .map((file) => file.path);
    // Comparing a list of paths makes a failure name the pictures that differ.
    expect(differing).toEqual([]);
  }, 120_000);
});
