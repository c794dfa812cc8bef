/*
 * Checks that the plot area's top is 20 px by default and otherwise the value passed.
 */
import { expect, test } from 'vitest';
import { dayLinesOption } from './dayLinesOption.ts';

test.each([
  [undefined, 20],
  [10, 10],
])('a plot area top of %s gives %i px', (top, expected) => {
  const option = dayLinesOption([{ Maxtemp: '3', Mintemp: '-2' }], top);
  expect((option.grid as { top: number }).top).toBe(expected);
});
