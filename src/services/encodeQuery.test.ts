/*
 * Feeds encodeQuery a single table of cases and compares the whole encoded text, so member order,
 * separators, escapes and their uppercase hex digits are all pinned at once. Each row holds a
 * label, the parameters and the expected text.
 */
import { describe, expect, test } from 'vitest';
import { encodeQuery, type RequestParams } from './encodeQuery.ts';

describe('encodeQuery', () => {
  // The spelled-out tuple type lets null and undefined stand beside records in one column. Escapes
  // count UTF-8 bytes, not characters: the two characters 银川 give six escapes, and U+FFFD gives
  // three.
  test.each<[string, RequestParams | null | undefined, string]>([
    ['no parameters', undefined, ''],
    ['null record', null, ''],
    ['empty record', {}, ''],
    ['a number text and an empty text', { lon: '106.2', lat: '' }, 'lon=106.2&lat='],
    ['an absent member is left out', { a: '1', b: undefined, c: '3' }, 'a=1&c=3'],
    ['null gives the name and "="', { a: null }, 'a='],
    [
      'numbers and flags as their text',
      { n: 0, f: -1.5, t: true, x: false },
      'n=0&f=-1.5&t=true&x=false',
    ],
    ['a space is %20, never +', { q: 'a b+c' }, 'q=a%20b%2Bc'],
    ['reserved marks of RFC 3986', { q: "!'()*" }, 'q=%21%27%28%29%2A'],
    ['unreserved marks stay', { q: '-._~' }, 'q=-._~'],
    ['delimiters in values', { q: 'a&b=c?d#e/f' }, 'q=a%26b%3Dc%3Fd%23e%2Ff'],
    ['UTF-8 of Chinese text', { city: '银川' }, 'city=%E9%93%B6%E5%B7%9D'],
    ['names are encoded too', { 'a b': 'x' }, 'a%20b=x'],
    ['members keep their order', { z: '1', a: '2', m: '3' }, 'z=1&a=2&m=3'],
    ['a lone surrogate is sent as U+FFFD', { q: 'a\uD800b' }, 'q=a%EF%BF%BDb'],
  ])('%s', (_name, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
