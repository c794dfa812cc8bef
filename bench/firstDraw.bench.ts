// How soon every route shows something on a slow phone: each route opened in a new web view
// from the home screen at rest, at 4x CPU from the tap on, and timed by the page's own clock
// (from when its web view starts loading the document) to the first frame with a spinner or
// content on screen. Goal 300 ms.
import { pageFileNames } from '../src/layouts/pagePaths.ts';
import {
  openAndTime,
  untilAtRest,
  watchFirstDraw,
  type FirstDraw,
} from '../tests/support/firstDraw.ts';
import { HAND_OVERS } from '../tests/support/handOvers.ts';
import { closeWebView } from '../tests/support/webViewLoad.ts';
import type { BenchContext } from './context.ts';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 300;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export default async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.startApp();
  const browser = await ctx.launchBrowser();
  const filter = process.env.BENCH_ROUTES?.split(',').filter(Boolean);
  const routes = pageFileNames().filter(
    (name) => !filter || filter.some((part) => name.includes(part)),
  );
  const context = await browser.newContext({
    viewport: { width: 375, height: 720 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // The bench runs through tsx, which names functions with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(watchFirstDraw);
  let lastRequestAt = 0;
  context.on('request', () => (lastRequestAt = Date.now()));
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/`);
  const home = page.frameLocator('iframe[data-webview-id="launcher"]');
  await home.locator('#root').waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  const rows: Array<Record<string, string | number>> = [];
  let n = 0;
  for (const route of routes) {
    const draws: FirstDraw[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.frame({ name: 'launcher' })?.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, HAND_OVERS[route] ?? {});
      await untilAtRest(page, () => lastRequestAt);
      const id = `draw${(n += 1)}`;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      try {
        draws.push(await openAndTime(page, route, id));
      } catch (error) {
        console.error(`${route}: ${String(error)}`);
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      await closeWebView(page, id);
    }
    const ms = median(draws.map((d) => d.ms));
    rows.push({
      route,
      'first draw ms': Math.round(ms),
      'drawn first': draws[0]?.what.split(' ')[0] ?? 'nothing',
      [`within ${GOAL_MS} ms`]: `${draws.filter((d) => d.ms <= GOAL_MS).length}/${RUNS}`,
    });
  }
  await context.close();
  rows.sort((a, b) => Number(b['first draw ms']) - Number(a['first draw ms']));
  ctx.report(
    `First draw of every route at ${CPU_SLOWDOWN}x CPU: median of ${RUNS} openings from the ` +
      'home screen at rest, page clock from the document start to the first frame with a ' +
      `spinner or content on screen (goal ${GOAL_MS} ms). BENCH_ROUTES=a,b picks routes.`,
    rows,
  );
}
