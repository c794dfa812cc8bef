// Which stations the rain, temperature and wind maps draw at a zoom: by station type.
import { toFiniteNumber } from './configValues.ts';

/** Station types (`station_type`, read as a number) drawn in each zoom bucket. */
export const stationTypesByZoom: ReadonlyArray<ReadonlySet<number>> = [
  new Set([12, 13, 14]),
  new Set([12, 13, 14]),
  new Set([12, 13, 14, 15]),
  new Set([12, 13, 14, 15, 16]),
  new Set([12, 13, 14, 15, 16, 17, 19]),
];

/**
 * The bucket for a zoom: [6, 8) 0, [8, 10) 2, [10, 12) 3, [12, 13) 4; any other zoom keeps
 * `current` (bucket 1 is never chosen).
 */
export function zoomBucketOf(zoom: number, current: number): number {
  if (zoom >= 6 && zoom < 8) return 0;
  if (zoom >= 8 && zoom < 10) return 2;
  if (zoom >= 10 && zoom < 12) return 3;
  if (zoom >= 12 && zoom < 13) return 4;
  return current;
}

/** True when the station's type is drawn in `bucket`. */
export function isInZoomBucket(station: { station_type?: unknown }, bucket: number): boolean {
  const type = toFiniteNumber(station?.station_type);
  return type !== undefined && (stationTypesByZoom[bucket]?.has(type) ?? false);
}
