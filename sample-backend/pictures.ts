// Pictures the sample hosts hand out: blank map tiles and plain coloured placeholders.
import { PNG } from 'pngjs';
import { hashText } from './seed.ts';

const TILE_SIZE_PX = 256;

function encode(
  widthPx: number,
  heightPx: number,
  rgba: readonly [number, number, number, number],
): Buffer {
  const png = new PNG({ width: widthPx, height: heightPx });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = rgba[0];
    png.data[i + 1] = rgba[1];
    png.data[i + 2] = rgba[2];
    png.data[i + 3] = rgba[3];
  }
  return PNG.sync.write(png);
}

let blankTile: Buffer | undefined;

/** A fully transparent 256 x 256 tile. */
export function blankTilePng(): Buffer {
  blankTile ??= encode(TILE_SIZE_PX, TILE_SIZE_PX, [0, 0, 0, 0]);
  return blankTile;
}

const placeholders = new Map<string, Buffer>();

/** A 160 x 100 picture of one soft colour chosen by `name`, the same for the same name. */
export function placeholderPng(name: string): Buffer {
  let picture = placeholders.get(name);
  if (!picture) {
    const hash = hashText(name);
    picture = encode(160, 100, [
      96 + (hash & 0x7f),
      96 + ((hash >> 8) & 0x7f),
      160 + ((hash >> 16) & 0x5f),
      255,
    ]);
    if (placeholders.size < 500) placeholders.set(name, picture);
  }
  return picture;
}
