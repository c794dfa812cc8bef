/*
 * Reads the build manifest and checks that each page component has its own chunk and that the
 * gzipped files loaded at start stay within a fixed size.
 */
import { describe, expect, inject, test } from 'vitest';
import { pagePaths } from '../../src/layouts/pagePaths.ts';
import { gzippedBytes, initialScripts, readManifest } from '../support/initialScripts.ts';

// What a web view parses before its first page is on screen is paid on every page opened.
const BUDGET_BYTES = 350 * 1024;
const HEAVY = /(^|\/)(antd|ol|echarts|zrender)[-.]/;

describe('start-up budget of every page', () => {
  const manifest = readManifest(inject('distDir'));
  // Paths may share a component, so the set tests each one once.
  const pages = [...new Set(pagePaths.map(([, component]) => component))];

  test('every page component is its own on-demand chunk', () => {
    const missing = pages.filter((name) => !manifest[`src/pages/${name}/${name}.tsx`]);
    expect(missing).toEqual([]);
  });

  test.each(pages)('%s stays within the budget', (page) => {
    const files = initialScripts(manifest, page);
    expect(gzippedBytes(inject('distDir'), files)).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  test('the entry itself loads no map, chart or desktop-kit code', () => {
    // The name matches no page, which leaves just the entry's files.
    const entryFiles = initialScripts(manifest, '__none__');
    expect(entryFiles.filter((f) => HEAVY.test(f))).toEqual([]);
  });
});
