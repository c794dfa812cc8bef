// Draws every packaged picture from vector shapes and writes it under public/.
// The files are committed; rerun only after changing a drawing:
//   npx tsx scripts/drawPictures.ts
// Pictures carry no text: the pages draw their own labels, and no font is packaged.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { groupPictures } from './pictures/index.ts';
import {
  generalPictures,
  menuPictureCodes,
  warningSignalExtras,
  warningSignalIcons,
  warningSignalTypes,
  weatherIcons,
  WIND_ICON_SIZE_PX,
  windIconAngles,
  windIconLevels,
  windIcons,
  type SignalColor,
} from '../src/ComponentLib/CommonJs/pictureSets.ts';

// ---------------------------------------------------------------------------
// Encoders

export interface RgbaImage {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row from the top. */
  data: Uint8Array;
}

/**
 * Lookup table for the bit-reflected CRC-32 that PNG prescribes: entry n is what eight shift steps
 * make of the byte n. For n = 128, seven shifts leave 1 and the eighth gives 0xedb88320. The final
 * `>>> 0` turns the signed result of `^` into an unsigned number.
 */
const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; an empty input therefore gives 0.
 * The result is made unsigned because writeUInt32BE in pngChunk refuses negative numbers.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, body, checksum. The length counts the body alone while the
 * checksum covers type and body, so the two must not be computed over the same bytes. An empty
 * body, as in IEND, still gives 12 bytes.
 */
function pngChunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

/**
 * The eight fixed bytes that every PNG file begins with; a decoder rejects the file without them.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Rounds every channel to `levels` steps (2 to 256) that still include 0 and 255. */
function quantize(image: RgbaImage, levels: number): RgbaImage {
  // Works on a fresh array, so the caller's picture stays as it was and encodeSmallPng can round
  // it again with fewer levels.
  const data = new Uint8Array(image.data.length);
  // Distance between two allowed values. With 16 levels it is 17, and a channel of 100 becomes 6 x
  // 17 = 102; with 64 levels it is about 4.05, and 100 becomes 101.
  const step = 255 / (levels - 1);
  for (let i = 0; i < data.length; i += 4) {
    // Alpha is settled first because it decides whether the colour matters. With 16 levels an
    // alpha of 8 rounds to 0 and the pixel stays at the array's initial zeros, while 9 rounds up
    // to 17 and keeps its colour.
    const alpha = Math.round(Math.round(image.data[i + 3] / step) * step);
    // Every fully transparent pixel becomes one palette entry.
    if (alpha === 0) continue;
    for (let c = 0; c < 3; c += 1)
      data[i + c] = Math.round(Math.round(image.data[i + c] / step) * step);
    data[i + 3] = alpha;
  }
  return { ...image, data };
}

/** A palette PNG (colour type 3), or undefined when the picture holds more than 256 colours. */
export function encodeIndexedPng(image: RgbaImage): Buffer | undefined {
  const { width, height, data } = image;
  // Reads a pixel as one big-endian number with red in the top byte and alpha in the lowest, so
  // each colour is a single map key. Offset and length are passed on because the array may be a
  // view into part of a larger buffer.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = view.getUint32(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    // Gives up at the 257th colour, since a palette index is at most 8 bits wide. The caller takes
    // undefined as the sign to round the colours.
    if (counts.size > 256) return undefined;
  }
  // Translucent entries first keep the transparency chunk short.
  const palette = [...counts.keys()].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  // Turns a colour into its palette position. It has to be built from the sorted list, since the
  // same order is used for the PLTE and tRNS chunks below.
  const index = new Map(palette.map((key, i) => [key, i]));
  // Palette pictures may use only 1, 2, 4 or 8 bits per pixel, so the depth jumps: 5 colours would
  // fit in 3 bits but take 4.
  const bitDepth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  // Each row starts on a byte boundary. A row of 13 pixels at 2 bits has 26 bits and so takes 4
  // bytes, the last 6 bits staying zero.
  const rowBytes = Math.ceil((width * bitDepth) / 8);
  // The extra byte per row is the row's filter type. It is left at 0, which means unfiltered, so
  // the indexes can be written directly without looking at neighbouring pixels.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x += 1) {
      const entry = index.get(view.getUint32((y * width + x) * 4)) ?? 0;
      // Pixels are packed from the high bits down. Pixel 5 at 2 bits starts at bit 10, which is
      // byte 1, shifted left by 8 - 2 - 2 = 4. The bytes start at zero, so `|=` can add one pixel
      // after another without clearing.
      const bit = x * bitDepth;
      raw[rowStart + (bit >> 3)] |= entry << (8 - bitDepth - (bit & 7));
    }
  }
  // The IHDR body. Colour type 3 means palette; bytes 10 to 12 stay 0 and select the standard
  // compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = 3;
  // PLTE holds red, green and blue only, three bytes per entry. The lowest byte of the key, the
  // alpha, goes to the tRNS chunk instead.
  const plte = Buffer.from(
    palette.flatMap((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff]),
  );
  const alphas = palette.map((key) => key & 0xff);
  // tRNS may be shorter than the palette, and entries beyond its end count as opaque. As the
  // palette is sorted by alpha, everything up to this index is translucent; -1 means that the
  // picture is fully opaque and needs no such chunk.
  const lastTranslucent = alphas.findLastIndex((alpha) => alpha < 255);
  // The order is part of the format: IHDR comes first, PLTE before tRNS, both before the pixel
  // data, and IEND last.
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', plte),
    ...(lastTranslucent >= 0
      ? [pngChunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1)))]
      : []),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Full-colour fallback with no limit on the number of colours. Filter type -1 leaves the choice of
 * filter to pngjs, which picks one for each row. The pixel data is copied into a Buffer, so the
 * picture itself is not touched.
 */
function encodeRgbaPng(image: RgbaImage): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.data);
  return PNG.sync.write(png, { deflateLevel: 9, filterType: -1 });
}

/**
 * The smallest PNG of the picture: exact when it has few colours, else rounded to at most
 * 256 colours (channels in 64, 32 or 16 steps), else full colour.
 */
export function encodeSmallPng(image: RgbaImage): Buffer {
  const exact = encodeIndexedPng(image);
  if (exact) return exact;
  // Tries the finest rounding first and stops at the first that fits a palette. Each attempt
  // starts from the original picture rather than from the previous attempt, so rounding errors do
  // not add up.
  for (const levels of [64, 32, 16]) {
    const rounded = encodeIndexedPng(quantize(image, levels));
    if (rounded) return rounded;
  }
  // Reached when even 16 steps per channel leave more than 256 different colours.
  return encodeRgbaPng(image);
}

// Baseline JPEG (JFIF, 4:4:4, the standard tables of the JPEG recommendation's annex K).
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Divisors for brightness, stored row by row and not in zigzag order. Both places that read them
 * in encodeJpeg go through ZIGZAG, so reordering this list alone would pair the coefficients with
 * the wrong divisors.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Divisors for the two colour components, also row by row. Only the 4 x 4 corner of lowest
 * frequencies has values of its own; the remaining 48 positions are 99, so fine colour detail is
 * rounded away more strongly.
 */
const CHROMA_QUANT = Array.from({ length: 64 }, (_, i) => {
  const row = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  const [y, x] = [i >> 3, i & 7];
  return y < 4 && x < 4 ? row[y * 4 + x] : 99;
});
/**
 * `bits[i]` is the number of codes that are i + 1 bits long, and the values are listed in code
 * order. The counts must add up to the number of values: here 1 + 5 + 6 x 1 = 12, for the size
 * classes 0 to 11 of a DC difference.
 */
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [...Array(12).keys()],
};
/**
 * Same twelve size classes as for luma but with other code lengths: three of them get 2-bit codes,
 * which suits colour differences that are often near zero.
 */
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [...Array(12).keys()],
};
/**
 * An AC symbol holds the number of skipped zeros in its high four bits and the size of the value
 * in its low four. The counts add up to 162 codes: 16 runs times 10 sizes, plus end of block and
 * the run of sixteen zeros.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: hexBytes(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
/**
 * Built like AC_LUMA, also with 162 symbols. Both tables are filled while the module loads, before
 * the line that declares hexBytes. That works because a function declaration is hoisted; a const
 * arrow function in its place would fail here.
 */
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: hexBytes(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

/**
 * Reads two hex digits per byte, so "0102" gives [1, 2]. Array.from cuts a fractional length down,
 * so a single digit left over at the end would be dropped without an error.
 */
function hexBytes(hex: string): number[] {
  return Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );
}

/**
 * A Huffman table in the form in which a JPEG file stores it. huffmanCodes derives the codes from
 * it and encodeJpeg writes the same two arrays into the file, so that the reader derives identical
 * codes.
 */
interface HuffmanTable {
  /**
   * Sixteen counts, one for each code length from 1 to 16.
   */
  bits: number[];
  /**
   * The symbols, shortest code first.
   */
  values: number[];
}

/** Code and length of every symbol of a table. */
function huffmanCodes(table: HuffmanTable): Map<number, [code: number, length: number]> {
  const codes = new Map<number, [number, number]>();
  // Codes of one length are consecutive numbers, and a step to the next length appends a zero bit.
  // With DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. The
  // reader repeats this count, so the order of the values must not change.
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < table.bits[length - 1]; n += 1)
      codes.set(table.values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * Scales a divisor table to a quality from 1 to 100, where 50 leaves it unchanged. Quality 90
 * gives a scale of 20, and a divisor of 16 becomes floor((320 + 50) / 100) = 3. The lower limit of
 * 1 prevents division by zero at quality 100; the upper limit of 255 lets each entry fit one byte.
 */
function scaledQuant(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Collects bits, highest first, into the bytes of the JPEG scan. One writer serves the whole
 * picture, because codes run on across block and component borders. finish() has to be called
 * after the last write and before the bytes are used, or up to seven pending bits are lost.
 */
class BitWriter {
  /**
   * The finished bytes, including the zero stuffed in after each 0xFF.
   */
  readonly bytes: number[] = [];
  /**
   * The bits of the byte under construction; the latest one is lowest.
   */
  private buffer = 0;
  /**
   * How many bits the buffer holds. It is back at 0 whenever a byte has been completed.
   */
  private count = 0;

  /**
   * Appends the lowest `length` bits of the value, so write(5, 3) adds 1, 0, 1. Leading zeros are
   * kept, which matters because the codes 00 and 0 are different. A length of 0 adds nothing.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  /** Pads the last byte with ones, as the format asks. */
  finish(): void {
    // Adds nothing when the last byte is already full. With 101 pending, the byte becomes
    // 10111111.
    while (this.count !== 0) this.write(1, 1);
  }

  /**
   * Called by write as soon as eight bits are present. Clearing the buffer here keeps it within
   * one byte, which the comparison with 0xff relies on.
   */
  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A data byte 0xFF would read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/**
 * Cosines of the 8-point transform, stored as frequency times 8 plus position. Computing them once
 * spares forwardDct two cosine calls for each of its 4096 products per block.
 */
const COS_TABLE = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i & 7) + 1) * (i >> 3) * Math.PI) / 16),
);

