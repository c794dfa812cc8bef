// Weather points along a route: about one every 5 cm of the drawn line.
import along from '@turf/along';
import { lineString } from '@turf/helpers';
import length from '@turf/length';
import rhumbDistance from '@turf/rhumb-distance';
import type { LngLatPair } from '../../../mapsdk/index.ts';

/** Centimetres per kilometre, over the 5 cm between two weather points. */
const KM_TO_POINT_COUNT = 100000 / 5;

/**
 * Points at equal distances along `path` ([lng, lat] degrees), the last one its end; never
 * its start. Their count is n + 1 with n = ceil(rhumb length in km × 20000 / scale), scale
 * being the denominator S of 1:S.
 */
export function sampleRoutePoints(path: readonly LngLatPair[], scale: number): LngLatPair[] {
  if (path.length === 0) return [];
  if (path.length === 1) return [[path[0][0], path[0][1]]];
  let rhumbKm = 0;
  for (let i = 1; i < path.length; i += 1) {
    rhumbKm += rhumbDistance(path[i - 1], path[i], { units: 'kilometers' });
  }
  const n = scale > 0 ? Math.ceil((rhumbKm * KM_TO_POINT_COUNT) / scale) : 0;
  const line = lineString(path.map(([lng, lat]) => [lng, lat]));
  const lineKm = length(line, { units: 'kilometers' });
  return Array.from({ length: n + 1 }, (_, i) => {
    const k = i + 1;
    const [lng, lat] = along(line, (lineKm * k) / (n + 1), { units: 'kilometers' }).geometry
      .coordinates;
    return [lng, lat] as LngLatPair;
  });
}
