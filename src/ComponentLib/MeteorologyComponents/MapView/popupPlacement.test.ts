/*
 * Checks shiftIntoView on plain number boxes, with no page or map drawn. Each row of the table
 * gives a pop-up, the covers over one fixed map and the expected move [dx, dy], and the loop at
 * the end makes a test of each row. No margin is passed, so the moves include the default 6 px.
 */
import { describe, expect, test } from 'vitest';
import { shiftIntoView, type Box } from './popupPlacement.ts';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// A 375 x 600 map with a 40-px time row over its top and a 130-px panel over its bottom.
const MAP = box(0, 0, 375, 600);
const TIME_ROW = box(0, 0, 375, 40);
const PANEL = box(0, 470, 375, 130);

describe('shiftIntoView', () => {
  // Right edge: 334 + 220 = 554 must come back to 375 - 6 = 369, so -185. In the switch row the
  // box first moves 41 px left, to 109, and only there meets the bar ending at 142.
  const cases: Array<[name: string, popup: Box, covers: Box[], shift: [number, number]]> = [
    ['inside and clear stays', box(100, 200, 220, 150), [TIME_ROW, PANEL], [0, 0]],
    ['past the right edge moves left', box(334, 200, 220, 150), [], [-185, 0]],
    ['past the left edge moves right', box(-14, 200, 220, 150), [], [20, 0]],
    ['under the top row moves below it', box(100, -2, 220, 150), [TIME_ROW], [0, 48]],
    ['over the bottom panel moves above it', box(100, 400, 220, 150), [PANEL], [0, -86]],
    ['a bar beside the box does not count', box(10, 10, 100, 80), [box(200, 0, 175, 40)], [0, 0]],
    [
      'a side column narrows the map from its side',
      box(300, 200, 60, 60),
      [box(330, 150, 45, 200)],
      [-36, 0],
    ],
    ['too large keeps its top left in view', box(50, 50, 500, 700), [TIME_ROW], [-44, -4]],
    [
      'the thin parts of a switch on a bar are of the bar, not side columns',
      box(150, 40, 260, 110),
      [box(10, 27, 132, 35), box(119, 29, 9, 31), box(85, 29, 51, 31)],
      [-41, 28],
    ],
    [
      'a panel reaching below the map counts by its part over the map',
      box(100, 400, 220, 150),
      [box(0, 470, 375, 500)],
      [0, -86],
    ],
  ];
  for (const [name, popup, covers, shift] of cases) {
    test(name, () => expect(shiftIntoView(popup, MAP, covers)).toEqual(shift));
  }
});
