import { pagePaths } from '../../src/layouts/pagePaths.ts';
import { gzippedBytes, initialScripts, readManifest } from '../support/initialScripts.ts';
import { describe, distDir, expect, test } from './harness.ts';

// What a web view parses before its first page is on screen is paid on every page opened.
const BUDGET_BYTES = 350 * 1024;
const HEAVY = /(^|\/)(antd|ol|echarts|zrender)[-.]/;

describe('start-up budget of every page', () => {
  const pages = [...new Set(pagePaths.map(([, component]) => component))];

  test('every page component is its own on-demand chunk', () => {
    const missing = pages.filter(
      (name) => !readManifest(distDir())[`src/pages/${name}/${name}.tsx`],
    );
    expect(missing).toEqual([]);
  });

  for (const page of pages) {
    test(`${page} stays within the budget`, () => {
      const files = initialScripts(readManifest(distDir()), page);
      expect(gzippedBytes(distDir(), files)).toBeLessThanOrEqual(BUDGET_BYTES);
    });
  }

  test('the entry itself loads no map, chart or desktop-kit code', () => {
    const entryFiles = initialScripts(readManifest(distDir()), '__none__');
    expect(entryFiles.filter((f) => HEAVY.test(f))).toEqual([]);
  });
});
