// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { createAppHistory, normalizePath, parseQuery } from './history.ts';

// Each row gives the argument, the expected pathname and the expected search. "/#/" matches the
// hash route and yields the path after "#", so it becomes "/" and not "/index.html".
describe('normalizePath', () => {
  test.each([
    ['/index', '/index.html', ''],
    ['/#/', '/', ''],
    ['#/', '/', ''],
    ['index.html', '/index.html', ''],
    ['policyUserIndex.html', '/policyUserIndex.html', ''],
    ['explain.html', '/explain.html', ''],
    ['/?pageName=weather', '/', '?pageName=weather'],
    ['/liveMonitor.html?page=earlyWarning', '/liveMonitor.html', '?page=earlyWarning'],
    [{ pathname: '/explain.html' }, '/explain.html', ''],
    [{ pathname: 'index.html', search: '?a=1' }, '/index.html', '?a=1'],
  ])('%o', (to, pathname, search) => {
    expect(normalizePath(to)).toMatchObject({ pathname, search });
  });
});

describe('parseQuery', () => {
  // In the third row the cut-off escape makes decodeURIComponent throw, so its text stays as
  // written, and "x" without "=" gets an empty value. The empty pair between "&&" is skipped.
  test.each([
    ['?x=1', { x: '1' }],
    ['?pageName=%E5%A4%A9', { pageName: '天' }],
    ['?bad=%E0%A4%A&x', { bad: '%E0%A4%A', x: '' }],
    ['', {}],
    ['?a=1&&b=2', { a: '1', b: '2' }],
  ])('%s', (search, query) => {
    expect(parseQuery(search)).toEqual(query);
  });
});

describe('createAppHistory', () => {
  test('moves keep the browser entry count and walk back in memory', () => {
    // The address must be set first, because createAppHistory reads window.location once, when it
    // is called. With base "/www/" the first five characters are cut, which leaves "/index.html".
    window.history.replaceState(null, '', '/www/index.html');
    const history = createAppHistory('/www/');
    const length = window.history.length;
    const seen = vi.fn();
    history.listen(seen);
    expect(history.location.pathname).toBe('/index.html');
    history.push('explain.html');
    expect(window.location.pathname).toBe('/www/explain.html');
    history.push('/liveMonitor.html?page=earlyWarning');
    expect(history.location.query).toEqual({ page: 'earlyWarning' });
    expect(window.history.length).toBe(length);
    // The index goes from 2 to 1 within the call itself, so no popstate event has to be awaited.
    history.back();
    expect(history.location.pathname).toBe('/explain.html');
    expect(seen.mock.calls.map(([, action]) => action)).toEqual(['PUSH', 'PUSH', 'POP']);
  });
});
