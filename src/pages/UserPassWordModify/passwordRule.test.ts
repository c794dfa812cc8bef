/*
 * Pins the password rule at its edges: the length limits, the three required kinds of character
 * and the set of specials. The last table is built from PASSWORD_SPECIALS itself, so a character
 * added there is tested without a new row.
 */
import { expect, test } from 'vitest';
import { PASSWORD_SPECIALS, passesPasswordRule } from './passwordRule.ts';

test('28 characters count as special', () => {
  // The Set drops repeats, so a character listed twice would not raise the count.
  expect(new Set(PASSWORD_SPECIALS).size).toBe(28);
});

// The prefix `a1!` has 3 characters: 61 more reach the limit of 64, and 62 more exceed it.
test.each([
  ['exactly 8 with letter, digit and special', 'abcdef1!', true],
  ['64 characters', `a1!${'x'.repeat(61)}`, true],
  ['65 characters', `a1!${'x'.repeat(62)}`, false],
  ['7 characters', 'abcde1!', false],
  ['no special character', 'abcdefg1', false],
  ['no digit', 'abcdefg!', false],
  ['no letter', '1234567!', false],
  ['only special is [', 'abcdef1[', false],
  ['only special is ]', 'abcdef1]', false],
  ['only special is \\', 'abcdef1\\', false],
  ['only special is |', 'abcdef1|', false],
  ['only special is a space', 'abcdef1 ', false],
  ['a full-width digit is no digit', 'abcdef１!', false],
  ['a letter outside a-z is no letter', 'éééééé1!', false],
  ['other characters may appear too', '密码 abc1@[x]', true],
  ['the at sign', 'abcdef1@', true],
  ['the grave accent', 'abcdef1`', true],
  ['the double quotation mark', 'abcdef1"', true],
  ['the single quotation mark', "abcdef1'", true],
])('%s: %j passes %s', (_case, password, passes) => {
  expect(passesPasswordRule(password)).toBe(passes);
});

// 'abcdef1' has 7 characters and lacks a special, so the appended one supplies both the eighth
// character and the missing kind.
test.each([...PASSWORD_SPECIALS])('%s counts as special', (special) => {
  expect(passesPasswordRule(`abcdef1${special}`)).toBe(true);
});
