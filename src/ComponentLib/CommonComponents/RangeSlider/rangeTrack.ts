/** Upper end of the track when the page gives no `max`. */
export const DEFAULT_TRACK_MAX = 100;
/** The track runs a little past `max`, so a handle can sit on the maximum itself. */
const TRACK_OVERSHOOT = 0.01;

/** [start, end] of the slider track. */
export function trackRange(min: number | undefined, max: number | undefined): [number, number] {
  // Only a missing max takes the default: 0 is a real upper limit.
  const end = max === undefined || max === null ? DEFAULT_TRACK_MAX : max + TRACK_OVERSHOOT;
  return [min ?? 0, end];
}

/** The pair as shown beside the slider: "0-50m/s". */
export function formatPair(pair: readonly number[] | undefined, unit: string): string {
  return pair && pair.length >= 2 ? `${pair[0]}-${pair[1]}${unit}` : '';
}
