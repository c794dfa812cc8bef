import { describe, expect, test } from 'vitest';
import type { LngLatPair } from '../../../mapsdk/index.ts';
import { sampleRoutePoints } from './routeSampling.ts';

// Due north along one meridian, so rhumb and great-circle lengths agree; a hair under 300 km
// keeps the count clear of rounding at exact multiples.
const KM_PER_DEG_LAT = 111.195;
const ROUTE_KM = 299.9;
const north300km: LngLatPair[] = [
  [106, 36],
  [106, 36 + ROUTE_KM / 2 / KM_PER_DEG_LAT],
  [106, 36 + ROUTE_KM / KM_PER_DEG_LAT],
];

describe('sampleRoutePoints', () => {
  test.each([
    ['1:2 000 000 gives four points', 2_000_000, 4],
    ['1:500 000 gives thirteen points', 500_000, 13],
  ])('a 300 km route at %s', (_case, scale, count) => {
    const points = sampleRoutePoints(north300km, scale);
    expect(points).toHaveLength(count);
    // Equal steps, the last one the end of the route; the start is never a point.
    points.forEach(([lng, lat], i) => {
      expect(lng).toBeCloseTo(106, 6);
      expect(lat).toBeCloseTo(36 + ((ROUTE_KM / KM_PER_DEG_LAT) * (i + 1)) / count, 3);
    });
  });

  test('start and end at one place: the one point is the end', () => {
    expect(
      sampleRoutePoints(
        [
          [106.2, 38.4],
          [106.2, 38.4],
        ],
        1_000_000,
      ),
    ).toEqual([[106.2, 38.4]]);
    expect(sampleRoutePoints([[106.2, 38.4]], 1_000_000)).toEqual([[106.2, 38.4]]);
    expect(sampleRoutePoints([], 1_000_000)).toEqual([]);
  });
});
