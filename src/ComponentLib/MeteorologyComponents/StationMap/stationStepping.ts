// The hours a station map may show: back to 72 hours before its reference, and its playback.
import { stationTimeText } from '../../CommonJs/stationRecords.ts';

export const HOUR_MS = 3_600_000;
/** The earliest hour reached by stepping lies this far before the reference. */
export const STEP_BACK_LIMIT_MS = 72 * HOUR_MS;

/** The previous-hour arrow: while the shown instant is less than 72 hours back. */
export function canStepBack(referenceMs: number, shownMs: number): boolean {
  return referenceMs - shownMs < STEP_BACK_LIMIT_MS;
}

/** The next-hour arrow: while the shown instant lies in another hour than the reference. */
export function canStepForward(referenceMs: number, shownMs: number): boolean {
  return stationTimeText(new Date(referenceMs)) !== stationTimeText(new Date(shownMs));
}

/** The instant of playback counter `hoursBack`. */
export function playbackInstant(referenceMs: number, hoursBack: number): number {
  return referenceMs - hoursBack * HOUR_MS;
}

/** The counter after a tick: one hour later, back to `start` past the reference. */
export function nextPlaybackCounter(hoursBack: number, start: number): number {
  return hoursBack - 1 < 0 ? start : hoursBack - 1;
}
