// Time to first draw of the 24-hour strip: from rendering `HourPrediction` with a day's
// hours to the first painted pixel of its chart. The first strip of a fresh page also
// loads the chart code on demand, as in the app (here from the page's own script, so no
// chunk download); a second strip on the same page shows the drawing alone.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import type { BenchContext } from './context.ts';

const RUNS = 9;

// Page side: renders the strip and resolves with the milliseconds to the first painted chart pixel.
const PAGE_ENTRY = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { HourPrediction } from './src/ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { sampleHours } from './src/harness/cases/forecastStrips.tsx';

function isPainted(canvas) {
  if (canvas.width === 0 || canvas.height === 0) return false;
  const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
  return false;
}

globalThis.chartViewBench = {
  firstDraw() {
    const box = document.createElement('div');
    box.style.width = '375px';
    document.body.append(box);
    const startedAt = performance.now();
    createRoot(box).render(createElement(HourPrediction, { hourPreData: sampleHours }));
    return new Promise((resolve) => {
      const check = () => {
        const canvas = box.querySelector('[data-chart-canvas] canvas');
        if (canvas && isPainted(canvas)) resolve(performance.now() - startedAt);
        else requestAnimationFrame(check);
      };
      check();
    });
  },
};
`;

async function bundlePage(root: string): Promise<{ script: string; style: string }> {
  const out = await build({
    stdin: {
      contents: PAGE_ENTRY,
      resolveDir: root,
      loader: 'tsx',
      sourcefile: 'chartViewPage.tsx',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    outdir: join(root, 'bench/results'),
    define: { __BUILD_SETTINGS__: '{}', 'process.env.NODE_ENV': '"production"' },
  });
  const text = (ext: string) => out.outputFiles.find((file) => file.path.endsWith(ext))?.text ?? '';
  return { script: text('.js'), style: text('.css') };
}

async function loadPage(page: Page, bundle: { script: string; style: string }): Promise<void> {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addStyleTag({ content: bundle.style });
  await page.addScriptTag({ content: bundle.script });
}

function firstDrawMs(page: Page): Promise<number> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { chartViewBench: { firstDraw(): Promise<number> } }
    ).chartViewBench.firstDraw(),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(ctx: BenchContext): Promise<void> {
  const root = join(import.meta.dirname, '..');
  const bundle = await bundlePage(root);
  const browser = await ctx.launchBrowser();
  const rows: Array<Record<string, string | number>> = [];
  for (const cpuRate of [1, 4]) {
    const first: number[] = [];
    const next: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
      const page = await context.newPage();
      await loadPage(page, bundle);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      first.push(await firstDrawMs(page));
      next.push(await firstDrawMs(page));
      await context.close();
    }
    rows.push({
      'CPU slow-down': `${cpuRate}x`,
      'first strip, median ms': Math.round(median(first)),
      'first strip, max ms': Math.round(Math.max(...first)),
      'next strip, median ms': Math.round(median(next)),
      'next strip, max ms': Math.round(Math.max(...next)),
      runs: RUNS,
    });
  }
  ctx.report('24-hour strip: render to first painted chart pixel (24 hours)', rows);
}
