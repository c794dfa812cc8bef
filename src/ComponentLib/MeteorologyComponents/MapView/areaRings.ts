// The `area` texts of warning areas: JSON with `rings`, each a list of [longitude, latitude].
import { toFiniteNumber } from './configValues.ts';

export type Ring = Array<[number, number]>;

const MIN_RING_POSITIONS = 4;

function toPosition(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const lon = toFiniteNumber(value[0]);
  const lat = toFiniteNumber(value[1]);
  return lon === undefined || lat === undefined ? undefined : [lon, lat];
}

function toRing(value: unknown): Ring | undefined {
  if (!Array.isArray(value)) return undefined;
  const ring: Ring = [];
  for (const item of value) {
    const position = toPosition(item);
    if (!position) return undefined;
    ring.push(position);
  }
  if (ring.length === 0) return undefined;
  const first = ring[0];
  const last = ring[ring.length - 1];
  // Services sometimes leave a ring open; a polygon ring must end where it starts.
  if (first[0] !== last[0] || first[1] !== last[1]) ring.push([first[0], first[1]]);
  return ring.length >= MIN_RING_POSITIONS ? ring : undefined;
}

/**
 * The usable rings of an `area` text: closed, with at least four positions of
 * finite numbers (or numeric texts).
 * Invalid JSON, a missing `rings` list and unusable rings give no rings rather than an error.
 */
export function parseAreaRings(area: unknown): Ring[] {
  if (typeof area !== 'string' || area === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(area);
  } catch {
    return [];
  }
  const rings = (parsed as { rings?: unknown } | null)?.rings;
  if (!Array.isArray(rings)) return [];
  return rings.map(toRing).filter((ring): ring is Ring => ring !== undefined);
}
