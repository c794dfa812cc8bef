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

const FIELD_SIZE_PX = 200;
const FIELD_COLORS: ReadonlyArray<readonly [number, number, number]> = [
  [64, 160, 255],
  [60, 200, 90],
  [250, 210, 60],
  [250, 120, 40],
  [220, 40, 60],
];
const fields = new Map<string, Buffer>();

/**
 * A see-through field picture (a radar echo, a cloud image) chosen by `name`: a faint tint of
 * its own and a few soft patches, so that the map under it stays readable and two names
 * always differ.
 */
export function fieldPng(name: string): Buffer {
  let picture = fields.get(name);
  if (picture) return picture;
  const hash = hashText(name);
  const tint = FIELD_COLORS[hash % FIELD_COLORS.length];
  const patches = Array.from({ length: 4 }, (_, i) => {
    const h = hashText(`${name}:${i}`);
    return {
      x: (h & 0xff) / 255,
      y: ((h >> 8) & 0xff) / 255,
      r: 0.12 + ((h >> 16) & 0x3f) / 400,
      color: FIELD_COLORS[(h >>> 24) % FIELD_COLORS.length],
    };
  });
  const png = new PNG({ width: FIELD_SIZE_PX, height: FIELD_SIZE_PX });
  for (let y = 0; y < FIELD_SIZE_PX; y++) {
    for (let x = 0; x < FIELD_SIZE_PX; x++) {
      let [r, g, b, a] = [tint[0], tint[1], tint[2], 36];
      for (const p of patches) {
        const d = Math.hypot(x / FIELD_SIZE_PX - p.x, y / FIELD_SIZE_PX - p.y) / p.r;
        if (d < 1) {
          const weight = 1 - d * d;
          r = Math.round(r + (p.color[0] - r) * weight);
          g = Math.round(g + (p.color[1] - g) * weight);
          b = Math.round(b + (p.color[2] - b) * weight);
          a = Math.max(a, Math.round(170 * weight));
        }
      }
      const i = (y * FIELD_SIZE_PX + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = a;
    }
  }
  picture = PNG.sync.write(png);
  if (fields.size < 200) fields.set(name, picture);
  return picture;
}
