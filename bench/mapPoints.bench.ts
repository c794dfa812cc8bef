// Frame times of a pan over many station points on MapView's map (375 x 667, zoom 8): the
// map's JavaScript per frame while dragging, the frame interval, and the full redraw once
// the drag ends. Labelled stations carry a value and a name; unlabelled ones only a circle.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { BenchContext } from './context.ts';
import type { pointsBench } from './mapPointsPage.ts';

const SCENARIOS: Array<[labelled: number, unlabelled: number]> = [
  [1000, 0],
  [0, 5000],
  [1000, 5000],
];
const THROTTLING = [1, 4];
const DRAG_STEPS = 40;
const STEP_PX = 6;

type BenchWindow = { pointsBench: typeof pointsBench };
/**
 * `atMs` is the start of the frame on the page's clock, and `jsMs` the time spent inside the map's
 * render call.
 */
type Frame = { atMs: number; jsMs: number };

/**
 * The divisor is at least 1, so an empty list gives 0 instead of NaN.
 */
const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / Math.max(1, values.length);
/**
 * With 40 values the index is floor(38) = 38, the second largest. An empty list has no such entry
 * and gives NaN.
 */
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;
/**
 * Reads the page's clock, not Node's, because the results are compared with the `atMs` values
 * recorded in the page.
 */
const now = (page: Page) => page.evaluate(() => performance.now());
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

async function pan(page: Page) {
  const take = () => page.evaluate(() => (window as unknown as BenchWindow).pointsBench.take());
  await page.waitForTimeout(1000);
  // `take` also empties the log, so the frames drawn while loading are kept apart from those of
  // the drag.
  const first = await take();
  await page.mouse.move(180, 330);
  await page.mouse.down();
  const downAt = await now(page);
  for (let i = 1; i <= DRAG_STEPS; i += 1) {
    await page.mouse.move(180 + i * STEP_PX, 330 + i * (STEP_PX / 2));
    // Waiting for a frame after each move spreads the drag over at least as many frames as steps;
    // sent at once, several moves could fall into one frame.
    await nextFrame(page);
  }
  // Read before the button is released, so the redraw that the release sets off is later than
  // `upAt` and falls into `after`.
  const upAt = await now(page);
  await page.mouse.up();
  await page.waitForTimeout(800);
  const frames = await take();
  const during = frames.filter((f: Frame) => f.atMs > downAt && f.atMs <= upAt);
  const after = frames.filter((f: Frame) => f.atMs > upAt);
  // After `slice(1)` index i points at frame i + 1, so `during[i]` is the frame before it: starts
  // at 10, 27 and 43 ms give intervals of 17 and 16.
  const intervals = during.slice(1).map((f, i) => f.atMs - during[i].atMs);
  return {
    firstDrawMs: Math.max(...first.map((f: Frame) => f.jsMs)),
    panFrames: during.length,
    panJs: during.map((f) => f.jsMs),
    intervals,
    redrawMs: Math.max(0, ...after.map((f) => f.jsMs)),
  };
}

export default async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.launchBrowser();
  const script = await ctx.bundle(join(import.meta.dirname, 'mapPointsPage.ts'));
  const rows: Array<Record<string, string | number>> = [];
  for (const rate of THROTTLING) {
    for (const [labelled, unlabelled] of SCENARIOS) {
      // A fresh context for each combination keeps the map, the frame log and the throttling of
      // one row from reaching the next.
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.setContent('<div id="map" style="width:375px;height:667px"></div>');
      await page.addScriptTag({ content: script });
      const cdp = await context.newCDPSession(page);
      // Set before `start`, so the first draw is slowed as well as the pan.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(([l, u]) => (window as unknown as BenchWindow).pointsBench.start(l, u), [
        labelled,
        unlabelled,
      ] as const);
      const m = await pan(page);
      rows.push({
        labelled,
        unlabelled,
        throttling: `${rate}x`,
        'first draw ms': m.firstDrawMs.toFixed(1),
        'pan frames': m.panFrames,
        'pan JS mean ms': mean(m.panJs).toFixed(2),
        'pan JS p95 ms': p95(m.panJs).toFixed(2),
        'pan frame interval ms': mean(m.intervals).toFixed(1),
        'redraw after pan ms': m.redrawMs.toFixed(1),
      });
      await context.close();
    }
  }
  ctx.report('Station points: pan over the point layer (map JavaScript per frame)', rows);
}
