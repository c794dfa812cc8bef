/*
 * Checks how the query string picks the starting tab, first through `initialTabKey` and then on
 * the raw value that `readPageName` returns.
 */
import { describe, expect, test } from 'vitest';
import { initialTabKey, readPageName } from './pageName.ts';

describe('the starting tab of the index page', () => {
  // The twice-encoded case shows both decoding steps: "%2577eather" becomes "%77eather" after URI
  // decoding, and the unescape step then turns "%77" into "w".
  test.each([
    ['pageName=weather', '?pageName=weather', 'weather'],
    ['the name in capitals', '?PAGENAME=weather', 'weather'],
    ['a percent-encoded value', '?pageName=%77eather', 'weather'],
    ['a twice-encoded value', '?pageName=%2577eather', 'weather'],
    ['among other parameters', '?a=1&pageName=weather&b=2', 'weather'],
    ['the value compared exactly', '?pageName=Weather', 'main'],
    ['another value', '?pageName=tourism', 'main'],
    ['no pageName', '?x=weather', 'main'],
    ['no query', '', 'main'],
    ['a malformed escape', '?pageName=%E0%A4%A', 'main'],
    ['a longer name', '?mypageName=weather', 'main'],
  ])('%s', (_name, search, tab) => {
    expect(initialTabKey(search)).toBe(tab);
  });

  // "%25u0041" decodes to "%u0041" and then to "A", but a bare "%u0041" is not valid for URI
  // decoding, which throws before the unescape step is reached.
  test('the value runs to the next "&"', () => {
    expect(readPageName('?pageName=a%20b&c=d')).toBe('a b');
    expect(readPageName('?pageName=%25u0041')).toBe('A');
    expect(readPageName('?pageName=%u0041')).toBeUndefined();
    expect(readPageName('?pageName=%E0%A4%A')).toBeUndefined();
  });
});
