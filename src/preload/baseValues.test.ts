/*
 * Checks the router base and public path computed from a page address, and the scale and viewport
 * texts for a screen width.
 */
import { describe, expect, test } from 'vitest';
import { computeBaseValues } from './baseValues.ts';
import { formatScale, viewportContent } from './pageManager.ts';

describe('base values', () => {
  // The base is the path up to its last slash. A port appears only when there is one, and the
  // empty host of a file address gives three slashes.
  test.each([
    [
      { protocol: 'http:', hostname: 'h', port: '8080', pathname: '/index.html' },
      '/',
      'http://h:8080/',
    ],
    [
      { protocol: 'https:', hostname: 'h', port: '', pathname: '/a/b/www/policyPre.html' },
      '/a/b/www/',
      'https://h/a/b/www/',
    ],
    [
      { protocol: 'file:', hostname: '', port: '', pathname: '/a/b/www/index.html' },
      '/a/b/www/',
      'file:///a/b/www/',
    ],
  ])('%o', (loc, routerBase, publicPath) => {
    expect(computeBaseValues(loc)).toEqual({ routerBase, publicPath });
  });
});

// Each expected scale is the width divided by 375, to two decimals: 414 / 375 = 1.104 gives
// '1.10', and 393 / 375 = 1.048 gives '1.05'.
describe('layout scale', () => {
  test.each([
    [375, '1.00'],
    [360, '0.96'],
    [414, '1.10'],
    [393, '1.05'],
  ])('%i px gives %s', (width, scale) => {
    expect(formatScale(width)).toBe(scale);
  });

  test('viewport text has one blank after the first comma only', () => {
    expect(viewportContent('0.96')).toBe(
      'width=375, initial-scale=0.96,maximum-scale=0.96,minimum-scale=0.96,user-scalable=no',
    );
  });
});
