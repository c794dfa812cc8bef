// Decodes PNG files in tests, to read back exactly what an encoder wrote.
import { PNG } from 'pngjs';

/** Decodes PNG bytes or a PNG data URL. */
export function decodePng(source: Uint8Array | string): PNG {
  const bytes =
    typeof source === 'string'
      ? Buffer.from(source.replace(/^data:image\/png;base64,/, ''), 'base64')
      : Buffer.from(source);
  return PNG.sync.read(bytes);
}

/** A PNG data URL of RGBA pixels, for code that exports pictures where no canvas draws. */
export function encodePngDataUrl(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): string {
  const png = new PNG({ width: widthPx, height: heightPx });
  png.data = Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}
