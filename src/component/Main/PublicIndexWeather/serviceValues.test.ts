/*
 * Checks how raw service values become temperature texts and how list replies are filtered,
 * including readings of 0, numeric texts, blanks and values that are no number.
 */
import { describe, expect, test } from 'vitest';
import { recordsOf, roundedWhole, wholePart } from './serviceValues.ts';

describe('temperatures', () => {
  // Cutting goes towards zero, so -3.7 gives "-3". The sign survives even at zero: "-0.4" gives
  // "-0".
  test.each([
    [22.8, '22'],
    ['22.8', '22'],
    [-3.7, '-3'],
    ['-0.4', '-0'],
    [0, '0'],
    ['0', '0'],
    [undefined, ''],
    ['', ''],
    ['--', ''],
    [null, ''],
  ])('the whole part of %j is %j', (value, expected) => {
    expect(wholePart(value)).toBe(expected);
  });

  // Unlike the cut above, -0.4 gives a plain "0" here, and the half in -3.5 goes up to "-3".
  test.each([
    [22.5, '23'],
    [22.4, '22'],
    [22.8, '23'],
    [-3.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    ['0', '0'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j rounds to %j', (value, expected) => {
    expect(roundedWhole(value)).toBe(expected);
  });
});

test('a list reply keeps its records; anything else gives none', () => {
  expect(recordsOf([{ a: 1 }, null, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(recordsOf({ a: 1 })).toEqual([]);
  expect(recordsOf(undefined)).toEqual([]);
});
