/*
 * Checks the form of the ids, their spread over the digits and the rejected arguments; the ids are
 * random, so no exact text is expected.
 */
import { describe, expect, test } from 'vitest';
import { createRandomId } from './createRandomId.ts';

describe('createRandomId', () => {
  test.each([
    [4, 16, /^[0-9a-f]{4}$/],
    [8, 16, /^[0-9a-f]{8}$/],
    [12, 2, /^[01]{12}$/],
    [0, 16, /^$/],
    [40, 36, /^[0-9a-z]{40}$/],
  ])('length %i, radix %i', (length, radix, form) => {
    expect(createRandomId(length, radix)).toMatch(form);
  });

  test('ids of a page do not repeat', () => {
    // Eight hex digits give about 4.3 billion ids, so a chance repeat among 200 is roughly 5 in a
    // million.
    const ids = new Set(Array.from({ length: 200 }, () => createRandomId(8, 16)));
    expect(ids.size).toBe(200);
  });

  test('uses every digit of the radix', () => {
    const digits = new Set(createRandomId(2000, 16));
    expect(digits.size).toBe(16);
  });

  test.each([
    [4, 1],
    [4, 37],
    [4, 16.5],
    [-1, 16],
    [2.5, 16],
  ])('rejects length %s with radix %s', (length, radix) => {
    expect(() => createRandomId(length, radix)).toThrow(RangeError);
  });
});
