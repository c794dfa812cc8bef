// JavaScript per drawn frame of the wind-particle layer, ours beside ol-wind on the same field
// (the packaged 360 x 181 sample) and settings, in one headless Chromium; at 1x and 4x CPU
// throttling. Also: animation frames requested while the layer is hidden.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { BenchContext } from './context.ts';
import type { SettingsName, WindKind, windBench } from './windLayerPage.ts';

const SAMPLE = join(import.meta.dirname, '..', 'public', 'static', 'gfs.json');
/**
 * Frames drawn in this span are discarded by the first take(), so start-up cost stays out of the
 * measured figures.
 */
const WARM_UP_MS = 1500;
const MEASURE_MS = 4000;
const HIDDEN_MS = 2000;
const KINDS: WindKind[] = ['ours', 'ol-wind'];
const PATHS = [3000, 5000];
const THROTTLING = [1, 4];
// GridFieldMap's fast particles mostly leave the view and are not drawn by ol-wind;
// MapView's slow ones stay in view, so both layers draw about as many segments.
const SETTINGS: SettingsName[] = ['MapView', 'GridFieldMap'];

/**
 * A type-only view of the page's global: the callbacks given to page.evaluate run in the browser,
 * and this gives them types without loading page code into Node.
 */
type BenchWindow = { windBench: typeof windBench };

/**
 * Expects ascending input. The index is floor(q * n), capped at the last element: 80 samples at
 * 0.95 give index 76, and 4 samples at 0.5 give index 2, the upper middle value. An empty list
 * gives NaN.
 */
function quantile(sorted: number[], q: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;
}

async function measure(
  page: Page,
  kind: WindKind,
  paths: number,
  records: unknown,
  settings: SettingsName,
) {
  // The callback is serialised into the page and cannot close over Node variables, so its inputs
  // travel as one tuple and are cast back there.
  await page.evaluate(
    ([k, r, p, n]) =>
      (window as unknown as BenchWindow).windBench.start(
        k as WindKind,
        r as never,
        p as number,
        n as SettingsName,
      ),
    [kind, records, paths, settings] as const,
  );
  await page.waitForTimeout(WARM_UP_MS);
  // Empties the frame times and the segment count, so the next take() covers the measuring span
  // alone.
  await page.evaluate(() => (window as unknown as BenchWindow).windBench.take());
  await page.waitForTimeout(MEASURE_MS);
  const taken = await page.evaluate(() => (window as unknown as BenchWindow).windBench.take());
  // quantile needs this order, and the comparator is needed because the default sort compares
  // numbers as text.
  const times = taken.frameMs.sort((a, b) => a - b);
  await page.evaluate(() => (window as unknown as BenchWindow).windBench.setVisible(false));
  // Gives frames requested before the layer was hidden time to run, so they are not counted as
  // hidden work.
  await page.waitForTimeout(300);
  // The counter runs for the page's whole life, so the hidden figure is the difference of two
  // readings.
  const before = await page.evaluate(() => (window as unknown as BenchWindow).windBench.rafCalls());
  await page.waitForTimeout(HIDDEN_MS);
  const after = await page.evaluate(() => (window as unknown as BenchWindow).windBench.rafCalls());
  // With no frames drawn, the divisor of 1 keeps the mean and the segment count finite, while
  // median and p95 become NaN.
  return {
    frames: times.length,
    segmentsPerFrame: Math.round(taken.segments / Math.max(1, times.length)),
    meanMs: times.reduce((sum, t) => sum + t, 0) / Math.max(1, times.length),
    medianMs: quantile(times, 0.5),
    p95Ms: quantile(times, 0.95),
    hiddenFrames: after - before,
  };
}

/**
 * Runs the 16 combinations one after another, so no two pages compete for the processor. Each
 * waits at least 7.8 s, which makes about 125 s in all.
 */
export default async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.launchBrowser();
  const script = await ctx.bundle(join(import.meta.dirname, 'windLayerPage.ts'));
  const records = JSON.parse(readFileSync(SAMPLE, 'utf8')) as unknown;
  const rows: Array<Record<string, string | number>> = [];
  const perFrame = new Map<string, number>();
  const perSegment = new Map<string, number>();
  const throws: Record<string, boolean> = {};
  for (const settings of SETTINGS)
    for (const rate of THROTTLING) {
      for (const paths of PATHS) {
        for (const kind of KINDS) {
          // A fresh context per combination starts the page's counters at zero and leaves no
          // earlier layer animating.
          const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
          const page = await context.newPage();
          await page.setContent('<div id="map" style="width:375px;height:667px"></div>');
          // Must follow setContent and precede the evaluate calls, which rely on the
          // window.windBench this script assigns.
          await page.addScriptTag({ content: script });
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          throws[kind] = await page.evaluate(
            ([k, r]) =>
              (window as unknown as BenchWindow).windBench.throwsOnEarlyRemoval(
                k as WindKind,
                r as never,
              ),
            [kind, records] as const,
          );
          const m = await measure(page, kind, paths, records, settings);
          // The key ends with the layer kind, as in "MapView|4|3000|ours", because ratio appends
          // that last part itself.
          perFrame.set(`${settings}|${rate}|${paths}|${kind}`, m.meanMs);
          perSegment.set(
            `${settings}|${rate}|${paths}|${kind}`,
            m.meanMs / Math.max(1, m.segmentsPerFrame),
          );
          rows.push({
            settings,
            layer: kind,
            particles: paths,
            throttling: `${rate}x`,
            'frames drawn': m.frames,
            'segments per frame': m.segmentsPerFrame,
            'mean ms': m.meanMs.toFixed(2),
            'median ms': m.medianMs.toFixed(2),
            'p95 ms': m.p95Ms.toFixed(2),
            'rAF while hidden (2 s)': m.hiddenFrames,
          });
          await context.close();
        }
      }
    }
  ctx.report('Wind layer: JavaScript per drawn frame (375 x 667 map, zoom 7)', rows);
  // Above 1 means ol-wind costs more: 6 ms against 2 ms gives "3.0". The non-null assertions hold
  // because the report walks the same lists that filled the maps.
  const ratio = (map: Map<string, number>, key: string) =>
    (map.get(`${key}|ol-wind`)! / map.get(`${key}|ours`)!).toFixed(1);
  ctx.report(
    'Wind layer: ol-wind / ours, mean JavaScript per frame and per segment drawn',
    SETTINGS.flatMap((settings) =>
      THROTTLING.flatMap((rate) =>
        PATHS.map((paths) => {
          const key = `${settings}|${rate}|${paths}`;
          return {
            settings,
            throttling: `${rate}x`,
            particles: paths,
            'per frame': ratio(perFrame, key),
            'per segment': ratio(perSegment, key),
          };
        }),
      ),
    ),
  );
  ctx.report(
    'Wind layer: removing a layer that has not drawn yet',
    KINDS.map((kind) => ({ layer: kind, throws: String(throws[kind]) })),
  );
}
