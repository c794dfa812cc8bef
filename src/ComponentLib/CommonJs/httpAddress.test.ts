/*
 * Checks that httpAddressOf returns http and https addresses and gives undefined for other
 * schemes, relative paths and absent text.
 */
import { describe, expect, test } from 'vitest';
import { httpAddressOf } from './httpAddress.ts';

describe('httpAddressOf', () => {
  // The HTTPS row proves the input is returned untouched: a parsed href would lowercase the scheme
  // and escape the blank.
  test.each([
    ['http address', 'http://example.org/a.html', 'http://example.org/a.html'],
    ['https address kept as written', 'HTTPS://example.org/a b', 'HTTPS://example.org/a b'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript with blanks and case', ' JavaScript:alert(1)', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['file', 'file:///etc/passwd', undefined],
    ['bare path', 'articles/a.html', undefined],
    ['empty', '', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(httpAddressOf(text)).toBe(expected);
  });
});
