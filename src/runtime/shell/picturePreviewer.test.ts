/*
 * Runs gestureOutcome, which needs no DOM, over a table of finger travels on a previewer of three
 * pictures.
 */
import { describe, expect, test } from 'vitest';
import { gestureOutcome } from './picturePreviewer.ts';

describe('gestureOutcome', () => {
  // Index 2 is the last picture. Travel (-45, -90) passes 40 px sideways but is mostly vertical;
  // 25 px lies between the tap limit of 10 and the swipe limit of 40.
  const cases: Array<[name: string, dx: number, dy: number, index: number, expected: unknown]> = [
    ['a swipe to the left shows the next picture', -120, 10, 0, { kind: 'step', index: 1 }],
    ['a swipe to the right shows the previous one', 90, -5, 2, { kind: 'step', index: 1 }],
    ['a swipe past the last picture stays', -120, 0, 2, { kind: 'none' }],
    ['a swipe before the first picture stays', 120, 0, 0, { kind: 'none' }],
    ['a press without travel closes', 3, -2, 1, { kind: 'close' }],
    ['a mostly upward drag does nothing', -45, -90, 1, { kind: 'none' }],
    ['a short wobble does nothing', 25, 0, 1, { kind: 'none' }],
  ];
  for (const [name, dx, dy, index, expected] of cases) {
    test(name, () => expect(gestureOutcome(dx, dy, index, 3)).toEqual(expected));
  }
});
