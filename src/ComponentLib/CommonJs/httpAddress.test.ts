/*
 * Pins down which addresses two filters let through, using tables of a case name, an input and the
 * expected result. Accepted addresses come back exactly as written, with capitals and inner blanks
 * kept, while refused ones give undefined from httpAddressOf and an empty string from
 * pictureAddress.
 */
import { describe, expect, test } from 'vitest';
import { httpAddressOf, pictureAddress } from './httpAddress.ts';

describe('httpAddressOf', () => {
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

describe('pictureAddress', () => {
  // Paths without a scheme pass here, though httpAddressOf refuses them. A leading blank or tab
  // and mixed case must not hide a script scheme, and a value that is not a string gives an empty
  // string instead of throwing.
  test.each([
    ['http address kept as written', 'http://example.org/a.png', 'http://example.org/a.png'],
    ['https address', 'https://example.org/a.png?x=1', 'https://example.org/a.png?x=1'],
    ['the app path', './TabBar/index.png', './TabBar/index.png'],
    ['a rooted path', '/static/a.png', '/static/a.png'],
    ['javascript', 'javascript:alert(1)', ''],
    ['javascript with blanks and case', ' \tJavaScript:alert(1)', ''],
    ['vbscript', 'vbscript:msgbox(1)', ''],
    ['data html', 'data:text/html,<script>alert(1)</script>', ''],
    ['blob', 'blob:http://example.org/1', ''],
    ['not a text', { src: 'http://example.org/a.png' }, ''],
    ['empty', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});
