/*
 * Checks the arithmetic of the sun's arc without rendering: one table turns times and an hour into
 * a step, another turns a step and the previous visibility into the next one. Minutes are ignored,
 * so 05:48 counts as 5.
 */
import { describe, expect, test } from 'vitest';
import { isSunShown, sunStep } from './sunStep.ts';

describe('sun step', () => {
  test.each([
    ['05:48', '19:52', 12, 6],
    ['06:10', '20:05', 13, 6],
    ['06:10', '20:05', 5, -1],
    ['06:10', '20:05', 20, 12],
    ['06:10', '20:05', 21, 13],
    ['06:10', '20:05', 6, 0],
    // 12 × 1 / 8 = 1.5 and 12 × -1 / 8 = -1.5 round upwards
    ['06:10', '14:40', 7, 2],
    ['06:10', '14:40', 5, -1],
    ['', '', 1, Infinity],
  ])('sunrise %s, sunset %s, hour %i: step %d', (rise, set, hour, step) => {
    expect(sunStep(rise, set, hour)).toBe(step);
  });

  // The divisor is 0 here: 12 × 0 / 0 is NaN, 12 × 1 / 0 is Infinity.
  test('the same hour for sunrise and sunset gives no finite step', () => {
    expect(sunStep('06:10', '06:50', 6)).toBeNaN();
    expect(sunStep('06:10', '06:50', 7)).toBe(Infinity);
    expect(sunStep('', '', 0)).toBeNaN();
  });

  test.each([
    [6, false, true],
    [0, false, true],
    [-1, true, false],
    [13, true, false],
    [Infinity, true, false],
    [12, true, true],
    [12, false, false],
    [NaN, true, true],
    [NaN, false, false],
  ])('step %d after shown=%s: shown=%s', (step, wasShown, shown) => {
    expect(isSunShown(step, wasShown)).toBe(shown);
  });
});
