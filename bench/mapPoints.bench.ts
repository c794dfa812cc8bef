// Frame times of a pan over many station points on MapView's map (375 x 667, zoom 8): the
// map's JavaScript per frame while dragging, the frame interval, and the full redraw once
// the drag ends. Labelled stations carry a value and a name; unlabelled ones only a circle.
// Then the longest task the page itself saw (PerformanceObserver: longtask and
// long-animation-frame, 50 ms and more) after the pan's release and after an animated zoom in
// by one level, and the longest task of a station map's playback: 2,000 stations whose
// values change every second, with the time of the call that hands each hour to the map.
// Each figure is the median of several runs.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { BenchContext } from './context.ts';
import type { pointsBench } from './mapPointsPage.ts';

/**
 * Each pair goes to `start` in the page. Three pairs at two CPU rates with three runs each make 18
 * panned pages; playback adds two rates times three runs, 6 more.
 */
const SCENARIOS: Array<[labelled: number, unlabelled: number]> = [
  [1000, 0],
  [0, 5000],
  [1000, 5000],
];
const THROTTLING = [1, 4];
const DRAG_STEPS = 40;
const RUNS = 3;
const ZOOM_MS = 250;
const PLAYBACK_STATIONS = 2000;
const PLAYBACK_FRAMES = 6;
const PLAYBACK_TICK_MS = 1000;
const STEP_PX = 6;

type BenchWindow = { pointsBench: typeof pointsBench };
type Frame = { atMs: number; jsMs: number };

const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / Math.max(1, values.length);
/**
 * Sorts a copy, because the callers' arrays are in frame order. With 50 values the index is
 * floor(47.5) = 47, the third largest; with none the lookup misses and the result is NaN.
 */
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * `sinceMs` has to come from `now` on the same page: the page compares it with entry start times
 * on its own clock. There is a lower bound only, so read the result before the next measured
 * action begins.
 */
const longestSince = (page: Page, sinceMs: number) =>
  page.evaluate(
    (at) => (window as unknown as BenchWindow).pointsBench.longestTaskSince(at),
    sinceMs,
  );
const now = (page: Page) => page.evaluate(() => performance.now());
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/**
 * Splits one page's life into opening draw, drag, redraw and zoom. `take` empties the page's frame
 * list, so the first call returns the opening frames and the second those of the drag and the
 * redraw; moving or dropping a call would mix the phases.
 */
async function pan(page: Page, rate: number) {
  // A slower CPU gets a longer wait: 800 ms at rate 1, 3200 ms at rate 4.
  const settleMs = 800 * rate;
  const take = () => page.evaluate(() => (window as unknown as BenchWindow).pointsBench.take());
  await page.waitForTimeout(1000);
  const first = await take();
  await page.mouse.move(180, 330);
  await page.mouse.down();
  const downAt = await now(page);
  for (let i = 1; i <= DRAG_STEPS; i += 1) {
    await page.mouse.move(180 + i * STEP_PX, 330 + i * (STEP_PX / 2));
    await nextFrame(page);
  }
  const upAt = await now(page);
  await page.mouse.up();
  await page.waitForTimeout(settleMs);
  // Must be read before `zoomIn`, or the zoom's tasks would count as the pan's.
  const panTaskMs = await longestSince(page, upAt);
  const frames = await take();
  const zoomAt = await now(page);
  await page.evaluate((ms) => (window as unknown as BenchWindow).pointsBench.zoomIn(ms), ZOOM_MS);
  await page.waitForTimeout(settleMs);
  const zoomTaskMs = await longestSince(page, zoomAt);
  // Start times on the page's clock sort the frames. One starting exactly at `upAt` belongs to the
  // drag and not to `after`, so none counts twice.
  const during = frames.filter((f: Frame) => f.atMs > downAt && f.atMs <= upAt);
  const after = frames.filter((f: Frame) => f.atMs > upAt);
  // `slice(1)` shifts the index by one, so `during[i]` is the frame before `f`: starts at 100, 116
  // and 133 ms give 16 and 17. Fewer than two frames give an empty list, which `mean` turns into
  // 0.
  const intervals = during.slice(1).map((f, i) => f.atMs - during[i].atMs);
  return {
    firstDrawMs: Math.max(...first.map((f: Frame) => f.jsMs)),
    panFrames: during.length,
    panJs: during.map((f) => f.jsMs),
    intervals,
    redrawMs: Math.max(0, ...after.map((f) => f.jsMs)),
    panTaskMs,
    zoomTaskMs,
  };
}

