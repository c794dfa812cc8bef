// Where the monitor map's stations land on its picture and which value texts are written:
// plain arithmetic over screen pixels, so it runs (and is tested) without a canvas.
import type { LonLat } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import type { SpriteStyle } from '../../ComponentLib/MeteorologyComponents/MapView/pointRecord.ts';

/** One station as drawn: a circle in its colour, its value text, maybe a wind arrow. */
export interface StationDraw {
  position: LonLat;
  color: string;
  text: string;
  sprite: SpriteStyle | undefined;
}

export const CIRCLE_RADIUS_PX = 4;
export const CIRCLE_STROKE_PX = 1;
/** The value text's centre from the station: right of the circle, a little down. */
export const TEXT_OFFSET_PX: readonly [number, number] = [23, 2];

/** [a, b, c, d, e, f]: pixel x = a·lon + c·lat + e, pixel y = b·lon + d·lat + f. */
export type PixelTransform = readonly number[];

export interface TextSize {
  width: number;
  height: number;
}

/** What one drawing put where, in the drawing's own pixels (CSS pixels, margin included). */
export interface StationLayout {
  /** Indices of the stations drawn (inside the picture), in list order. */
  shown: number[];
  x: Float64Array;
  y: Float64Array;
  /** Indices of the stations whose value text is written, in list order. */
  texts: number[];
  /** The written texts' boxes, four numbers (left, top, right, bottom) per entry of `texts`. */
  textBoxes: Float64Array;
}

// Stations this far outside the picture can still reach into it with their text or arrow.
const CULL_PAD_PX = 80;
const CELL_PX = 32;

/**
 * Boxes that may not overlap, found through a grid of cells: each placed box is listed in
 * every cell it touches, so a new box is compared only with its neighbours.
 */
export class BoxGrid {
  private cells: number[][] = [];
  private cols = 0;
  private rows = 0;
  private boxes: number[] = [];

  reset(width: number, height: number): void {
    this.cols = Math.max(1, Math.ceil(width / CELL_PX));
    this.rows = Math.max(1, Math.ceil(height / CELL_PX));
    const count = this.cols * this.rows;
    if (this.cells.length < count) {
      for (let i = this.cells.length; i < count; i += 1) this.cells.push([]);
    }
    for (let i = 0; i < count; i += 1) this.cells[i].length = 0;
    this.boxes.length = 0;
  }

  /** Places the box unless it overlaps one placed before; says whether it was placed. */
  place(left: number, top: number, right: number, bottom: number): boolean {
    const c0 = this.clampCol(left);
    const c1 = this.clampCol(right);
    const r0 = this.clampRow(top);
    const r1 = this.clampRow(bottom);
    const boxes = this.boxes;
    for (let r = r0; r <= r1; r += 1) {
      for (let c = c0; c <= c1; c += 1) {
        const cell = this.cells[r * this.cols + c];
        for (let k = 0; k < cell.length; k += 1) {
          const b = cell[k];
          if (
            left < boxes[b + 2] &&
            right > boxes[b] &&
            top < boxes[b + 3] &&
            bottom > boxes[b + 1]
          ) {
            return false;
          }
        }
      }
    }
    const at = boxes.length;
    boxes.push(left, top, right, bottom);
    for (let r = r0; r <= r1; r += 1) {
      for (let c = c0; c <= c1; c += 1) this.cells[r * this.cols + c].push(at);
    }
    return true;
  }

  private clampCol(x: number): number {
    return Math.min(this.cols - 1, Math.max(0, Math.floor(x / CELL_PX)));
  }

  private clampRow(y: number): number {
    return Math.min(this.rows - 1, Math.max(0, Math.floor(y / CELL_PX)));
  }
}

/**
 * Lays out one drawing of `width` x `height` pixels: every station inside it keeps its
 * circle (and arrow); value texts are taken in list order and a text that would overlap one
 * taken before it is left out.
 */
export function layoutStations(
  stations: readonly StationDraw[],
  transform: PixelTransform,
  width: number,
  height: number,
  sizeOf: (text: string) => TextSize,
  grid = new BoxGrid(),
): StationLayout {
  const [a, b, c, d, e, f] = transform;
  const n = stations.length;
  const x = new Float64Array(n);
  const y = new Float64Array(n);
  const shown: number[] = [];
  const texts: number[] = [];
  const boxes: number[] = [];
  grid.reset(width, height);
  for (let i = 0; i < n; i += 1) {
    const [lon, lat] = stations[i].position;
    const px = a * lon + c * lat + e;
    const py = b * lon + d * lat + f;
    if (px < -CULL_PAD_PX || py < -CULL_PAD_PX) continue;
    if (px > width + CULL_PAD_PX || py > height + CULL_PAD_PX) continue;
    x[i] = px;
    y[i] = py;
    shown.push(i);
    const text = stations[i].text;
    if (text === '') continue;
    const size = sizeOf(text);
    const cx = px + TEXT_OFFSET_PX[0];
    const cy = py + TEXT_OFFSET_PX[1];
    const left = cx - size.width / 2;
    const top = cy - size.height / 2;
    const right = left + size.width;
    const bottom = top + size.height;
    if (right < 0 || bottom < 0 || left > width || top > height) continue;
    if (grid.place(left, top, right, bottom)) {
      texts.push(i);
      boxes.push(left, top, right, bottom);
    }
  }
  return { shown, x, y, texts, textBoxes: Float64Array.from(boxes) };
}

/** Where a station's wind arrow lies: the part of its picture used, placed by its anchor. */
export function spriteBox(
  sprite: SpriteStyle,
  naturalSize: readonly [number, number],
  px: number,
  py: number,
): { sx: number; sy: number; w: number; h: number; dx: number; dy: number } {
  const [w, h] = sprite.sizePx ?? naturalSize;
  return {
    sx: sprite.offsetPx[0],
    sy: sprite.offsetPx[1],
    w,
    h,
    dx: px - sprite.anchorPx[0],
    dy: py - sprite.anchorPx[1],
  };
}
