/*
 * Pins the matching rules of matchRoute and the size and order of the page table. The two belong
 * together because the router takes the first matching entry, so a page is chosen by its position
 * as well as its path.
 */
import { describe, expect, test } from 'vitest';
import { matchRoute } from './matchRoute.ts';
import { pagePaths } from './pagePaths.ts';

describe('matchRoute', () => {
  test.each([
    ['/index.html', '/index.html', true],
    ['/index.html', '/INDEX.HTML', true],
    ['/index.html', '/index.html/', true],
    ['/index.html', '/index.html//', false],
    ['/index.html', '/index.htm', false],
    ['/index.html', '/index.html/x', false],
    ['/', '/', true],
    ['/', '/index.html', false],
    ['/policyPre.html', '/policypre.html', true],
  ])('exact %s against %s: %s', (path, pathname, matches) => {
    expect(matchRoute(path, pathname, true) !== null).toBe(matches);
  });

  test('the root entry is not exact and matches every path', () => {
    for (const pathname of ['/', '/index.html', '/nowhere.html', '/a/b']) {
      expect(matchRoute('/', pathname, false)).not.toBeNull();
    }
  });

  test('the table has 66 entries, 63 distinct page files and "/"', () => {
    expect(pagePaths).toHaveLength(66);
    // 66 entries with 64 distinct paths leave two repeats: entry 3 repeats entry 0, and entry 57
    // repeats entry 56.
    const distinct = new Set(pagePaths.map(([p]) => p));
    expect(distinct.size).toBe(64);
    expect(pagePaths[0]).toEqual(['/index.html', 'Index']);
    expect(pagePaths[3]).toEqual(['/index.html', 'Index']);
    expect(pagePaths[56]).toEqual(pagePaths[57]);
  });

  test('the first matching entry wins', () => {
    // The pathname differs from the table in letter case and by a trailing slash, so both
    // tolerances are tried at once; entry 3 would match too, but comes later.
    const first = pagePaths.findIndex(([p]) => matchRoute(p, '/INDEX.html/', true));
    expect(first).toBe(0);
  });
});
