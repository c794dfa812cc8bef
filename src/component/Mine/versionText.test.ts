/*
 * Checks that ".0" is added just once to short versions, so "2" becomes "2.0", and that a missing
 * version shows as "".
 */
import { expect, test } from 'vitest';
import { versionText } from './versionText.ts';

test.each([
  ['1.2.9', '1.2.9'],
  ['1.2.9.4', '1.2.9.4'],
  ['1.3', '1.3.0'],
  ['2', '2.0'],
  ['', ''],
  [undefined, ''],
])('runtime version %j shows as %j', (version, shown) => {
  expect(versionText(version)).toBe(shown);
});
