// Particle motion over a wind field, on typed arrays: no allocation per frame or particle.
import { sampleWind, type WindField } from './windField.ts';

/** Marks a particle that draws no segment this frame. */
export const NO_SEGMENT = 255;

/** [west, south, east, north], degrees. */
export type LonLatBounds = [number, number, number, number];

export interface ParticleState {
  readonly count: number;
  /** Segment start of this frame, degrees. */
  readonly fromLon: Float64Array;
  readonly fromLat: Float64Array;
  /** Current position (the segment end after a step), degrees. */
  readonly lon: Float64Array;
  readonly lat: Float64Array;
  /** Frames lived. */
  readonly age: Int32Array;
  /** Colour bucket of this frame's segment, or NO_SEGMENT. */
  readonly bucket: Uint8Array;
}

export interface ParticleSettings {
  /** Degrees moved per frame for 1 m/s. */
  speedScale: number;
  /** Frames a particle lives before it starts again elsewhere. */
  maxAge: number;
  /** Number of colours (1..255); speeds from the field's minimum to maximum map onto them. */
  bucketCount: number;
}

export function createParticles(count: number): ParticleState {
  return {
    count,
    fromLon: new Float64Array(count),
    fromLat: new Float64Array(count),
    lon: new Float64Array(count),
    lat: new Float64Array(count),
    age: new Int32Array(count),
    bucket: new Uint8Array(count).fill(NO_SEGMENT),
  };
}

/** The part of `view` that the field covers, or undefined when they do not meet. */
export function intersectBounds(view: LonLatBounds, field: WindField): LonLatBounds | undefined {
  const [fw, fs, fe, fn] = field.extentDeg;
  const west = field.wrapsLon ? view[0] : Math.max(view[0], fw);
  const east = field.wrapsLon ? view[2] : Math.min(view[2], fe);
  const south = Math.max(view[1], fs);
  const north = Math.min(view[3], fn);
  return west < east && south < north ? [west, south, east, north] : undefined;
}

function place(state: ParticleState, i: number, bounds: LonLatBounds, random: () => number) {
  const lon = bounds[0] + random() * (bounds[2] - bounds[0]);
  const lat = bounds[1] + random() * (bounds[3] - bounds[1]);
  state.lon[i] = state.fromLon[i] = lon;
  state.lat[i] = state.fromLat[i] = lat;
  state.bucket[i] = NO_SEGMENT;
}

/** Scatters every particle over `bounds` with a random age, so they do not restart together. */
export function seedParticles(
  state: ParticleState,
  bounds: LonLatBounds,
  maxAge: number,
  random: () => number,
): void {
  for (let i = 0; i < state.count; i += 1) {
    place(state, i, bounds, random);
    state.age[i] = Math.floor(random() * maxAge);
  }
}

/**
 * Moves every particle one frame: bilinear U/V at its position times `speedScale`. A particle
 * that leaves `bounds` or the field, or reaches `maxAge`, starts again at a random place.
 */
export function stepParticles(
  state: ParticleState,
  field: WindField,
  settings: ParticleSettings,
  bounds: LonLatBounds,
  random: () => number,
): void {
  const { lon, lat, fromLon, fromLat, age, bucket } = state;
  const { speedScale, maxAge } = settings;
  const [west, south, east, north] = bounds;
  const top = Math.max(0, Math.min(NO_SEGMENT - 1, settings.bucketCount) - 1);
  const span = field.maxSpeed - field.minSpeed;
  const bucketPerSpeed = span > 0 ? top / span : 0;
  const uv = scratch;
  for (let i = 0; i < state.count; i += 1) {
    if (age[i] >= maxAge) {
      place(state, i, bounds, random);
      age[i] = 0;
      continue;
    }
    const x = lon[i];
    const y = lat[i];
    if (!sampleWind(field, x, y, uv)) {
      bucket[i] = NO_SEGMENT;
      age[i] = maxAge;
      continue;
    }
    const xt = x + uv[0] * speedScale;
    const yt = y + uv[1] * speedScale;
    if (xt < west || xt > east || yt < south || yt > north) {
      bucket[i] = NO_SEGMENT;
      age[i] = maxAge;
      continue;
    }
    fromLon[i] = x;
    fromLat[i] = y;
    lon[i] = xt;
    lat[i] = yt;
    if (top === 0) {
      bucket[i] = 0;
    } else {
      const speed = Math.sqrt(uv[0] * uv[0] + uv[1] * uv[1]);
      const b = Math.round((speed - field.minSpeed) * bucketPerSpeed);
      bucket[i] = b < 0 ? 0 : b > top ? top : b;
    }
    age[i] += 1;
  }
}

const scratch = new Float64Array(2);
