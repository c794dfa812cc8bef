// A minimal PNG encoder (RGBA, 8 bits, stored deflate blocks) for where no canvas exists:
// Node and tests. Files are large but exact; pages export through the canvas instead.

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** Largest payload of one stored deflate block. */
const STORED_BLOCK_MAX = 65535;

/**
 * Built on the first crc32 call and reused by later ones.
 */
let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      // Reflected form of the CRC-32 polynomial: bits leave at the low end, hence the right
      // shifts.
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  // The unsigned shift turns the signed result of the XOR back into 0..4294967295.
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i++) {
    // Reducing at each step keeps both sums below 65521, so each fits its 16-bit half of the
    // result.
    a = (a + bytes[i]) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Wraps the bytes uncompressed: 2 header bytes, 5 bytes before each block, 4 checksum bytes at the
 * end. For 100000 bytes that is two blocks (65535 and 34465) and 100016 bytes in all. Empty input
 * still gets one block, since the stream needs a final one.
 */
function zlibStored(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / STORED_BLOCK_MAX));
  const out = new Uint8Array(2 + blocks * 5 + raw.length + 4);
  const view = new DataView(out.buffer);
  out[0] = 0x78;
  out[1] = 0x01;
  let o = 2;
  for (let b = 0; b < blocks; b++) {
    const start = b * STORED_BLOCK_MAX;
    const len = Math.min(STORED_BLOCK_MAX, raw.length - start);
    // Only the last block carries the final flag; a decoder stops reading blocks there.
    out[o] = b === blocks - 1 ? 1 : 0;
    // Deflate stores the length and its complement little-endian, unlike the big-endian checksum
    // and PNG fields.
    view.setUint16(o + 1, len, true);
    view.setUint16(o + 3, ~len & 0xffff, true);
    out.set(raw.subarray(start, start + len), o + 5);
    o += 5 + len;
  }
  view.setUint32(o, adler32(raw));
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The CRC covers the type and the data but not the length field, so it starts at byte 4 and must
  // run after both are written.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** PNG file bytes of RGBA pixels, rows top to bottom. */
export function encodePng(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): Uint8Array {
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, widthPx);
  headerView.setUint32(4, heightPx);
  // 8 bits per channel, colour type 6 (RGBA), then default compression and filtering, no
  // interlace.
  header.set([8, 6, 0, 0, 0], 8);
  const rowBytes = widthPx * 4;
  const raw = new Uint8Array((rowBytes + 1) * heightPx);
  for (let y = 0; y < heightPx; y++) {
    // Filter byte 0 (none) before each row.
    raw.set(pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  const parts = [
    Uint8Array.from(PNG_SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let o = 0;
  for (const part of parts) {
    out.set(part, o);
    o += part.length;
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading the whole array could exceed the engine's argument limit, so the text is built 32768
  // bytes at a time and encoded once at the end.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/** "data:image/png;base64,…" of RGBA pixels. */
export function encodePngDataUrl(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): string {
  return `data:image/png;base64,${toBase64(encodePng(pixels, widthPx, heightPx))}`;
}
