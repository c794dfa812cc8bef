/*
 * Checks the button's starting place and the limits of a drag, on a 375 by 667 window with a 70 by
 * 80 button.
 */
import { describe, expect, test } from 'vitest';
import { draggedPlace, initialPlace } from './buttonPlace.ts';

const WINDOW = { width: 375, height: 667 };
const BUTTON = { width: 70, height: 80 };
const START = { right: 0, bottom: 457 };

describe('assistant button place', () => {
  test('placed 210 px below the window height, at the given right distance', () => {
    expect(initialPlace(0, 667)).toEqual(START);
  });

  // The far limits are window minus button: 375 - 70 = 305 for right and 667 - 80 = 587 for
  // bottom.
  test.each([
    ['a move left and up', -100, -50, { right: 100, bottom: 507 }],
    ['past the right edge', 40, 0, { right: 0, bottom: 457 }],
    ['past the left edge', -400, 0, { right: 305, bottom: 457 }],
    ['past the top edge', 0, -900, { right: 0, bottom: 587 }],
    ['near the bottom', 0, 440, { right: 0, bottom: 30 }],
  ])('%s', (_name, dx, dy, place) => {
    expect(draggedPlace(START, dx, dy, WINDOW, BUTTON)).toEqual(place);
  });

  test('on a window too short for both limits the top edge wins', () => {
    // The top limit, 100 - 80 = 20, is applied after the 30 px minimum, so it decides.
    expect(draggedPlace(START, 0, 0, { width: 375, height: 100 }, BUTTON).bottom).toBe(20);
  });
});
