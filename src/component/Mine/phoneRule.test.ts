/*
 * Runs the phone rule over accepted prefixes and near misses: wrong second digit, 10 or 12 digits,
 * spaces, a trailing newline, country prefixes and full-width digits. The last row is a number,
 * refused by its type although its digits would match.
 */
import { expect, test } from 'vitest';
import { isPhoneNumber } from './phoneRule.ts';

test.each([
  ['13800000001', true],
  ['14912345678', true],
  ['15012345678', true],
  ['17712345678', true],
  ['18612345678', true],
  ['10012345678', false],
  ['11012345678', false],
  ['12012345678', false],
  ['16612345678', false],
  ['19912345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['1381234a678', false],
  ['138 12345678', false],
  [' 13812345678', false],
  ['13812345678\n', false],
  ['+8613812345678', false],
  ['8613812345678', false],
  ['１３８１２３４５６７８', false],
  ['', false],
  [13812345678, false],
])('%j passes the phone rule: %s', (text, passes) => {
  expect(isPhoneNumber(text)).toBe(passes);
});