/**
 * Plain two-dimensional DCT of an 8 x 8 block, with rows as vertical and columns as horizontal
 * frequencies. Entry 0 is eight times the mean: a block filled with 10 gives 0.25 x 0.5 x 640 = 80
 * there and practically zero elsewhere. The input is only read, so encodeJpeg can reuse its block
 * array.
 */
function forwardDct(block: Float64Array): Float64Array {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1)
          sum += block[y * 8 + x] * COS_TABLE[u * 8 + x] * COS_TABLE[v * 8 + y];
      }
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return out;
}

/**
 * Number of bits needed for the absolute value, which is the size class JPEG codes before the
 * value itself: 0 gives 0, 1 gives 1, -3 gives 2 and 255 gives 8.
 */
function bitLength(value: number): number {
  let magnitude = Math.abs(value);
  let length = 0;
  while (magnitude > 0) {
    length += 1;
    magnitude >>= 1;
  }
  return length;
}

/** A baseline JPEG of the picture laid over white. */
export function encodeJpeg(image: RgbaImage, quality = 90): Buffer {
  const { width, height, data } = image;
  // In each of these pairs index 0 serves luma and index 1 serves both colour components. The
  // variable `table` in the block loop makes that choice.
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const dcCodes = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)];
  const acCodes = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)];
  // One plane per component (Y, Cb, Cr) in floating point, so the only rounding of pixel values
  // happens at the division by the quantisation tables.
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let p = 0; p < width * height; p += 1) {
    const alpha = data[p * 4 + 3] / 255;
    // JPEG has no alpha, so each channel is mixed with white: alpha 0 gives 255 whatever the
    // stored colour, and black at alpha 128 gives 127.
    const [r, g, b] = [0, 1, 2].map((c) => data[p * 4 + c] * alpha + 255 * (1 - alpha));
    // The transform expects values centred on zero, hence the - 128 for luma. For Cb and Cr the
    // usual offset of + 128 and this shift cancel out, so neither appears. White becomes 127, 0,
    // 0.
    planes[0][p] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][p] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][p] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const writer = new BitWriter();
  // The last DC value of each component. It is carried through the entire scan, as the file
  // defines no restart points at which a reader would reset it.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  // Blocks run left to right, then top to bottom, and each position writes its Y, Cb and Cr block
  // in turn. That interleaving follows from the 1 x 1 sampling stated in the frame header. A 21 x
  // 11 picture takes 3 x 2 positions.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component += 1) {
        const table = component === 0 ? 0 : 1;
        for (let i = 0; i < 64; i += 1) {
          // Edge blocks repeat the last row and column.
          const x = Math.min(width - 1, bx + (i & 7));
          const y = Math.min(height - 1, by + (i >> 3));
          block[i] = planes[component][y * width + x];
        }
        const coefficients = forwardDct(block);
        // Divides and reorders in one step: the result is in zigzag order, while coefficients and
        // divisors are looked up row by row. High frequencies end up last, so their zeros gather
        // into long runs.
        const quantized = ZIGZAG.map((natural) =>
          Math.round(coefficients[natural] / quants[table][natural]),
        );
        // Only the change from the previous block of the same component is stored: DC values 50
        // and then 53 are written as 50 and 3. The predictor takes the quantised value, because
        // that is what the reader gets back.
        const diff = quantized[0] - previousDc[component];
        previousDc[component] = quantized[0];
        writeCoefficient(writer, dcCodes[table], 0, diff);
        // Zeros seen since the last non-zero coefficient. They are written together with the next
        // non-zero value, or replaced by one end symbol if none follows.
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (quantized[k] === 0) {
            run += 1;
            continue;
          }
          // The symbol has four bits for the run, so at most 15 zeros fit. Sixteen at a time are
          // written as 0xf0: a run of 20 becomes one 0xf0 and a remaining run of 4. Doing this
          // only when a value follows avoids such symbols at the end of a block.
          for (; run >= 16; run -= 16) writeSymbol(writer, acCodes[table], 0xf0);
          writeCoefficient(writer, acCodes[table], run, quantized[k]);
          run = 0;
        }
        // End of block: the remaining coefficients are zero. When the 64th coefficient is not zero
        // the run is 0 and the symbol must be left out, because the reader already knows that the
        // block is full.
        if (run > 0) writeSymbol(writer, acCodes[table], 0x00);
      }
    }
  }
  // Completes the last byte before writer.bytes is copied into the file below.
  writer.finish();

  // A marker segment. Its length field counts its own two bytes but not the marker, hence the + 2.
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    ...u16(body.length + 2),
    ...body,
  ];
  // The id holds the table class in its high four bits (0 for DC, 1 for AC) and the table number
  // in the low four, so 0x11 is AC table 1.
  const tableBody = (table: HuffmanTable, id: number) => [id, ...table.bits, ...table.values];
  // The tables and the frame header must precede the scan that uses them. Divisors are sent in
  // zigzag order, like the coefficients. The frame header gives height before width. The scan
  // header assigns table 0 to component 1 and table 1 to components 2 and 3, matching `table` in
  // the loop above, and 0, 63, 0 marks a full baseline scan. The coded data has no length field;
  // it simply runs up to the closing marker.
  return Buffer.from([
    ...START_OF_IMAGE,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((n) => quants[0][n]),
      1,
      ...ZIGZAG.map((n) => quants[1][n]),
    ]),
    ...segment(0xc0, [8, ...u16(height), ...u16(width), 3, ...FRAME_COMPONENTS]),
    ...segment(0xc4, [
      ...tableBody(DC_LUMA, 0x00),
      ...tableBody(AC_LUMA, 0x10),
      ...tableBody(DC_CHROMA, 0x01),
      ...tableBody(AC_CHROMA, 0x11),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.bytes,
    ...END_OF_IMAGE,
  ]);
}

/**
 * Splits a number into two bytes, high byte first, so 300 gives [1, 44]. It holds up to 65535,
 * which is also the largest picture side a JPEG frame header can state. This and the constants
 * below are read only when encodeJpeg runs, so they may stand after it.
 */
const u16 = (n: number) => [n >> 8, n & 0xff];
const START_OF_IMAGE = [0xff, 0xd8];
const END_OF_IMAGE = [0xff, 0xd9];
/** Y, Cb, Cr: component id, 1 x 1 sampling, quantisation table. */
const FRAME_COMPONENTS = [1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];

function writeSymbol(
  writer: BitWriter,
  codes: Map<number, [number, number]>,
  symbol: number,
): void {
  // A symbol missing from the table stops the run. Writing nothing instead would shift the
  // following bits and spoil the rest of the picture.
  const entry = codes.get(symbol);
  if (!entry) throw new Error(`no code for symbol ${symbol}`);
  writer.write(entry[0], entry[1]);
}

/** A run of zeros and one value: its symbol, then the value's bits (negatives one less). */
function writeCoefficient(
  writer: BitWriter,
  codes: Map<number, [number, number]>,
  run: number,
  value: number,
): void {
  // The run must be 15 or less, or it would spill out of its four bits; encodeJpeg sees to that by
  // writing 0xf0 first. For a DC difference the run is 0, so the symbol is the size alone.
  const size = bitLength(value);
  writeSymbol(writer, codes, (run << 4) | size);
  // The top bit shows the sign. With size 3, 5 is written as 101, while -5 becomes -5 + 8 - 1 = 2,
  // written as 010; the leading zero tells the reader that the value is negative. A value of zero
  // has no bits beyond its symbol.
  if (size > 0) writer.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

// ---------------------------------------------------------------------------
// Rasteriser

export function rasterise(svg: string): RgbaImage {
  // Leaving the system fonts out keeps the result independent of the machine. The 'original' mode
  // takes the pixel size from the SVG's width and height, so a drawing's size is set in its svgDoc
  // call.
  const rendered = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'original' },
  }).render();
  // The detour through PNG yields straight RGBA, the form RgbaImage requires, since PNG stores
  // colours without multiplying them by alpha.
  const png = PNG.sync.read(rendered.asPng());
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/**
 * Wraps drawing commands into a complete SVG document. By default one drawing unit is one pixel;
 * another viewBox scales the body without changing the picture's size.
 */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Rounds a coordinate to two decimals and drops trailing zeros, so 3.1 stays "3.1" and not "3.10".
 * It expects a number; undefined has no toFixed and throws.
 */
const f = (n: number) => Number(n.toFixed(2));

// ---------------------------------------------------------------------------
// Shapes shared by the icon families

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs}/>`;
}

/**
 * The attributes are put into the tag unchanged, so they must be well-formed. An empty string is
 * allowed: windBarbSvg uses it to let its lines inherit the stroke of the group around them.
 */
function line(x1: number, y1: number, x2: number, y2: number, attrs: string): string {
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" ${attrs}/>`;
}

/** Points written as "x,y x,y ...". */
function pts(text: string): Array<[number, number]> {
  // '28,46 38,46' becomes [[28, 46], [38, 46]]. Pairs must be parted by exactly one space; a
  // double space would produce a pair without a y.
  return text.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return [x, y];
  });
}

function polygon(points: Array<[number, number]>, attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" ${attrs}/>`;
}

/** A five-pointed star of outer radius r, point up. */
function starPoints(cx: number, cy: number, r: number): Array<[number, number]> {
  // Ten points, 36 degrees apart, alternate between the outer radius and 0.45 of it. The start at
  // -90 degrees puts the first point at (cx, cy - r), which is the top because y grows downwards.
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/**
 * Shared line style. An element that includes it must not name either attribute again, since XML
 * forbids duplicates; that is why some shapes spell out stroke-linejoin on their own.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/** Sun with eight rays. */
function sun(cx: number, cy: number, r: number, fill = '#FFB020', edge = '#F08C00'): string {
  // Rays run from 3 to 7 units outside the disc, whatever its radius, so a sun of radius 13
  // reaches 20 units from its centre plus the rounded line ends.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    return line(
      cx + Math.cos(a) * (r + 3),
      cy + Math.sin(a) * (r + 3),
      cx + Math.cos(a) * (r + 7),
      cy + Math.sin(a) * (r + 7),
      `stroke="${edge}" stroke-width="3" ${round}`,
    );
  }).join('');
  return `${rays}${circle(cx, cy, r, `fill="${fill}" stroke="${edge}" stroke-width="1.5"`)}`;
}

