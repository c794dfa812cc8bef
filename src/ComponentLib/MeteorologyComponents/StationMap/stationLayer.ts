// Which stations a station map draws: by value range, by zoom bucket and by the page's rules.
// Plain functions over the service's records; the records themselves are never changed.
import { numberOf, type StationPoint } from '../../CommonJs/stationRecords.ts';
import { isInZoomBucket } from '../MapView/stationTypesByZoom.ts';

/** [low, high] of a value filter, both ends included. */
export type ValueRange = readonly [low: number, high: number];

/** Up to this many rain stations are all drawn; above it only those of the zoom bucket. */
export const RAIN_STATIONS_WITHOUT_BUCKET = 100;

/** True when `value` (number or numeric text) lies in `range`; nothing passes without one. */
export function isInRange(value: unknown, range: ValueRange | undefined): boolean {
  const n = numberOf(value);
  return range !== undefined && n !== undefined && range[0] <= n && n <= range[1];
}

/** A copy sorted by ascending `value`; stations without a numeric value come first. */
export function sortByValue(points: readonly StationPoint[]): StationPoint[] {
  const keyed = points.map((point) => ({ point, n: numberOf(point.value) ?? -Infinity }));
  keyed.sort((a, b) => a.n - b.n);
  return keyed.map((k) => k.point);
}

/** Lowest and highest numeric `value`; undefined when no station has one. */
export function valueSpan(points: readonly StationPoint[]): ValueRange | undefined {
  let low = Infinity;
  let high = -Infinity;
  for (const point of points) {
    const n = numberOf(point.value);
    if (n === undefined) continue;
    low = Math.min(low, n);
    high = Math.max(high, n);
  }
  return low <= high ? [low, high] : undefined;
}

/** Rain: non-zero values in range; past 100 of them only the zoom bucket's types. */
export function rainStations(
  points: readonly StationPoint[],
  range: ValueRange | undefined,
  bucket: number,
): StationPoint[] {
  const wet = points.filter((p) => numberOf(p.value) !== 0 && isInRange(p.value, range));
  return wet.length > RAIN_STATIONS_WITHOUT_BUCKET
    ? wet.filter((p) => isInZoomBucket(p, bucket))
    : wet;
}

/** Temperature: ascending, the zoom bucket's types only, values in range (0 included). */
export function temperatureStations(
  points: readonly StationPoint[],
  range: ValueRange | undefined,
  bucket: number,
): StationPoint[] {
  return sortByValue(points).filter((p) => isInZoomBucket(p, bucket) && isInRange(p.value, range));
}

/** Wind: the zoom bucket's types only, non-zero `speed` in range, in the reply's order. */
export function windStations(
  points: readonly StationPoint[],
  range: ValueRange | undefined,
  bucket: number,
): StationPoint[] {
  return points.filter(
    (p) => isInZoomBucket(p, bucket) && numberOf(p.speed) !== 0 && isInRange(p.speed, range),
  );
}
