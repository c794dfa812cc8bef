/*
 * Checks the pure hour arithmetic of station map stepping and playback against one fixed local
 * opening time, feeding each result back in as the next input the way taps and ticks would.
 */
import { describe, expect, test } from 'vitest';
import {
  canStepBack,
  canStepForward,
  HOUR_MS,
  nextPlaybackCounter,
  playbackInstant,
} from './stationStepping.ts';

const OPENED = new Date(2026, 6, 15, 10, 20).getTime();

describe('stepping', () => {
  test('from 10:20 the back arrow takes 72 taps, to 10:20 three days before', () => {
    let shown = OPENED;
    let taps = 0;
    while (canStepBack(OPENED, shown)) {
      shown -= HOUR_MS;
      taps += 1;
    }
    expect(taps).toBe(72);
    expect(new Date(shown)).toEqual(new Date(2026, 6, 12, 10, 20));
  });

  // The hour text is compared, not the order: 10:59 still counts as 10:20's hour, while 11:00
  // differs and so gives true although it lies after the reference.
  test.each([
    ['the opening instant', OPENED, false],
    ['later in the same hour', new Date(2026, 6, 15, 10, 59).getTime(), false],
    ['the hour before', OPENED - HOUR_MS, true],
    ['the next hour', new Date(2026, 6, 15, 11, 0).getTime(), true],
  ])('the next arrow at %s: %s', (_name, shown, isShown) => {
    expect(canStepForward(OPENED, shown)).toBe(isShown);
  });

  // Counter 0 is the reference itself, so a round from 9 has ten frames before the wrap.
  test('playback from 9 hours back runs to the reference and starts again', () => {
    const frames: number[] = [];
    let hoursBack = 9;
    for (let tick = 0; tick < 12; tick += 1) {
      frames.push((OPENED - playbackInstant(OPENED, hoursBack)) / HOUR_MS);
      hoursBack = nextPlaybackCounter(hoursBack, 9);
    }
    expect(frames).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 9, 8]);
  });
});
