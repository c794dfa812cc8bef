// Draws one frame of particle segments: one path and one stroke() per colour bucket.
import { NO_SEGMENT, type ParticleState } from './windParticles.ts';

/**
 * View coordinates to canvas pixels, [a, b, c, d, e, f]: px = a x + c y + e, py = b x + d y + f.
 * x, y are degrees, or Web Mercator metres when the lat axis is 'mercator'.
 */
export type PixelTransform = readonly [number, number, number, number, number, number];

export type LatAxis = 'degrees' | 'mercator';

/** The canvas calls the stroke needs; a real 2-D context fits. */
export interface StrokeTarget {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

/** Scratch space for the bucket sort, sized once per layer. */
export interface StrokeScratch {
  order: Uint32Array;
  starts: Uint32Array;
  cursor: Uint32Array;
}

export function createStrokeScratch(particles: number, buckets: number): StrokeScratch {
  return {
    order: new Uint32Array(particles),
    starts: new Uint32Array(buckets + 1),
    cursor: new Uint32Array(buckets + 1),
  };
}

const DEG = Math.PI / 180;
const EARTH_RADIUS_M = 6378137;

function mercatorY(latDeg: number): number {
  return EARTH_RADIUS_M * Math.log(Math.tan(Math.PI / 4 + (latDeg * DEG) / 2));
}

/** Strokes every particle that moved this frame, bucket by bucket; returns the segments drawn. */
export function strokeParticles(
  target: StrokeTarget,
  state: ParticleState,
  colors: readonly string[],
  transform: PixelTransform,
  latAxis: LatAxis,
  scratch: StrokeScratch,
): number {
  const buckets = colors.length;
  const { order, starts, cursor } = scratch;
  starts.fill(0);
  const { bucket } = state;
  for (let i = 0; i < state.count; i += 1) {
    if (bucket[i] !== NO_SEGMENT && bucket[i] < buckets) starts[bucket[i] + 1] += 1;
  }
  for (let b = 1; b <= buckets; b += 1) starts[b] += starts[b - 1];
  cursor.set(starts);
  for (let i = 0; i < state.count; i += 1) {
    const b = bucket[i];
    if (b !== NO_SEGMENT && b < buckets) order[cursor[b]++] = i;
  }
  const [a, bb, c, d, e, f] = transform;
  const mercator = latAxis === 'mercator';
  const scale = mercator ? EARTH_RADIUS_M * DEG : 1;
  const { fromLon, fromLat, lon, lat } = state;
  for (let b = 0; b < buckets; b += 1) {
    const begin = starts[b];
    const end = starts[b + 1];
    if (begin === end) continue;
    target.strokeStyle = colors[b];
    target.beginPath();
    for (let k = begin; k < end; k += 1) {
      const i = order[k];
      const x0 = fromLon[i] * scale;
      const y0 = mercator ? mercatorY(fromLat[i]) : fromLat[i];
      const x1 = lon[i] * scale;
      const y1 = mercator ? mercatorY(lat[i]) : lat[i];
      target.moveTo(a * x0 + c * y0 + e, bb * x0 + d * y0 + f);
      target.lineTo(a * x1 + c * y1 + e, bb * x1 + d * y1 + f);
    }
    target.stroke();
  }
  return starts[buckets];
}
