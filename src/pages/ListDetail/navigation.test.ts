/*
 * Checks the helpers behind the place page's map and phone buttons: the route address, the install
 * check and the phone link. They work on plain arguments, so the tests need no page; the Android
 * bridge is built from nested objects whose last function decides the outcome of a case.
 */
import { describe, expect, test } from 'vitest';
import type { WebViewRuntime } from '../../runtime/types.ts';
import { buildRouteUri, telLink } from '../../ComponentLib/CommonJs/outsideLinks.ts';
import { isInstall } from './navigation.ts';

/**
 * The cast through unknown lets a case pass a bridge of the wrong shape, which the types would
 * refuse.
 */
const withAndroid = (android: unknown) => ({ android }) as unknown as WebViewRuntime;
/**
 * Rebuilds the chain of calls that isInstall walks, leaving only the final lookup to the test.
 */
const packageManager = (getPackageInfo: (name: string, flags: number) => unknown) =>
  withAndroid({ runtimeMainActivity: () => ({ getPackageManager: () => ({ getPackageInfo }) }) });

describe('buildRouteUri', () => {
  test('lists the route parameters in order after the prefix', () => {
    const uri = buildRouteUri(
      'mapnav://route/plan/?',
      { lon: '106.218772', lat: '38.480229' },
      { lon: 106.36, lat: 38.8, name: '沙湖景区' },
    );
    expect(uri).toBe(
      'mapnav://route/plan/?sid=&slat=38.480229&slon=106.218772&sname=&did=&dlat=38.8&dlon=106.36' +
        `&dname=${encodeURIComponent('沙湖景区')}&dev=0&t=0`,
    );
  });

  test('a place name cannot add or replace parameters', () => {
    const uri = buildRouteUri(
      'x://route/plan/?',
      { lon: 1, lat: 2 },
      { lon: 3, lat: 4, name: 'a&t=2#b' },
    );
    // Unescaped, this name would parse as dname "a" plus an additional t ahead of the real one.
    const query = new URLSearchParams(uri.split('?')[1]);
    expect(query.get('dname')).toBe('a&t=2#b');
    expect(query.getAll('t')).toEqual(['0']);
  });
});

describe('isInstall', () => {
  test.each([
    ['no runtime', undefined, false],
    ['a runtime without the Android bridge', withAndroid(undefined), false],
    ['a package that is there', packageManager(() => ({ packageName: 'p' })), true],
    [
      'a package the manager does not know',
      packageManager(() => {
        // The exception must end as false inside isInstall and not reach the caller.
        throw new Error('NameNotFoundException');
      }),
      false,
    ],
    ['a bridge of another shape', withAndroid({}), false],
  ])('%s', (_name, runtime, installed) => {
    expect(isInstall(runtime, 'com.example.mapnav')).toBe(installed);
  });

  test('asks with the activities flag', () => {
    const asked: unknown[] = [];
    // push returns the new length, which isInstall takes for package information; the test looks
    // only at the recorded arguments.
    isInstall(
      packageManager((...args) => asked.push(args)),
      'com.example.mapnav',
    );
    expect(asked).toEqual([['com.example.mapnav', 1]]);
  });
});

// Spaces are dropped, while a leading plus and hyphens are kept. Values without a digit, and
// values that are not text, give no link.
test.each([
  ['0951-6000001', 'tel:0951-6000001'],
  ['+86 951 600', 'tel:+86951600'],
  ['123?x=<b>', 'tel:123'],
  [undefined, null],
  ['', null],
  ['暂无', null],
  [{ phone: '1' }, null],
])('telLink(%j) is %j', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});
