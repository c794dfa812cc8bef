import { expect, test } from 'vitest';
import { asText, readingText } from './asText.ts';

// 0 is a reading; objects, lists, NaN and markup-carrying records are not texts.
test.each([
  [0, '0', '0'],
  ['0', '0', '0'],
  [-3.5, '-3.5', '-3.5'],
  ['45%', '45%', '45%'],
  ['', '', '--'],
  ['  ', '  ', '--'],
  [undefined, '', '--'],
  [null, '', '--'],
  [Number.NaN, '', '--'],
  [Number.POSITIVE_INFINITY, '', '--'],
  [true, '', '--'],
  [['1'], '', '--'],
  [{ html: '<b>x</b>' }, '', '--'],
])('%j shows as %j, as a reading %j', (value, text, reading) => {
  expect(asText(value)).toBe(text);
  expect(readingText(value)).toBe(reading);
});
