/*
 * Checks the deep comparison that decides whether a chart is drawn again. Each pair is compared
 * once, from a to b, with equal content expected to match and functions or class instances
 * matching only when they are the same object.
 */
import { describe, expect, test } from 'vitest';
import { isSameOption } from './isSameOption.ts';

const formatter = () => '';

describe('isSameOption', () => {
  // In the missing-key row both records have two keys, so the count check passes; only the own-key
  // check tells an absent b from one set to undefined.
  test.each([
    [
      'equal nested records',
      { a: [1, { b: 'x' }], c: null },
      { a: [1, { b: 'x' }], c: null },
      true,
    ],
    ['the same function', { formatter }, { formatter }, true],
    ['NaN values', { v: NaN }, { v: NaN }, true],
    ['another value deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a longer list', { a: [1, 2] }, { a: [1, 2, 3] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a number and its text', { v: 1 }, { v: '1' }, false],
    ['a list and a record', { a: [] }, { a: {} }, false],
    ['two new functions', { f: () => 1 }, { f: () => 1 }, false],
    ['two instances of a class', { d: new Date(0) }, { d: new Date(0) }, false],
  ])('%s', (_label, a, b, same) => {
    expect(isSameOption(a, b)).toBe(same);
  });
});
