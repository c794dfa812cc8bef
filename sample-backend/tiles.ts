// Stand-in of the national tile service: /tiles/t0/ .. /tiles/t7/ (the eight mirrors) answer
// /DataServer?T=<layer>&x=&y=&l=&tk= with a small generated PNG. Each layer code has its own
// tint and grid, so a screenshot shows which layer is on.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PNG } from 'pngjs';

const TILE_PATH = /^\/tiles\/t([0-7])\/DataServer$/;
const TILE_SIZE_PX = 256;
const MAX_ZOOM = 22;

interface LayerLook {
  /** RGBA background; alpha 0 for the annotation overlay. */
  background: [number, number, number, number];
  line: [number, number, number, number];
  gridPx: number;
  /** Draws short bars at the grid crossings instead of full lines (the label layer). */
  marksOnly?: boolean;
}

/** Layer codes: vector and imagery base maps (Web Mercator), labels, vector in degrees. */
export const TILE_LAYERS: Readonly<Record<string, LayerLook>> = {
  vec_w: { background: [242, 239, 230, 255], line: [205, 198, 180, 255], gridPx: 32 },
  img_w: { background: [74, 90, 58, 255], line: [110, 128, 84, 255], gridPx: 64 },
  cva_w: { background: [0, 0, 0, 0], line: [32, 80, 160, 255], gridPx: 64, marksOnly: true },
  vec_c: { background: [226, 236, 246, 255], line: [176, 198, 224, 255], gridPx: 32 },
};

function drawTile(look: LayerLook): Buffer {
  const png = new PNG({ width: TILE_SIZE_PX, height: TILE_SIZE_PX });
  const { data } = png;
  for (let y = 0; y < TILE_SIZE_PX; y += 1) {
    for (let x = 0; x < TILE_SIZE_PX; x += 1) {
      const gx = x % look.gridPx;
      const gy = y % look.gridPx;
      const onLine = look.marksOnly
        ? (gy === 0 || gy === 1) && gx >= 8 && gx < 28
        : gx === 0 || gy === 0 || x === TILE_SIZE_PX - 1 || y === TILE_SIZE_PX - 1;
      const color = onLine ? look.line : look.background;
      data.set(color, (y * TILE_SIZE_PX + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const tiles = new Map<string, Buffer>();

function tileFor(layer: string): Buffer {
  let tile = tiles.get(layer);
  if (!tile) {
    tile = drawTile(TILE_LAYERS[layer]);
    tiles.set(layer, tile);
  }
  return tile;
}

function isTileIndex(value: string | null, max: number): boolean {
  if (value === null || !/^\d{1,8}$/.test(value)) return false;
  return Number(value) <= max;
}

/** Answers a tile request and returns true; returns false for any other address. */
export function handleTileRequest(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://local');
  if (!TILE_PATH.test(url.pathname)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('method not allowed');
    return true;
  }
  const layer = url.searchParams.get('T') ?? '';
  const zoom = url.searchParams.get('l');
  const validZoom = isTileIndex(zoom, MAX_ZOOM);
  const span = validZoom ? 2 ** (Number(zoom) + 1) - 1 : 0;
  if (
    !Object.hasOwn(TILE_LAYERS, layer) ||
    !validZoom ||
    !isTileIndex(url.searchParams.get('x'), span) ||
    !isTileIndex(url.searchParams.get('y'), span)
  ) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('bad tile request: T must be vec_w, img_w, cva_w or vec_c, with x, y and l');
    return true;
  }
  const tile = tileFor(layer);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': tile.length,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : tile);
  return true;
}