/**
 * Fill and edge colour of each cloud, from fair to stormy. The keys also form the CloudTone type,
 * so a tone added here can be used by cloud() at once.
 */
const cloudTones = {
  light: ['#F2F6FA', '#8FA3B8'],
  grey: ['#CCD5DF', '#7B8DA1'],
  dark: ['#97A4B3', '#55667A'],
  storm: ['#6F7D8D', '#3E4B5A'],
} as const;
type CloudTone = keyof typeof cloudTones;

/**
 * A cloud on the 64-unit grid (base line at y 46), moved and scaled. Its outline is the
 * shapes drawn thick in the edge colour, then filled over, so only the outer edge shows.
 */
function cloud(tone: CloudTone, dx = 0, dy = 0, scale = 1): string {
  const [fill, edge] = cloudTones[tone];
  // Called twice below, first for the thick edge and then for the fill, so both passes have the
  // same geometry. The transform scales before it moves: in cloud('light', 4, 6, 0.92) the base
  // line at 46 lands at 46 x 0.92 + 6 = 48.32.
  const shapes = (attrs: string) =>
    `${circle(19, 37, 9, attrs)}${circle(31, 29, 13, attrs)}${circle(44, 35, 10, attrs)}<rect x="10" y="34" width="44" height="12" rx="6" ${attrs}/>`;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${shapes(`fill="${edge}" stroke="${edge}" stroke-width="3"`)}${shapes(`fill="${fill}"`)}</g>`;
}

const RAIN = '#2F7FE0';
const SNOW = '#3A9FE6';

/** Slanted rain strokes starting at the given points. */
function rain(points: Array<[number, number]>, length = 7, width = 2.6, color = RAIN): string {
  // A stroke leans left by 0.35 of its length, so one of length 10 from (20, 44) ends at (16.5,
  // 54). The given point is the top end.
  return points
    .map(([x, y]) =>
      line(
        x,
        y,
        x - length * 0.35,
        y + length,
        `stroke="${color}" stroke-width="${width}" ${round}`,
      ),
    )
    .join('');
}

/**
 * Three lines through the centre, 60 degrees apart, make six arms of length r; the first line is
 * vertical.
 */
function snowflake(cx: number, cy: number, r: number, color = SNOW, width = 2): string {
  return [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return line(
        cx - Math.sin(a) * r,
        cy - Math.cos(a) * r,
        cx + Math.sin(a) * r,
        cy + Math.cos(a) * r,
        `stroke="${color}" stroke-width="${width}" ${round}`,
      );
    })
    .join('');
}

function bolt(x: number, y: number, scale = 1, fill = '#FFC400', edge = '#D48806'): string {
  // The outline fills a box 12 wide and 22 high whose top left corner is (x, y). Scaling starts
  // from that corner, so a larger bolt grows to the right and downwards: bolt(26, 36, 1) covers x
  // 26 to 38 and y 36 to 58.
  const points: Array<[number, number]> = pts('7,0 0,12 5,12 2,22 12,8 7,8 10,0');
  return polygon(
    points.map(([px, py]) => [x + px * scale, y + py * scale]),
    `fill="${fill}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"`,
  );
}

function hail(points: Array<[number, number]>): string {
  return points
    .map(([x, y]) => circle(x, y, 2.6, `fill="#FFFFFF" stroke="#4A8FD8" stroke-width="1.6"`))
    .join('');
}

/** The dust sign: an S, 16 units high. */
function dustS(cx: number, cy: number, color: string, width: number): string {
  return `<path d="M ${cx + 5} ${cy - 6} A 5 4 0 1 0 ${cx} ${cy} A 5 4 0 1 1 ${cx - 5} ${cy + 6}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

function arrowRight(x1: number, x2: number, y: number, color: string, width: number): string {
  // The head is always 5 units long and 8 high, independent of the stroke width, and its point is
  // at x2.
  return `${line(x1, y, x2, y, `stroke="${color}" stroke-width="${width}" ${round}`)}<polyline points="${x2 - 5},${y - 4} ${x2},${y} ${x2 - 5},${y + 4}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

/** The haze sign: a lying eight. */
function hazeSign(cx: number, cy: number, w: number, color: string, width: number): string {
  // Height of the curve's control points, not of the sign: a Bezier curve of this shape reaches
  // three quarters of it. With w = 40, h is 12 and the loops extend 9 units above and below cy.
  const h = w * 0.3;
  return `<path d="M ${cx} ${cy} C ${cx + w * 0.2} ${cy - h} ${cx + w / 2} ${cy - h} ${cx + w / 2} ${cy} C ${cx + w / 2} ${cy + h} ${cx + w * 0.2} ${cy + h} ${cx} ${cy} C ${cx - w * 0.2} ${cy - h} ${cx - w / 2} ${cy - h} ${cx - w / 2} ${cy} C ${cx - w / 2} ${cy + h} ${cx - w * 0.2} ${cy + h} ${cx} ${cy} Z" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`;
}

function bands(
  rows: Array<[x1: number, x2: number, y: number]>,
  color: string,
  width: number,
): string {
  return rows
    .map(([x1, x2, y]) => line(x1, y, x2, y, `stroke="${color}" stroke-width="${width}" ${round}`))
    .join('');
}

/** Two wind strokes with curled ends. */
function windStrokes(x: number, y: number, scale: number, color: string, width: number): string {
  // Scales the path coordinates but not the stroke width, which callers give in final units.
  // Putting the scale into the group's transform instead would make the lines thicker or thinner
  // as well.
  const s = (n: number) => f(n * scale);
  return `<g transform="translate(${x} ${y})" fill="none" stroke="${color}" stroke-width="${width}" ${round}><path d="M 0 ${s(6)} H ${s(22)} A ${s(5)} ${s(5)} 0 1 0 ${s(17)} ${s(1)}"/><path d="M 0 ${s(13)} H ${s(30)} A ${s(5)} ${s(5)} 0 1 1 ${s(25)} ${s(18)}"/><path d="M ${s(4)} ${s(20)} H ${s(16)}"/></g>`;
}

function thermometer(cx: number, top: number, height: number, color: string, fill: string): string {
  // Centre of the bulb. The tube ends at the same height, so the bulb covers its lower edge. The
  // filled column rises from here to 35 percent of the height below the top.
  const bulbY = top + height - 6;
  return `<rect x="${cx - 3.5}" y="${top}" width="7" height="${height - 6}" rx="3.5" fill="${fill}" stroke="${color}" stroke-width="2.2"/>${circle(cx, bulbY, 6.5, `fill="${color}"`)}${line(cx, bulbY, cx, top + height * 0.35, `stroke="${color}" stroke-width="3.4" ${round}`)}`;
}

function crescent(cx: number, cy: number, r: number, fill: string, edge: string): string {
  // The outline follows the large outer arc round the left side, then returns to its start along
  // an arc of 0.8 r, which leaves the hollow at the upper right.
  return `<path d="M ${cx + r * 0.3} ${cy - r} A ${r} ${r} 0 1 0 ${cx + r} ${cy + r * 0.45} A ${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.3} ${cy - r} Z" fill="${fill}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------------------
// Weather icons (64 x 64)

const DUST = '#B07A3A';
/**
 * Drawing of each weather icon, keyed by its file name without ".png". The strings are built while
 * the module loads, so the constants they use, such as DUST and cloudTones, must be defined
 * further up. Later shapes cover earlier ones: in d01 the sun comes first so that the cloud hides
 * part of it.
 */
const weatherDrawings: Record<string, string> = {
  d00: sun(32, 32, 13),
  d01: `${sun(24, 22, 9)}${cloud('light', 4, 6, 0.92)}`,
  d02: `${cloud('grey', -2, -8, 0.8)}${cloud('dark', 6, 4, 0.9)}`,
  d03: `${sun(20, 18, 8)}${cloud('light', 4, -2, 0.9)}${rain(pts('28,46 38,46'))}`,
  d04: `${cloud('dark', 0, -6)}${bolt(26, 36, 1)}${rain(pts('18,44 46,44'))}`,
  d05: `${cloud('dark', 0, -6)}${bolt(26, 36, 1)}${hail(pts('16,48 46,46 40,55'))}`,
  d06: `${cloud('grey', 0, -8)}${rain(pts('20,44 44,44'))}${snowflake(32, 50, 5.5)}`,
  d07: `${cloud('grey', 0, -8)}${rain(pts('26,44 38,44'))}`,
  d0701: `${cloud('grey', 0, -8)}${rain(pts('20,44 32,46 44,44'), 6)}`,
  d08: `${cloud('grey', 0, -8)}${rain(pts('20,44 32,44 44,44'), 10)}`,
  d09: `${cloud('dark', 0, -8)}${rain(pts('16,43 26,45 36,43 46,45'), 12)}`,
  d10: `${cloud('dark', 0, -10)}${rain(pts('16,41 26,43 36,41 46,43'), 9, 2.8)}${rain(
    pts('21,53 31,55 41,53'),
    7,
    2.8,
  )}`,
  d11: `${cloud('storm', 0, -10)}${rain(pts('14,41 23,43 32,41 41,43 50,41'), 9, 3)}${rain(
    pts('18,53 27,55 36,53 45,55'),
    7,
    3,
  )}`,
  d12: `${cloud('storm', 0, -11)}${rain(pts('12,40 20,42 28,40 36,42 44,40 52,42'), 10, 3.2)}${rain(
    pts('16,53 24,55 32,53 40,55 48,53'),
    8,
    3.2,
  )}`,
  d13: `${sun(20, 18, 8)}${cloud('light', 4, -2, 0.9)}${snowflake(28, 52, 5)}${snowflake(42, 50, 5)}`,
  d14: `${cloud('grey', 0, -8)}${snowflake(32, 49, 6)}`,
  d15: `${cloud('grey', 0, -8)}${snowflake(24, 49, 5.5)}${snowflake(40, 49, 5.5)}`,
  d16: `${cloud('dark', 0, -8)}${snowflake(18, 48, 5.5)}${snowflake(32, 52, 5.5)}${snowflake(46, 48, 5.5)}`,
  d17: `${cloud('storm', 0, -10)}${snowflake(16, 45, 5)}${snowflake(29, 47, 5)}${snowflake(42, 45, 5)}${snowflake(23, 56, 5)}${snowflake(36, 56, 5)}`,
  d18: bands(
    [
      [10, 48, 20],
      [16, 54, 29],
      [8, 46, 38],
      [18, 52, 47],
    ],
    '#8F9BAA',
    4,
  ),
  d19: `${cloud('grey', 0, -10)}${rain(
    pts('22,42 40,42'),
    7,
  )}<path d="M 12 54 H 52" stroke="#5AB4E8" stroke-width="3.5" ${round}/>${polygon(
    pts('18,55 21,55 19.5,60'),
    'fill="#5AB4E8"',
  )}${polygon(pts('30,55 33,55 31.5,61'), 'fill="#5AB4E8"')}${polygon(
    pts('42,55 45,55 43.5,60'),
    'fill="#5AB4E8"',
  )}`,
  d20: `${dustS(24, 32, DUST, 3.5)}${arrowRight(8, 56, 32, DUST, 3)}`,
  d29: `${dustS(32, 30, DUST, 3.5)}${circle(14, 44, 2.2, `fill="${DUST}"`)}${circle(48, 20, 2.2, `fill="${DUST}"`)}${circle(50, 44, 2.2, `fill="${DUST}"`)}${circle(14, 20, 2.2, `fill="${DUST}"`)}`,
  d30: `${dustS(32, 32, DUST, 3.5)}${line(32, 14, 32, 50, `stroke="${DUST}" stroke-width="3" ${round}`)}`,
  d31: `${dustS(24, 32, '#8A5522', 4.5)}${arrowRight(6, 58, 26, '#8A5522', 3.2)}${arrowRight(6, 58, 38, '#8A5522', 3.2)}`,
  d32: `${cloud('light', 0, -4)}${circle(22, 36, 2.6, 'fill="#8FA3B8"')}${circle(32, 36, 2.6, 'fill="#8FA3B8"')}${circle(42, 36, 2.6, 'fill="#8FA3B8"')}`,
  d33: crescent(30, 30, 15, '#FFD66B', '#E0A800'),
  d53: `<g opacity="0.55">${sun(32, 24, 10)}</g>${hazeSign(32, 44, 40, '#A8791F', 4)}`,
};

function weatherIconSvg(code: string): string {
  const body = weatherDrawings[code];
  // A name listed in weatherIcons without a drawing here stops the generator instead of yielding
  // an empty picture.
  if (!body) throw new Error(`no drawing for weather icon ${code}`);
  return svgDoc(64, 64, body);
}

// ---------------------------------------------------------------------------
// Warning signals (64 x 56): one white symbol per type on the colour of its level

const signalPalette: Record<SignalColor, [fill: string, edge: string]> = {
  blue: ['#1A6FD6', '#0F4C99'],
  yellow: ['#F5C400', '#A07E00'],
  orange: ['#F47B20', '#A9500F'],
  red: ['#E02424', '#931414'],
};

const W = '#FFFFFF';

function signalSymbol(type: string, edge: string): string {
  // Attribute sets for the symbols below: `stroke` for open lines, `solid` for white shapes that
  // need a dark outline because they may touch another white shape, like the flame beside the
  // tree.
  const stroke = (width: number) => `fill="none" stroke="${W}" stroke-width="${width}" ${round}`;
  const solid = `fill="${W}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"`;
  // The same four shapes as cloud(), but filled white and without an edge pass. A change to the
  // cloud's outline has to be made in both places to keep them alike.
  const whiteCloud = (dx: number, dy: number, scale: number) =>
    `<g transform="translate(${dx} ${dy}) scale(${scale})">${circle(19, 37, 9, `fill="${W}"`)}${circle(31, 29, 13, `fill="${W}"`)}${circle(44, 35, 10, `fill="${W}"`)}<rect x="10" y="34" width="44" height="12" rx="6" fill="${W}"/></g>`;
  switch (type) {
    case 'cold_wave':
      return `${snowflake(22, 28, 11, W, 3)}${line(46, 12, 46, 40, `stroke="${W}" stroke-width="4" ${round}`)}<polyline points="38,33 46,43 54,33" ${stroke(4)}/>`;
    case 'drought':
      return `${sun(32, 17, 7, W, W)}<rect x="8" y="34" width="48" height="14" rx="2" fill="${W}"/><polyline points="16,34 20,40 17,48" fill="none" stroke="${edge}" stroke-width="1.8"/><polyline points="32,34 29,41 34,48" fill="none" stroke="${edge}" stroke-width="1.8"/><polyline points="46,34 49,40 45,48" fill="none" stroke="${edge}" stroke-width="1.8"/>`;
    case 'forest_fire':
      return `${polygon(
        pts('18,10 8,30 14,30 6,44 30,44 22,30 28,30'),
        `fill="${W}"`,
      )}<rect x="16" y="44" width="4" height="6" fill="${W}"/><path d="M 44 48 C 34 48 32 38 38 30 C 38 36 42 36 42 34 C 40 26 44 18 48 14 C 48 22 56 28 56 38 C 56 44 52 48 44 48 Z" ${solid}/>`;
    case 'frost':
      return `${snowflake(32, 22, 12, W, 3)}${line(8, 44, 56, 44, `stroke="${W}" stroke-width="4" ${round}`)}${[14, 24, 34, 44, 52].map((x) => line(x, 44, x - 3, 50, `stroke="${W}" stroke-width="2.4" ${round}`)).join('')}`;
    case 'gale':
      return windStrokes(10, 10, 1.25, W, 4);
    case 'hail':
      // The first three stones form the upper row at y 44; the last two sit at y 51 under the gaps
      // between them.
      return `${whiteCloud(2, -10, 0.95)}${[16, 30, 44, 23, 37].map((x, i) => circle(x, i < 3 ? 44 : 51, 3.6, `fill="${W}" stroke="${edge}" stroke-width="1"`)).join('')}`;
    case 'haze':
      return hazeSign(32, 28, 44, W, 5);
    case 'heat_wave':
      return `${thermometer(20, 8, 40, W, 'none')}${sun(42, 22, 8, W, W)}`;
    case 'heavy_fog':
      return bands(
        [
          [10, 54, 14],
          [14, 50, 23],
          [10, 54, 32],
          [14, 50, 41],
        ],
        W,
        5,
      );
    case 'lightning':
      return bolt(20, 4, 2.1, W, edge);
    case 'lightning_rain_gale':
      return `${whiteCloud(-4, -12, 0.85)}${bolt(16, 28, 1.05, W, edge)}${rain(
        pts('32,32 40,32'),
        8,
        3,
        W,
      )}${windStrokes(40, 32, 0.55, W, 2.8)}`;
    case 'rain_storm':
      return `${whiteCloud(2, -11, 0.95)}${rain(pts('16,37 26,39 36,37 46,39'), 13, 3.4, W)}`;
    case 'road_icing':
      // The road is a white trapezium, and its centre line is drawn in the edge colour because
      // white would not show on it. The dashes get longer towards the viewer, 6 and then 10 units.
      return `${polygon(
        pts('22,20 42,20 58,50 6,50'),
        `fill="${W}"`,
      )}${line(32, 24, 32, 30, `stroke="${edge}" stroke-width="2.4"`)}${line(32, 36, 32, 46, `stroke="${edge}" stroke-width="2.6"`)}${snowflake(32, 10, 7, W, 2.6)}`;
    case 'sand_storm':
      return `${dustS(26, 28, W, 5)}${arrowRight(6, 58, 28, W, 4)}`;
    case 'snow_storm':
      return `${whiteCloud(2, -11, 0.95)}${snowflake(20, 45, 6.5, W, 2.8)}${snowflake(44, 45, 6.5, W, 2.8)}`;
    case 'typhoon':
      // The second arm is the first turned by 180 degrees about the centre (32, 28), so (48, 8)
      // corresponds to (16, 48). Change both together to keep the symbol symmetrical.
      return `${circle(32, 28, 7, `fill="none" stroke="${W}" stroke-width="4.5"`)}<path d="M 32 21 C 32 10 40 6 48 8" ${stroke(4.5)}/><path d="M 32 35 C 32 46 24 50 16 48" ${stroke(4.5)}/>`;
    default:
      // A new type in the signal lists needs a case here, or the generator stops at its picture.
      throw new Error(`no symbol for warning type ${type}`);
  }
}

function warningSignalSvg(type: string, color: SignalColor): string {
  // The edge colour serves both as the frame and for details inside the white symbol. The frame's
  // rectangle is inset by 1 and its line is 2 wide, so it reaches exactly to the border of the 64
  // x 56 picture.
  const [fill, edge] = signalPalette[color];
  return svgDoc(
    64,
    56,
    `<rect x="1" y="1" width="62" height="54" rx="7" fill="${fill}" stroke="${edge}" stroke-width="2"/>${signalSymbol(type, edge)}`,
  );
}

// ---------------------------------------------------------------------------
// Wind barbs: the staff points to where the wind comes from; each full barb 4 m/s,
// a half barb 2 m/s and a pennant 20 m/s, for the middle speed of each force level.

/** Barbs of a force level, from the staff's tip inwards: 'P' pennant, 'F' full, 'H' half. */
const levelBarbs = ['calm', '', 'H', 'F', 'FH', 'FFH', 'FFF', 'FFFF', 'P'];

/**
 * Draws the barb pointing up and turns the finished shape by the wind angle, clockwise from north.
 * The level is an index into levelBarbs and must be 0 to 8; any other number finds no entry and
 * the loop over the barbs throws. Ink over a wider white halo keeps the lines readable on dark and
 * light backgrounds.
 */
export function windBarbSvg(angleDeg: number, level: number): string {
  const size = WIND_ICON_SIZE_PX;
  const c = size / 2;
  const ink = '#1F2D3D';
  const halo = '#FFFFFF';
  const barbs = levelBarbs[level];
  let shapes: string;
  // Calm has neither staff nor barbs, only a ring round the centre, which looks the same at every
  // angle.
  if (barbs === 'calm') {
    shapes = `${circle(c, c, 5, `fill="none" stroke="${halo}" stroke-width="3.6"`)}${circle(c, c, 5, `fill="none" stroke="${ink}" stroke-width="1.6"`)}`;
  } else {
    // The staff runs from the centre up to 3 units below the picture's edge, so `tip` is 3 for
    // every picture size.
    const staff = c - 3;
    const tip = c - staff;
    const parts: string[] = [line(c, c, c, tip, '')];
    // Position on the staff for the next barb, moving from the tip towards the centre. For 'FFH'
    // the barbs start at 3, 6.5 and 10.
    let along = tip;
    // A lone half barb stands back from the tip, so it is not read as a full one.
    if (barbs === 'H') along += 3.5;
    for (const barb of barbs) {
      if (barb === 'P') {
        parts.push(`<polygon points="${c},${along} ${c + 9},${along + 1.5} ${c},${along + 5}"/>`);
        // A pennant is 5 units deep, so the next barb must start further on than after a line,
        // which takes 3.5.
        along += 6;
      } else {
        // Full and half barbs differ only in length. Both go to the right and slant outwards by
        // 0.35 of their length; to the right of an upright staff is its clockwise side.
        const length = barb === 'F' ? 9 : 5;
        parts.push(line(c, along, c + length, along - length * 0.35, ''));
        along += 3.5;
      }
    }
    const body = parts.join('');
    // The same shapes are drawn twice, first wide in white and then narrow in ink, which leaves a
    // rim of (3.6 - 1.6) / 2 = 1 unit. It works because the shapes carry no stroke or fill of
    // their own and take them from the group.
    shapes = `<g stroke="${halo}" stroke-width="3.6" fill="${halo}" ${round}>${body}</g><g stroke="${ink}" stroke-width="1.6" fill="${ink}" ${round}>${body}</g>`;
  }
  // SVG rotation is clockwise on screen, so 90 points the staff to the right. Turning about the
  // centre keeps the staff's foot in the middle of the picture.
  return svgDoc(size, size, `<g transform="rotate(${angleDeg} ${c} ${c})">${shapes}</g>`);
}

// ---------------------------------------------------------------------------
// General pictures

const BLUE = '#1590D6';
const GREY = '#8A8F99';

function chevron(
  size: number,
  color: string,
  width: number,
  direction: 'left' | 'right' | 'up',
): string {
  // The corners are fractions of the side, so the arrow fills the same share of a picture of any
  // size. The line width is in pixels and has to be chosen for each size.
  const s = size;
  const points = {
    left: [
      [s * 0.62, s * 0.2],
      [s * 0.32, s * 0.5],
      [s * 0.62, s * 0.8],
    ],
    right: [
      [s * 0.38, s * 0.2],
      [s * 0.68, s * 0.5],
      [s * 0.38, s * 0.8],
    ],
    up: [
      [s * 0.2, s * 0.64],
      [s * 0.5, s * 0.34],
      [s * 0.8, s * 0.64],
    ],
  }[direction];
  return svgDoc(
    s,
    s,
    `<polyline points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" ${round}/>`,
  );
}

/** Grade face on the grade colour: the mouth turns from a smile to a frown. */
function aqiFaceSvg(color: string, mood: number): string {
  const mouthY = 27;
  // Positive values curve the mouth into a smile and negative ones into a frown. Mood 0 gives 7,
  // mood 3 gives -0.8 and mood 5 gives -6. The ends of the mouth move a third as far the other
  // way.
  const bend = 7 - mood * 2.6;
  return svgDoc(
    40,
    40,
    `${circle(20, 20, 19, `fill="${color}"`)}${circle(14, 16, 2.4, `fill="${W}"`)}${circle(26, 16, 2.4, `fill="${W}"`)}<path d="M 12 ${mouthY - bend / 3} Q 20 ${mouthY + bend} 28 ${mouthY - bend / 3}" fill="none" stroke="${W}" stroke-width="2.6" ${round}/>`,
  );
}

function lifeTileSvg(from: string, to: string): string {
  // The gradient's id "g" is also used by other drawings. That causes no clash because each
  // picture is a document of its own, but one document must not define it twice.
  return svgDoc(
    240,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="120" rx="12" fill="url(#g)"/>${circle(214, 104, 46, 'fill="#FFFFFF" fill-opacity="0.18"')}${circle(236, 36, 26, 'fill="#FFFFFF" fill-opacity="0.12"')}`,
  );
}

/**
 * Bodies only; generalDrawings wraps each in a 60 x 60 document. They are built while the module
 * loads, and carFront, declared below, can be called already because function declarations are
 * hoisted.
 */
const lifeIcons: Record<string, string> = {
  // comfort: a smiling face
  'shushidu.png': `${circle(30, 30, 18, `fill="none" stroke="${W}" stroke-width="3.5"`)}${circle(23, 26, 2.6, `fill="${W}"`)}${circle(37, 26, 2.6, `fill="${W}"`)}<path d="M 21 34 Q 30 42 39 34" fill="none" stroke="${W}" stroke-width="3.2" ${round}/>`,
  // travel: a car seen from the front
  'chuhang.png': carFront(W, 'none'),
  // ultraviolet: a sun
  'ziwaixianzhishu.png': sun(30, 30, 10, W, W),
  // morning exercise: a runner
  'chenlianzhishu.png': `${circle(34, 12, 5, `fill="${W}"`)}<polyline points="22,24 31,20 38,30 46,32" fill="none" stroke="${W}" stroke-width="4" ${round}/><polyline points="31,20 28,36 36,42 34,52" fill="none" stroke="${W}" stroke-width="4" ${round}/><polyline points="28,36 20,44 12,42" fill="none" stroke="${W}" stroke-width="4" ${round}/>`,
  // dressing: a shirt
  'chuanyi.png': `<path d="M 22 12 L 12 18 L 8 30 L 16 32 L 18 26 L 18 50 L 42 50 L 42 26 L 44 32 L 52 30 L 48 18 L 38 12 C 36 17 24 17 22 12 Z" fill="${W}" stroke-linejoin="round"/>`,
  // car washing: a car under drops
  'xichecuxiantiao.png': `<g transform="translate(0 8)">${carFront(W, 'none')}</g><path d="M 18 4 C 15 9 14 11 18 12 C 22 11 21 9 18 4 Z M 30 2 C 27 7 26 9 30 10 C 34 9 33 7 30 2 Z M 42 4 C 39 9 38 11 42 12 C 46 11 45 9 42 4 Z" fill="${W}"/>`,
};

function carFront(color: string, glass: string): string {
  // With glass 'none' the windscreen stays open and the lamps become a faint dark tint on the
  // body. With a colour, both windscreen and lamps take it.
  return `<path d="M 14 30 L 19 18 C 20 16 22 15 24 15 H 36 C 38 15 40 16 41 18 L 46 30" fill="${glass}" stroke="${color}" stroke-width="3.4" ${round}/><rect x="10" y="29" width="40" height="13" rx="4" fill="${color}"/><rect x="13" y="41" width="7" height="7" rx="2" fill="${color}"/><rect x="40" y="41" width="7" height="7" rx="2" fill="${color}"/>${circle(17, 35, 2.6, `fill="${glass === 'none' ? '#00000033' : glass}"`)}${circle(43, 35, 2.6, `fill="${glass === 'none' ? '#00000033' : glass}"`)}`;
}

function mapPin(width: number, height: number, color: string, inner: string): string {
  // The head is a circle centred at half the width, both across and down, with a margin of 2 for
  // the outline. The point is 1 unit above the lower edge. At 32 x 40 the centre is (16, 16), the
  // radius 14 and the point at y 39. `inner` uses the same coordinates and is drawn on top.
  const cx = width / 2;
  const r = width / 2 - 2;
  const cy = r + 2;
  return svgDoc(
    width,
    height,
    `<path d="M ${cx} ${height - 1} C ${cx - r * 0.45} ${cy + r * 1.05} ${cx - r} ${cy + r * 0.45} ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.45} ${cx + r * 0.45} ${cy + r * 1.05} ${cx} ${height - 1} Z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>${inner}`,
  );
}

/** Star positions inside a pin head centred at (24, 22), for 1 to 5 stars. */
const starLayouts: Array<Array<[number, number]>> = [
  [[24, 22]],
  pts('17,22 31,22'),
  pts('24,15 17,27 31,27'),
  pts('17,15 31,15 17,29 31,29'),
  pts('15,14 33,14 24,22 15,30 33,30'),
];

function medalSvg(fill: string, edge: string): string {
  // The two ribbon strips are drawn first, so the disc, whose top is at y 19, covers their lower
  // ends.
  return svgDoc(
    56,
    64,
    `${polygon(pts('16,2 26,2 32,22 22,24'), `fill="#E8524A"`)}${polygon(
      pts('40,2 30,2 24,22 34,24'),
      `fill="#C63D36"`,
    )}${circle(28, 40, 21, `fill="${fill}" stroke="${edge}" stroke-width="2"`)}${circle(28, 40, 15, `fill="#FFFFFF" fill-opacity="0.55" stroke="${edge}" stroke-width="1.2"`)}`,
  );
}

/** Grey when not chosen, blue when chosen: one glyph per spot type on a 60 grid. */
const spotTypeGlyphs: Record<string, (color: string) => string> = {
  jingqu: (c) =>
    `${polygon(
      pts('4,50 22,18 32,34 40,24 56,50'),
      `fill="${c}"`,
    )}${line(22, 18, 22, 6, `stroke="${c}" stroke-width="2.4" ${round}`)}${polygon(
      pts('22,6 32,9 22,12'),
      `fill="${c}"`,
    )}`,
  bowuguan: (c) =>
    `${polygon(
      pts('30,6 6,18 54,18'),
      `fill="${c}"`,
    )}${[12, 22, 34, 44].map((x) => `<rect x="${x}" y="22" width="5" height="22" fill="${c}"/>`).join('')}<rect x="6" y="46" width="48" height="6" fill="${c}"/>`,
  jiuzhuang: (c) =>
    `<path d="M 14 8 H 34 C 36 24 32 32 24 33 C 16 32 12 24 14 8 Z" fill="${c}"/>${line(24, 33, 24, 48, `stroke="${c}" stroke-width="3.4"`)}${line(16, 50, 32, 50, `stroke="${c}" stroke-width="3.4" ${round}`)}${pts(
      '44,20 50,20 47,26 41,26 53,26 44,32 50,32 47,38',
    )
      .map(([x, y]) => circle(x, y, 3.2, `fill="${c}"`))
      .join('')}`,
  xiangcunyou: (c) =>
    `${polygon(
      pts('4,28 20,14 36,28'),
      `fill="${c}"`,
    )}<rect x="9" y="28" width="22" height="20" fill="${c}"/><rect x="17" y="36" width="6" height="12" fill="#FFFFFF"/>${circle(46, 22, 10, `fill="${c}"`)}<rect x="44" y="30" width="4" height="18" fill="${c}"/>${line(2, 50, 58, 50, `stroke="${c}" stroke-width="3" ${round}`)}`,
};

function pictureFrameGlyph(w: number, h: number, color: string, bg: string): string {
  // Positions are fractions of width and height, so the glyph stretches with the frame; the disc's
  // radius depends on the height alone, which keeps it round.
  return `<rect width="${w}" height="${h}" fill="${bg}"/>${circle(w * 0.68, h * 0.3, h * 0.1, `fill="${color}"`)}${polygon(
    [
      [w * 0.2, h * 0.78],
      [w * 0.42, h * 0.42],
      [w * 0.56, h * 0.62],
      [w * 0.66, h * 0.5],
      [w * 0.82, h * 0.78],
    ],
    `fill="${color}"`,
  )}`;
}

/**
 * `extra` is laid over the gradient in pixel coordinates. It must not define another element with
 * the id "g", which the background refers to.
 */
function bannerSvg(width: number, height: number, from: string, to: string, extra: string): string {
  return svgDoc(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${extra}`,
  );
}

function ribbons(width: number, height: number): string {
  // Three waves at 55, 70 and 85 percent of the height. From top to bottom they get more opaque
  // (0.16, 0.24, 0.32) and thinner (10, 7, 4).
  return [0.55, 0.7, 0.85]
    .map(
      (k, i) =>
        `<path d="M 0 ${f(height * k)} C ${f(width * 0.3)} ${f(height * (k - 0.25))} ${f(width * 0.6)} ${f(height * (k + 0.15))} ${width} ${f(height * (k - 0.2))}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.16 + i * 0.08}" stroke-width="${10 - i * 3}"/>`,
    )
    .join('');
}

/** Account pages: log-in fields, the password eye, the drawer's avatar and menu, uploads. */
const accountIcons: Record<string, string> = {
  // a person, on a 40 grid
  'loginUser.png': `${circle(20, 13, 7, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 6 36 C 7 27 13 23 20 23 C 27 23 33 27 34 36" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a padlock
  'loginLock.png': `<path d="M 12 18 V 12 A 8 8 0 0 1 28 12 V 18" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/><rect x="7" y="18" width="26" height="18" rx="4" fill="none" stroke="${BLUE}" stroke-width="3"/>${line(20, 25, 20, 29, `stroke="${BLUE}" stroke-width="3" ${round}`)}`,
  'eyeOpen.png': `<path d="M 3 20 C 9 10 31 10 37 20 C 31 30 9 30 3 20 Z" fill="none" stroke="${GREY}" stroke-width="2.8" ${round}/>${circle(20, 20, 5, `fill="${GREY}"`)}`,
  'eyeClose.png': `<path d="M 3 16 C 10 27 30 27 37 16" fill="none" stroke="${GREY}" stroke-width="2.8" ${round}/>${line(10, 23, 7, 28, `stroke="${GREY}" stroke-width="2.8" ${round}`)}${line(20, 26, 20, 32, `stroke="${GREY}" stroke-width="2.8" ${round}`)}${line(30, 23, 33, 28, `stroke="${GREY}" stroke-width="2.8" ${round}`)}`,
  // a key
  'mineChangePassWord.png': `${circle(14, 20, 8, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 22 20 H 36 V 26 M 30 20 V 25" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a speech bubble
  'mineFeedbackOpinion.png': `<path d="M 6 8 H 34 V 28 H 18 L 10 35 V 28 H 6 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>${line(12, 16, 28, 16, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(12, 22, 23, 22, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}`,
  // a shield with a tick
  'minePrivacyPolicy.png': `<path d="M 20 4 L 34 9 V 19 C 34 28 28 33 20 36 C 12 33 6 28 6 19 V 9 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/><polyline points="13,20 18,25 27,15" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
  // a document
  'mineUserAgreement.png': `<path d="M 9 4 H 25 L 32 11 V 36 H 9 Z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>${line(14, 17, 27, 17, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(14, 23, 27, 23, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}${line(14, 29, 22, 29, `stroke="${BLUE}" stroke-width="2.6" ${round}`)}`,
  // a person with a star
  'mineUserPowerInfo.png': `${circle(16, 12, 6, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 4 34 C 5 25 10 21 16 21 C 19 21 21 22 23 23" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${polygon(starPoints(29, 29, 8), `fill="${BLUE}"`)}`,
  // a person with a cross
  'mineLogoff.png': `${circle(16, 12, 6, `fill="none" stroke="${BLUE}" stroke-width="3"`)}<path d="M 4 34 C 5 25 10 21 16 21 C 19 21 21 22 23 23" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${line(25, 25, 35, 35, `stroke="#E8524A" stroke-width="3" ${round}`)}${line(35, 25, 25, 35, `stroke="#E8524A" stroke-width="3" ${round}`)}`,
  // an "i" in a circle
  'mineVersion.png': `${circle(20, 20, 15, `fill="none" stroke="${BLUE}" stroke-width="3"`)}${circle(20, 13, 2.2, `fill="${BLUE}"`)}${line(20, 19, 20, 28, `stroke="${BLUE}" stroke-width="3.2" ${round}`)}`,
  // the power sign
  'mineLogOut.png': `<path d="M 12 11 A 13 13 0 1 0 28 11" fill="none" stroke="#E8524A" stroke-width="3" ${round}/>${line(20, 5, 20, 19, `stroke="#E8524A" stroke-width="3" ${round}`)}`,
  // an arrow up out of a tray
  'uploadIcon.png': `<polyline points="6,26 6,34 34,34 34,26" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>${line(20, 6, 20, 26, `stroke="${BLUE}" stroke-width="3" ${round}`)}<polyline points="12,14 20,6 28,14" fill="none" stroke="${BLUE}" stroke-width="3" ${round}/>`,
};

function avatarSvg(): string {
  return svgDoc(
    120,
    120,
    `${circle(60, 60, 58, `fill="#EAF4FB" stroke="${W}" stroke-width="4"`)}${circle(60, 46, 20, `fill="#9CC9EA"`)}<path d="M 24 100 C 28 78 42 70 60 70 C 78 70 92 78 96 100 A 58 58 0 0 1 24 100 Z" fill="#9CC9EA"/>`,
  );
}

/**
 * Drawings looked up by bare file name; pictureFiles adds the folder. Only names in
 * generalPictures.fileNames are requested, so a drawing added here must be listed there too, and a
 * listed name without a drawing throws. Entries are functions, which delays most of the work until
 * a picture is written. Where spreads or entries share a name, the later one wins. For the grade
 * faces the position in the list is the mood, so their order matters.
 */
const generalDrawings: Record<string, () => string> = {
  ...Object.fromEntries(
    (
      [
        ['yiji', 'rgb(109,192,40)'],
        ['erji', 'rgb(223,205,33)'],
        ['sanji', 'rgb(252,91,47)'],
        ['siji', 'rgb(224,5,35)'],
        ['wuji', 'rgb(142,11,79)'],
        ['liuji', 'rgb(65,5,105)'],
      ] as const
    ).map(([name, color], mood) => [`${name}.png`, () => aqiFaceSvg(color, mood)]),
  ),
  '11.png': () => lifeTileSvg('#6FC3F7', '#3C8DEB'),
  '22.png': () => lifeTileSvg('#7ED9B3', '#2FAF7E'),
  '33.png': () => lifeTileSvg('#FFC46B', '#F58A2E'),
  '44.png': () => lifeTileSvg('#9FA8F5', '#6370E0'),
  '55.png': () => lifeTileSvg('#F7A3C0', '#E2608E'),
  '66.png': () => lifeTileSvg('#7FD3E0', '#2E9CB8'),
  ...Object.fromEntries(
    Object.entries(lifeIcons).map(([name, body]) => [name, () => svgDoc(60, 60, body)]),
  ),
  'f0.png': () => chevron(48, W, 4.5, 'left'),
  'backico.png': () => chevron(48, '#333333', 4.5, 'left'),
  'nextBtn.png': () => chevron(32, '#B0B4BA', 3, 'right'),
  'toTop.png': () => chevron(24, BLUE, 3, 'up'),
  'search.png': () =>
    svgDoc(
      48,
      48,
      `${circle(21, 21, 12, `fill="none" stroke="#999999" stroke-width="4"`)}${line(30, 30, 41, 41, `stroke="#999999" stroke-width="4.5" ${round}`)}`,
    ),
  'closeIcon.png': () =>
    svgDoc(
      64,
      64,
      `${circle(32, 32, 30, 'fill="#000000" fill-opacity="0.45"')}${line(22, 22, 42, 42, `stroke="${W}" stroke-width="4" ${round}`)}${line(42, 22, 22, 42, `stroke="${W}" stroke-width="4" ${round}`)}`,
    ),
  'time.png': () =>
    svgDoc(
      32,
      32,
      `${circle(16, 16, 12, `fill="none" stroke="#9AA0A6" stroke-width="2.6"`)}<polyline points="16,9 16,16 21,19" fill="none" stroke="#9AA0A6" stroke-width="2.6" ${round}/>`,
    ),
  'daohang.png': () =>
    svgDoc(
      40,
      40,
      polygon(
        pts('34,6 20,34 18,22 6,20'),
        `fill="${W}" stroke="${BLUE}" stroke-width="2.4" stroke-linejoin="round"`,
      ),
    ),
  // The location pin of the weather card's place line, white on the card's blue.
  'dingwei.png': () => mapPin(28, 36, W, circle(14, 13, 4.5, `fill="${BLUE}"`)),
  'qing.png': () => svgDoc(60, 60, `<g transform="translate(-2 -2)">${sun(32, 32, 14)}</g>`),
  'shikuang.png': () =>
    svgDoc(
      60,
      60,
      `${circle(30, 30, 28, `fill="${BLUE}"`)}${thermometer(22, 12, 34, W, BLUE)}<polyline points="30,40 36,30 42,35 50,22" fill="none" stroke="${W}" stroke-width="3" ${round}/>`,
    ),
  'policyCom.png': () => svgDoc(240, 180, pictureFrameGlyph(240, 180, '#C5CEDA', '#EEF2F6')),
  'policyReportUnpic.png': () =>
    svgDoc(
      240,
      180,
      `<rect width="240" height="180" fill="#EAF3FB"/><rect x="80" y="28" width="80" height="112" rx="6" fill="#FFFFFF" stroke="#9DBEDD" stroke-width="3"/>${bands(
        [
          [94, 146, 50],
          [94, 146, 64],
          [94, 130, 78],
        ],
        '#9DBEDD',
        5,
      )}<rect x="96" y="96" width="10" height="28" fill="${BLUE}"/><rect x="112" y="106" width="10" height="18" fill="#5AB4E8"/><rect x="128" y="90" width="10" height="34" fill="${BLUE}"/>`,
    ),
  'mineIcon.png': () =>
    svgDoc(
      50,
      50,
      `${circle(25, 25, 23, `fill="none" stroke="${W}" stroke-width="3"`)}${circle(25, 19, 7.5, `fill="${W}"`)}<path d="M 11 39 C 13 31 19 28 25 28 C 31 28 37 31 39 39 Z" fill="${W}"/>`,
    ),
  'switchRole.png': () =>
    svgDoc(
      50,
      50,
      `${circle(25, 25, 23, `fill="none" stroke="${W}" stroke-width="3"`)}<polyline points="14,20 36,20 30,14" fill="none" stroke="${W}" stroke-width="3.4" ${round}/><polyline points="36,30 14,30 20,36" fill="none" stroke="${W}" stroke-width="3.4" ${round}/>`,
    ),
  ...Object.fromEntries(
    Object.entries(spotTypeGlyphs).flatMap(([name, glyph]) => [
      [`${name}.png`, () => svgDoc(60, 60, glyph(GREY))],
      [`${name}1.png`, () => svgDoc(60, 60, glyph(BLUE))],
    ]),
  ),
  'unstar.png': () =>
    svgDoc(
      48,
      48,
      polygon(
        starPoints(24, 25, 20),
        `fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"`,
      ),
    ),
  'star.png': () =>
    svgDoc(
      48,
      48,
      polygon(
        starPoints(24, 25, 20),
        `fill="#FFB400" stroke="#E69500" stroke-width="2" stroke-linejoin="round"`,
      ),
    ),
  'spot.png': () =>
    mapPin(48, 60, '#1E9E4A', polygon(pts('10,32 20,14 26,24 30,18 38,32'), `fill="${W}"`)),
  ...Object.fromEntries(
    starLayouts.map((layout, i) => [
      `${i + 1}.png`,
      () =>
        mapPin(
          48,
          60,
          '#FF9D13',
          layout
            .map(([x, y]) => polygon(starPoints(x, y, i === 0 ? 11 : 6.5), `fill="${W}"`))
            .join(''),
        ),
    ]),
  ),
  'top1.png': () => medalSvg('#F5C242', '#B8860B'),
  'top2.png': () => medalSvg('#C9D6DF', '#7F939E'),
  'top3.png': () => medalSvg('#E0A06A', '#9C5B2A'),
  'dw.png': () => mapPin(32, 40, BLUE, circle(16, 14, 5, `fill="${W}"`)),
  'charutupian.png': () =>
    svgDoc(
      32,
      32,
      `<rect x="3" y="5" width="26" height="22" rx="3" fill="none" stroke="${W}" stroke-width="2.4"/>${circle(21, 12, 2.6, `fill="${W}"`)}${polygon(
        pts('6,24 13,14 18,20 21,17 26,24'),
        `fill="${W}"`,
      )}`,
    ),
  'adress.png': () =>
    svgDoc(
      48,
      48,
      `${polygon(
        pts('4,12 17,6 31,12 44,6 44,38 31,44 17,38 4,44'),
        `fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"`,
      )}${line(17, 6, 17, 38, `stroke="${BLUE}" stroke-width="2.4"`)}${line(31, 12, 31, 44, `stroke="${BLUE}" stroke-width="2.4"`)}`,
    ),
  'tel.png': () =>
    svgDoc(
      48,
      48,
      `<path d="M 14 6 L 20 6 L 23 16 L 18 20 C 20 26 23 29 28 31 L 32 26 L 42 29 L 42 35 C 42 39 39 42 35 42 C 19 41 7 29 6 13 C 6 9 9 6 14 6 Z" fill="${BLUE}"/>`,
    ),
  'btomImg.png': () =>
    svgDoc(
      120,
      12,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${BLUE}" stop-opacity="0"/></linearGradient></defs><rect x="0" y="3" width="120" height="6" rx="3" fill="url(#g)"/>`,
    ),
  'sixteenPlay.png': () =>
    bannerSvg(
      690,
      260,
      '#3B4FD8',
      '#9B3FD0',
      `${ribbons(690, 260)}${circle(560, 70, 16, `fill="${W}"`)}<polyline points="520,110 552,96 570,124 604,128" fill="none" stroke="${W}" stroke-width="13" ${round}/><polyline points="552,96 540,150 574,172 566,214" fill="none" stroke="${W}" stroke-width="13" ${round}/><polyline points="540,150 512,184 480,178" fill="none" stroke="${W}" stroke-width="13" ${round}/>`,
    ),
  'nationalGamesTabBg.png': () => bannerSvg(750, 300, '#2B5FD9', '#6A3FD0', ribbons(750, 300)),
  'warMap.png': () =>
    svgDoc(
      750,
      500,
      `<rect width="750" height="500" fill="#EEF3EA"/>${Array.from({ length: 9 }, (_, i) => line(i * 90 + 15, 0, i * 90 + 15, 500, 'stroke="#D8E0D3" stroke-width="2"')).join('')}${Array.from({ length: 6 }, (_, i) => line(0, i * 90 + 25, 750, i * 90 + 25, 'stroke="#D8E0D3" stroke-width="2"')).join('')}${polygon(
        pts('120,60 420,40 640,130 690,330 520,460 220,440 80,300'),
        'fill="#DCEBD2" stroke="#8FB27A" stroke-width="4" stroke-linejoin="round"',
      )}<path d="M 90 200 C 250 240 360 160 480 250 S 650 300 700 280" fill="none" stroke="#7FB8E6" stroke-width="10"/><polyline points="180,380 300,300 420,330 560,200" fill="none" stroke="#E0524A" stroke-width="6" stroke-dasharray="18 10" ${round}/>${pts(
        '180,380 300,300 420,330 560,200',
      )
        .map(([x, y]) => circle(x, y, 12, `fill="#E0524A" stroke="${W}" stroke-width="4"`))
        .join('')}`,
    ),
  ...Object.fromEntries(
    Object.entries(accountIcons).map(([name, body]) => [name, () => svgDoc(40, 40, body)]),
  ),
  'avatar.png': avatarSvg,
};

// ---------------------------------------------------------------------------
// Page-folder pictures: bottom tabs, main-tab menus, header background, route markers

function tabGlyph(name: string, color: string, filled: boolean): string {
  // An unfilled glyph is an outline. A filled one has its inside in the same colour, which is why
  // details such as the door then switch to white: in the glyph's colour they would disappear.
  const fill = filled ? color : 'none';
  const stroke = `stroke="${color}" stroke-width="4" ${round}`;
  switch (name) {
    case 'index':
      return `<path d="M 8 28 L 30 9 L 52 28 M 14 24 V 50 H 46 V 24" fill="${fill}" ${stroke}/><rect x="25" y="34" width="10" height="16" fill="${filled ? W : color}"/>`;
    case 'farm':
      return `${line(30, 52, 30, 18, stroke)}<path d="M 30 30 C 18 30 12 22 12 12 C 24 12 30 20 30 30 Z M 30 24 C 42 24 48 16 48 6 C 36 6 30 14 30 24 Z" fill="${fill}" ${stroke}/>${line(14, 52, 46, 52, stroke)}`;
    case 'lyqx':
      return `${polygon(
        pts('4,50 22,18 32,34 40,24 56,50'),
        `fill="${fill}" ${stroke}`,
      )}${circle(44, 12, 5, `fill="${fill}" ${stroke}`)}`;
    case 'jtqx':
      // carFront spans y 15 to 48, so moving it down by 4 brings it closer to the base line of the
      // other tab glyphs.
      return `<g transform="translate(0 4)">${carFront(color, filled ? W : 'none')}</g>`;
    default:
      throw new Error(`no tab glyph ${name}`);
  }
}

function menuGlyph(code: string): string {
  // (x, y) is the upper point of the drop, and `s` scales it from there; the whole drop is about
  // 32 times `s` high.
  const drop = (x: number, y: number, s: number) =>
    `<path d="M ${x} ${y} C ${x - 12 * s} ${y + 16 * s} ${x - 13 * s} ${y + 22 * s} ${x - 11 * s} ${y + 26 * s} A ${13 * s} ${13 * s} 0 0 0 ${x + 11 * s} ${y + 26 * s} C ${x + 13 * s} ${y + 22 * s} ${x + 12 * s} ${y + 16 * s} ${x} ${y} Z" fill="${W}"/>`;
  const leaf = `<path d="M 26 70 C 18 42 36 22 72 20 C 74 56 54 74 26 70 Z" fill="${W}"/>${line(26, 70, 52, 44, 'stroke="#2FAF7E" stroke-width="4" stroke-linecap="round"')}`;
  // The two badges occupy the lower right corner. Glyphs that carry one therefore have their main
  // shape centred at x 40 rather than 48, as with `thermo` and the forecast drops.
  const clockBadge = `${circle(68, 68, 15, `fill="${W}"`)}<polyline points="68,59 68,68 75,72" fill="none" stroke="#3C8DEB" stroke-width="3.4" ${round}/>`;
  const calendarBadge = `<rect x="54" y="56" width="28" height="26" rx="4" fill="${W}"/><rect x="54" y="56" width="28" height="9" rx="3" fill="#C2571A"/>${line(61, 52, 61, 59, `stroke="${W}" stroke-width="3" ${round}`)}${line(75, 52, 75, 59, `stroke="${W}" stroke-width="3" ${round}`)}`;
  const thermo = thermometer(40, 16, 58, W, 'none');
  switch (code) {
    case 'pre':
      return drop(48, 16, 1.6);
    case 'tem':
      return thermometer(48, 14, 66, W, 'none');
    case 'wind':
      return windStrokes(18, 22, 1.8, W, 6);
    case 'environment':
      return leaf;
    case 'fengyun':
      return `<g transform="rotate(-30 48 44)"><rect x="39" y="35" width="18" height="18" rx="3" fill="${W}"/><rect x="18" y="39" width="18" height="10" fill="${W}"/><rect x="60" y="39" width="18" height="10" fill="${W}"/>${line(48, 53, 48, 60, `stroke="${W}" stroke-width="3"`)}</g><path d="M 30 72 A 22 22 0 0 0 52 80" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/><path d="M 34 64 A 12 12 0 0 0 46 70" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`;
    case 'radar':
      return `${circle(48, 48, 32, `fill="none" stroke="${W}" stroke-width="4"`)}${circle(48, 48, 18, `fill="none" stroke="${W}" stroke-width="4"`)}<path d="M 48 48 L 48 16 A 32 32 0 0 1 76 32 Z" fill="${W}" fill-opacity="0.7"/>${circle(48, 48, 5, `fill="${W}"`)}`;
    case 'realSceneMonitoring':
      return `<rect x="14" y="32" width="68" height="44" rx="8" fill="${W}"/><rect x="34" y="22" width="28" height="14" rx="4" fill="${W}"/>${circle(48, 54, 14, 'fill="#3C8DEB"')}${circle(48, 54, 8, `fill="${W}"`)}`;
    case 'mist':
      return `${cloud('light', 16, -4, 1)}${bands(
        [
          [20, 76, 58],
          [26, 70, 68],
          [20, 76, 78],
        ],
        W,
        5,
      )}`;
    case 'hourPreForecast':
      return `${drop(40, 14, 1.4)}${clockBadge}`;
    case 'hourTemForecast':
      return `${thermo}${clockBadge}`;
    case 'dayPreForecast':
      return `${drop(40, 14, 1.4)}${calendarBadge}`;
    case 'dayTemForecast':
      return `${thermo}${calendarBadge}`;
    case 'environmentForecast':
      return `<g transform="translate(-6 -6)">${leaf}</g>${clockBadge}`;
    case 'severeWeatherForecast':
      return `<g transform="translate(16 4)">${cloud('light')}</g>${bolt(36, 46, 1.6, '#FFD23F', '#D48806')}`;
    case 'earlyWarningForecast':
      return `${polygon(
        pts('48,14 84,78 12,78'),
        `fill="${W}" stroke="${W}" stroke-width="6" stroke-linejoin="round"`,
      )}<rect x="44" y="34" width="8" height="26" rx="4" fill="#E8524A"/>${circle(48, 68, 4.5, 'fill="#E8524A"')}`;
    case 'disasterArea':
      return `${polygon(
        pts('14,30 42,16 80,26 74,66 40,80 18,62'),
        `fill="${W}" fill-opacity="0.35" stroke="${W}" stroke-width="4" stroke-linejoin="round"`,
      )}${polygon(
        pts('48,30 66,62 30,62'),
        `fill="${W}"`,
      )}<rect x="46" y="40" width="4" height="12" rx="2" fill="#E8524A"/>${circle(48, 57, 2.4, 'fill="#E8524A"')}`;
    default:
      // Every code in menuPictureCodes needs a case above; one without stops the generator when
      // its picture is drawn.
      throw new Error(`no menu glyph ${code}`);
  }
}

const menuColors: Record<string, [string, string]> = {
  monitor: ['#5AB0F5', '#2B78E0'],
  forecast: ['#FFB45E', '#F07A2A'],
};
/**
 * Codes that get the monitor colours. Any code not in this set is coloured as a forecast, without
 * an error, so a new monitoring entry has to be added here as well as in menuGlyph.
 */
const monitorCodes = new Set([
  'pre',
  'tem',
  'wind',
  'environment',
  'fengyun',
  'radar',
  'realSceneMonitoring',
  'mist',
]);

function menuPictureSvg(code: string): string {
  const [from, to] = menuColors[monitorCodes.has(code) ? 'monitor' : 'forecast'];
  return svgDoc(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="96" height="96" rx="24" fill="url(#g)"/>${menuGlyph(code)}`,
  );
}

/**
 * Both pins share one picture. Their points are at (21.5, 36) and (107.5, 36), the pin's own
 * (12.5, 33) moved by each offset. Moving a pin also changes the area that has to be cut out for
 * it.
 */
function routeMarkersSvg(): string {
  // Start marker cut from (9, 3), end marker from (95, 3), each 25 x 34 px.
  const pin = (x: number, color: string, mark: string) =>
    `<g transform="translate(${x} 3)"><path d="M 12.5 33 C 10 26 2 20 2 12 A 10.5 10.5 0 1 1 23 12 C 23 20 15 26 12.5 33 Z" fill="${color}" stroke="#FFFFFF" stroke-width="1.5"/>${mark}</g>`;
  return svgDoc(
    135,
    40,
    `${pin(9, '#1DB954', circle(12.5, 12, 4.5, `fill="${W}"`))}${pin(95, '#F0443A', `<rect x="8.5" y="8" width="8" height="8" rx="1" fill="${W}"/>`)}`,
  );
}

/**
 * Keys are complete paths under public/, unlike the bare names in generalDrawings, because these
 * pictures go to several folders. The file extension in the key decides the format.
 */
const pageFolderDrawings: Record<string, () => string> = {
  ...Object.fromEntries(
    ['index', 'farm', 'lyqx', 'jtqx'].flatMap((name) => [
      [`TabBar/${name}.png`, () => svgDoc(60, 60, tabGlyph(name, '#9A9A9A', false))],
      [`TabBar/${name}Pik.png`, () => svgDoc(60, 60, tabGlyph(name, BLUE, true))],
    ]),
  ),
  // The weather tab's large raised button.
  'TabBar/jz.png': () =>
    svgDoc(
      200,
      200,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FB3F6"/><stop offset="1" stop-color="#1476D2"/></linearGradient></defs>${circle(100, 100, 96, `fill="${W}"`)}${circle(100, 100, 86, 'fill="url(#g)"')}<g transform="translate(38 36) scale(1.9)">${sun(24, 22, 9, '#FFD23F', '#FFB020')}${cloud('light', 4, 6, 0.92)}</g>`,
    ),
  ...Object.fromEntries(
    menuPictureCodes.map((code) => [`images/icon2/${code}.png`, () => menuPictureSvg(code)]),
  ),
  'images/topBg1.png': () =>
    bannerSvg(
      750,
      400,
      '#2A86E8',
      '#8CCBF7',
      `${circle(620, 90, 120, 'fill="#FFFFFF" fill-opacity="0.10"')}${circle(700, 40, 70, 'fill="#FFFFFF" fill-opacity="0.10"')}<g opacity="0.35" transform="translate(60 250) scale(2.4)">${cloud('light')}</g><g opacity="0.25" transform="translate(420 180) scale(3)">${cloud('light')}</g>`,
    ),
  'dirmarker.png': routeMarkersSvg,
};

// ---------------------------------------------------------------------------
// Writing

interface PictureFile {
  /** Path under public/. */
  path: string;
  /**
   * Builds the SVG text on demand, so listing the files draws nothing and an unknown name is
   * reported only when its turn comes.
   */
  svg: () => string;
  /**
   * Selects the encoder in main; JPEG loses transparency and is laid over white.
   */
  format: 'png' | 'jpg';
}

function setFiles(
  folder: string,
  fileNames: readonly string[],
  draw: (fileName: string) => string,
): PictureFile[] {
  // The folder is simply put in front of the name, so it has to end with a slash to act as a
  // folder. Names are kept in their given order, duplicates included.
  return fileNames.map((fileName) => ({
    path: folder + fileName,
    svg: () => draw(fileName),
    format: fileName.endsWith('.jpg') ? 'jpg' : 'png',
  }));
}

function warningSignalOf(fileName: string): [string, SignalColor] {
  // Exact names in the extras list come first, since they need not follow the png_type_color
  // pattern tested below.
  const extra = warningSignalExtras.find(([name]) => name === fileName);
  if (extra) return [extra[1], extra[2]];
  // Type names can contain underscores, as in heavy_fog, so a file name cannot simply be split at
  // them. Instead each listed type and colour is put together into a name and compared.
  for (const [type, colors] of warningSignalTypes) {
    for (const color of colors) if (fileName === `png_${type}_${color}.png`) return [type, color];
  }
  throw new Error(`unknown warning signal picture ${fileName}`);
}

/** Every picture the generator writes. */
export function pictureFiles(): PictureFile[] {
  // The allowed angles and levels, as sets for the check on each wind file name further down.
  const windAngles = new Set(windIconAngles);
  const windLevels = new Set(windIconLevels);
  // Four picture sets take their names from pictureSets.ts; the rest come with full paths. If a
  // path occurs in both pageFolderDrawings and groupPictures(), the latter is used, because it is
  // spread later.
  return [
    ...setFiles(weatherIcons.folder, weatherIcons.fileNames, (name) =>
      weatherIconSvg(name.replace('.png', '')),
    ),
    ...setFiles(warningSignalIcons.folder, warningSignalIcons.fileNames, (name) =>
      warningSignalSvg(...warningSignalOf(name)),
    ),
    ...setFiles(windIcons.folder, windIcons.fileNames, (name) => {
      // "45-3.png" gives angle 45 and level 3. A part that is not a number becomes NaN and a
      // missing one undefined; neither is in the sets, so a malformed name throws instead of
      // drawing a wrong barb.
      const [angle, level] = name.replace('.png', '').split('-').map(Number);
      if (!windAngles.has(angle) || !windLevels.has(level))
        throw new Error(`bad wind picture ${name}`);
      return windBarbSvg(angle, level);
    }),
    ...setFiles(generalPictures.folder, generalPictures.fileNames, (name) => {
      const draw = generalDrawings[name];
      // Catches a listed name that has no drawing before it is called.
      if (!draw) throw new Error(`no drawing for ${name}`);
      return draw();
    }),
    ...Object.entries({ ...pageFolderDrawings, ...groupPictures() }).map(([path, svg]) => ({
      path,
      svg,
      format: /\.jpe?g$/.test(path) ? ('jpg' as const) : ('png' as const),
    })),
  ];
}

function main(): void {
  // Found from the script's own location, so the generator can be started from any directory. The
  // trailing slash is needed because file paths are appended directly.
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  const totals = new Map<string, { count: number; bytes: number }>();
  // Pictures are drawn, encoded and written one at a time. If one throws, those before it have
  // already been replaced on disk and the rest keep their old content.
  for (const file of pictureFiles()) {
    const image = rasterise(file.svg());
    const bytes = file.format === 'jpg' ? encodeJpeg(image) : encodeSmallPng(image);
    const target = publicDir + file.path;
    // Creates missing parent folders too and does nothing if they exist.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    const folder = dirname(file.path);
    // Counts and encoded sizes are summed per folder for the report printed at the end.
    const total = totals.get(folder) ?? { count: 0, bytes: 0 };
    totals.set(folder, { count: total.count + 1, bytes: total.bytes + bytes.length });
  }
  for (const [folder, { count, bytes }] of totals) {
    console.log(`${folder}: ${count} pictures, ${(bytes / 1024).toFixed(1)} KiB`);
  }
}

// Runs the generator only when this module is the script being started. Importing it, as the tests
// do for the encoders, writes no files.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
