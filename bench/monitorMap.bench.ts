// The live monitor's map with 2,000 stations (375 x 667): a pan, and playback with one frame
// change a second. Figures are what the page's main thread went through, measured in the
// page: the intervals between animation frames and the long animation frames while
// dragging, and the longest task (and long animation frame) while playing. Medians of RUNS.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { BenchContext } from './context.ts';
import type { monitorBench } from './monitorMapPage.ts';

const STATIONS = 2000;
const THROTTLING = [1, 4];
const RUNS = 3;
const DRAG_STEPS = 40;
const STEP_PX = 6;
/**
 * The page holds 11 frames and `start` shows frame 0, so ten steps show frames 1 to 10 once each;
 * an eleventh would come back to frame 0.
 */
const PLAY_STEPS = 10;
const ORIGIN = 'http://bench.test';
const PUBLIC_DIR = join(import.meta.dirname, '..', 'public');

type BenchWindow = { monitorBench: typeof monitorBench };
type Watch = ReturnType<typeof monitorBench.end>;

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;
/**
 * The leading 0 makes an empty list give 0, where `Math.max()` alone would give -Infinity, so a
 * run without long tasks still yields a usable figure.
 */
const max = (values: number[]) => Math.max(0, ...values);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
const bench = (page: Page) => ({
  begin: () => page.evaluate(() => (window as unknown as BenchWindow).monitorBench.begin()),
  end: () => page.evaluate(() => (window as unknown as BenchWindow).monitorBench.end()),
});

// The page and the packaged boundary files come from one made-up origin; tiles get nothing.
async function serve(context: BrowserContext, script: string) {
  // No server is started for the made-up origin, so this handler must be in place before `goto`
  // asks for the page.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) return route.abort();
    if (url.pathname === '/') {
      // The bundle sits inline in the page, so a closing script tag within its text gets a
      // backslash: the HTML parser would otherwise end the element there, while a JavaScript
      // string reads the same either way.
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><body style="margin:0">
<div id="map" style="width:375px;height:667px"></div><script>${script.replace(/<\/script/g, '<\\/script')}</script>`,
      });
    }
    // Decoding comes first, so that a percent-encoded name is looked up under its name on disk.
    const file = normalize(join(PUBLIC_DIR, decodeURIComponent(url.pathname)));
    if (!file.startsWith(PUBLIC_DIR)) return route.abort();
    try {
      const body = await readFile(file);
      const type = extname(file) === '.geojson' ? 'application/json' : 'application/octet-stream';
      return await route.fulfill({ body, contentType: type });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
}

/**
 * Watches the drag alone: the watch opens after the button goes down and closes before it comes
 * up, so work set off by the release is left out.
 */
async function pan(page: Page): Promise<Watch> {
  await page.mouse.move(180, 330);
  await page.mouse.down();
  await bench(page).begin();
  for (let i = 1; i <= DRAG_STEPS; i += 1) {
    await page.mouse.move(180 - i * STEP_PX, 330 - i * (STEP_PX / 2));
    await nextFrame(page);
  }
  const during = await bench(page).end();
  await page.mouse.up();
  return during;
}

/**
 * `monitorBench.play` resolves 900 ms after its last step, and `evaluate` waits for that promise;
 * with ten steps a second apart, `end` closes the watch about 10.9 s after `begin`.
 */
async function play(page: Page) {
  await bench(page).begin();
  const setPointsMs = await page.evaluate(
    (steps) => (window as unknown as BenchWindow).monitorBench.play(steps),
    PLAY_STEPS,
  );
  return { watch: await bench(page).end(), setPointsMs };
}

export default async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.launchBrowser();
  const script = await ctx.bundle(join(import.meta.dirname, 'monitorMapPage.ts'));
  const rows: Array<Record<string, string | number>> = [];
  for (const rate of THROTTLING) {
    const runs: Array<Record<string, number>> = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      await serve(context, script);
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/`);
      const supported = await page.evaluate(() =>
        (window as unknown as BenchWindow).monitorBench.supported(),
      );
      // An observer that failed to register would leave its list empty, and `max` would then
      // report 0, the same figure as a run without long tasks. Stopping here keeps the two apart.
      if (!supported.hasLongFrames || !supported.hasLongTasks) {
        throw new Error(`this Chromium lacks ${JSON.stringify(supported)}`);
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(
        (n) => (window as unknown as BenchWindow).monitorBench.start(n),
        STATIONS,
      );
      // The first drawing (and the move to the region) must be over before the pan starts.
      await page.waitForTimeout(1000);
      // Asks the map for one more render and waits for its completion event, since a fixed wait
      // alone says little about a throttled page.
      await page.evaluate(() => (window as unknown as BenchWindow).monitorBench.settled());
      await page.waitForTimeout(500);
      const panned = await pan(page);
      // Gives the work after the release time to run outside both watches; `play` then begins with
      // empty lists.
      await page.waitForTimeout(1500);
      const played = await play(page);
      // Keeps one number per figure for each run. `panFrames` counts intervals: the first callback
      // only sets the starting time, so 41 callbacks give 40.
      runs.push({
        panRafP95: p95(panned.rafDeltas),
        panRafMax: max(panned.rafDeltas),
        panLongFrameMax: max(panned.longFrames),
        panFrames: panned.rafDeltas.length,
        playLongTaskMax: max(played.watch.longTasks),
        playLongFrameMax: max(played.watch.longFrames),
        playSetPointsMax: max(played.setPointsMs),
        playRafMax: max(played.watch.rafDeltas),
      });
      await context.close();
    }
    // Each column has its own median, so one row can combine figures from different runs.
    const mid = (key: string) => median(runs.map((r) => r[key])).toFixed(1);
    rows.push({
      throttling: `${rate}x`,
      stations: STATIONS,
      runs: RUNS,
      'pan frames': mid('panFrames'),
      'pan rAF interval p95 ms': mid('panRafP95'),
      'pan rAF interval max ms': mid('panRafMax'),
      'pan longest LoAF ms': mid('panLongFrameMax'),
      'play longest task ms': mid('playLongTaskMax'),
      'play longest LoAF ms': mid('playLongFrameMax'),
      'play setPoints max ms': mid('playSetPointsMax'),
      'play rAF interval max ms': mid('playRafMax'),
    });
  }
  ctx.report(
    `Monitor map, ${STATIONS} stations: pan of ${DRAG_STEPS} x ${STEP_PX} px steps, then ` +
      `${PLAY_STEPS} frame changes 1 s apart. In-page PerformanceObserver ` +
      '(long-animation-frame, longtask: 0 = none over 50 ms) and rAF deltas; medians of runs',
    rows,
  );
}
