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
