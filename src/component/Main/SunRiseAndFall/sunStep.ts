/** The arc's quarter turn from sunrise to sunset, in twelve steps. */
export const STEPS_TO_SUNSET = 12;
export const DEG_PER_STEP = 7.5;

/** The whole hour of an "HH:mm" text; the empty text counts as 0, a text that is no time gives NaN. */
export function wholeHour(time: string): number {
  if (time === '') return 0;
  return parseInt(time.split(':')[0], 10);
}

/**
 * The sun's step on its arc, 0 at sunrise and 12 at sunset, from whole hours only: rounded,
 * halves upwards. Infinite when sunrise and sunset share their hour, NaN also in that hour.
 */
export function sunStep(startTime: string, endTime: string, nowHour: number): number {
  const rise = wholeHour(startTime);
  const set = wholeHour(endTime);
  return Math.round((STEPS_TO_SUNSET * (nowHour - rise)) / (set - rise));
}

/** Whether the sun shows after a reply with `step`: hidden off the arc, kept at 12 and when unknown. */
export function isSunShown(step: number, wasShown: boolean): boolean {
  if (step > STEPS_TO_SUNSET || step < 0) return false;
  if (step >= 0 && step < STEPS_TO_SUNSET) return true;
  return wasShown;
}