/** The longest task from the first new frame to one tick after the last. */
async function playback(page: Page) {
  await page.evaluate(
    (count) => (window as unknown as BenchWindow).pointsBench.startPlayback(count),
    PLAYBACK_STATIONS,
  );
  await page.waitForTimeout(1000);
  const startedAt = await now(page);
  // `startPlayback` has already handed over the first hour. Taking that time out here leaves
  // exactly the six calls of the loop for the read below.
  await page.evaluate(() => (window as unknown as BenchWindow).pointsBench.takeSetPoints());
  for (let i = 0; i < PLAYBACK_FRAMES; i += 1) {
    await page.evaluate(() => (window as unknown as BenchWindow).pointsBench.nextFrame());
    await page.waitForTimeout(PLAYBACK_TICK_MS);
  }
  const setPointsMs = await page.evaluate(() =>
    (window as unknown as BenchWindow).pointsBench.takeSetPoints(),
  );
  return { longestMs: await longestSince(page, startedAt), setPointsMs };
}

/**
 * Each run gets a fresh context, so the bundle's module state (map, frames, long tasks) starts
 * empty. Throttling is set once the script has loaded and before the caller starts the map; the
 * caller must close the returned context.
 */
async function newPage(browser: Browser, script: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.setContent('<div id="map" style="width:375px;height:667px"></div>');
  await page.addScriptTag({ content: script });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export default async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.launchBrowser();
  const script = await ctx.bundle(join(import.meta.dirname, 'mapPointsPage.ts'));
  const rows: Array<Record<string, string | number>> = [];
  const playbackRows: Array<Record<string, string | number>> = [];
  for (const rate of THROTTLING) {
    for (const [labelled, unlabelled] of SCENARIOS) {
      const runs: Array<Awaited<ReturnType<typeof pan>>> = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { context, page } = await newPage(browser, script, rate);
        await page.evaluate(
          ([l, u]) => (window as unknown as BenchWindow).pointsBench.start(l, u),
          [labelled, unlabelled] as const,
        );
        runs.push(await pan(page, rate));
        await context.close();
      }
      // Reduces each run to one number first and then takes the median over runs: the p95 column
      // is the middle of three p95 values, not the p95 of all frames together.
      const of = (pick: (m: (typeof runs)[number]) => number) => median(runs.map(pick));
      rows.push({
        labelled,
        unlabelled,
        throttling: `${rate}x`,
        'first draw ms': of((m) => m.firstDrawMs).toFixed(1),
        'pan frames': of((m) => m.panFrames),
        'pan JS mean ms': of((m) => mean(m.panJs)).toFixed(2),
        'pan JS p95 ms': of((m) => p95(m.panJs)).toFixed(2),
        'pan frame interval ms': of((m) => mean(m.intervals)).toFixed(1),
        'redraw after pan ms': of((m) => m.redrawMs).toFixed(1),
        'longest task after pan ms': of((m) => m.panTaskMs).toFixed(0),
        'longest task after zoom ms': of((m) => m.zoomTaskMs).toFixed(0),
      });
    }
    const longest: number[] = [];
    // Kept as one list per run: the median column flattens them into 18 values, while the last
    // column needs each run's own maximum.
    const setPoints: number[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newPage(browser, script, rate);
      const result = await playback(page);
      longest.push(result.longestMs);
      setPoints.push(result.setPointsMs);
      await context.close();
    }
    playbackRows.push({
      stations: PLAYBACK_STATIONS,
      throttling: `${rate}x`,
      'longest task ms (median)': median(longest).toFixed(0),
      'runs ms': longest.map((ms) => ms.toFixed(0)).join(' '),
      'setPoints ms (median of hours)': median(setPoints.flat()).toFixed(1),
      'setPoints ms (longest per run)': setPoints
        .map((hours) => Math.max(...hours).toFixed(0))
        .join(' '),
    });
  }
  ctx.report(
    `Station points: pan over the point layer (map JavaScript per frame; medians of ${RUNS} runs; ` +
      'longest task = longest longtask or long-animation-frame entry seen in the page, 0 when ' +
      `none reached 50 ms; zoom = animated zoom in by one level over ${ZOOM_MS} ms)`,
    rows,
  );
  ctx.report(
    `Station map playback: ${PLAYBACK_STATIONS} stations at the opening view, new values every ` +
      `${PLAYBACK_TICK_MS} ms for ${PLAYBACK_FRAMES} frames; longest task in the page, medians ` +
      `of ${RUNS} runs; setPoints = the call that hands each new hour to the map`,
    playbackRows,
  );
}
