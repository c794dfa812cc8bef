/*
 * Pins down how raw temperatures become headings and chart points, above all which inputs count as
 * numbers.
 */
import { describe, expect, test } from 'vitest';
import { highestAndLowest, plotValue } from './stripValues.ts';

// Results are texts in the form received: '5.0' comes before the equal 5, so the heading reads
// '5.0'.
describe('highestAndLowest', () => {
  test.each([
    ['3, 0 and 5', [3, 0, 5], '5', '0'],
    ['all below zero', [-2, -7, -1], '-1', '-7'],
    ['numeric texts keep their form', ['25.7', '18', 20], '25.7', '18'],
    ['texts that are no numbers take no part', ['', null, 'abc', undefined, 4], '4', '4'],
    ['an empty list', [], '', ''],
    ['the first of equal values wins', ['5.0', 5, '-1', -1.0], '5.0', '-1'],
  ])('%s', (_label, values, highest, lowest) => {
    expect(highestAndLowest(values)).toEqual({ highest, lowest });
  });
});

// Usable values return unchanged, numeric text included; 0 must not be mistaken for a gap.
describe('plotValue', () => {
  test.each([
    [12, 12],
    ['19.3', '19.3'],
    [0, 0],
    ['', null],
    ['-', null],
    [undefined, null],
    [NaN, null],
  ])('%o is drawn as %o', (value, drawn) => {
    expect(plotValue(value)).toBe(drawn);
  });
});
