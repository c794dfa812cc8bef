// First load of every route as a user opens it: a new web view created from the launch web
// view and shown, at 4x CPU throttling. Per route: gzipped JavaScript asked for before the
// first render and until the web view settles, the time to the first render, and the time
// to its main content (the end of the last request before it falls quiet). The anchor, React
// with one mobile-kit button built as the app is, is measured alike in the same run.
//   BENCH_ROUTES=index.html,rainRank.html  only these routes (page documents)
//   BENCH_RUNS=1                           runs per route (3)
//   BENCH_DIST=../other/dist               another build (dist/)
//   BENCH_CPU=1                            CPU throttling rate (4)
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { pagePaths } from '../src/layouts/pagePaths.ts';
import { closeWebView, gzippedSize, openWebViewMeasured } from '../tests/support/webViewLoad.ts';
import type { BenchContext } from './context.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
// Routes measured side by side, each in its own shell; the others wait on the machine alike.
const SHELLS = 3;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU) || 4;
const DIST = process.env.BENCH_DIST ?? 'dist';
const ANCHOR = 'bench/anchor/anchor.html';

interface Sample {
  beforeKiB: number;
  settledKiB: number;
  firstRenderMs: number;
  mainContentMs: number;
  isSettled: boolean;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function routeFiles(): string[] {
  const seen = new Map<string, string>();
  for (const [path, component] of pagePaths) {
    if (path !== '/' && !seen.has(component)) seen.set(component, path.replace(/^\//, ''));
  }
  const only = process.env.BENCH_ROUTES?.split(',').map((r) => r.trim().replace(/^\//, ''));
  const routes = [...seen.values()].filter((r) => !only || only.includes(r));
  return [ANCHOR, ...routes];
}

/** Builds the anchor into the app's build, as the app is built (its scripts in assets/). */
async function buildAnchor(): Promise<void> {
  await build({
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      target: 'es2022',
      outDir: DIST,
      emptyOutDir: false,
      rolldownOptions: { input: { anchor: ANCHOR } },
    },
  });
}

export default async function run(ctx: BenchContext): Promise<void> {
  await buildAnchor();
  const app = await ctx.startApp(DIST);
  const browser = await ctx.launchBrowser();
  const routes = routeFiles();
  const samples = new Map<string, Sample[]>(routes.map((r) => [r, []]));
  const queue = routes.flatMap((route) => Array.from({ length: RUNS }, () => route));
  const measureSome = async (shell: number) => {
    for (let route = queue.shift(); route; route = queue.shift()) {
      const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
      const page = await context.newPage();
      await page.goto(`${app.baseUrl}/`);
      const launcher = page.frameLocator('iframe[data-webview-id="launcher"]');
      await launcher.locator('#root').waitFor({ state: 'attached' });
      // The launch web view's home screen must be done first: web views share one renderer.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const id = `bench${shell}`;
      try {
        const load = await openWebViewMeasured(page, route, id, {
          quietMs: 800,
          timeoutMs: 15_000,
        });
        samples.get(route)!.push({
          beforeKiB: gzippedSize(DIST, load.scriptsBeforeRender) / 1024,
          settledKiB: gzippedSize(DIST, load.scriptsBySettle) / 1024,
          firstRenderMs: load.firstRenderMs,
          mainContentMs: load.settledMs,
          isSettled: load.isSettled,
        });
        await closeWebView(page, id);
      } catch (error) {
        console.error(`${route}: ${String(error)}`);
      }
      await context.close();
    }
  };
  await Promise.all(Array.from({ length: SHELLS }, (_, k) => measureSome(k)));

  const rows = routes
    .map((route) => {
      const s = samples.get(route)!;
      const firstRender = median(s.map((x) => x.firstRenderMs));
      return {
        route,
        'KiB before first render': median(s.map((x) => x.beforeKiB)).toFixed(1),
        'KiB settled': median(s.map((x) => x.settledKiB)).toFixed(1),
        'first render ms': Math.round(firstRender),
        'main content ms': Math.round(median(s.map((x) => x.mainContentMs))),
        settled: `${s.filter((x) => x.isSettled).length}/${s.length}`,
      };
    })
    .sort((a, b) => b['first render ms'] - a['first render ms']);
  ctx.report(
    `Web-view start-up of ${process.env.BENCH_ROUTES ? 'the chosen routes' : 'every route'} ` +
      `and the anchor (${ANCHOR}: React and one mobile-kit button) from ${DIST} at ` +
      `${CPU_SLOWDOWN}x CPU, medians of ${RUNS} runs ` +
      `(${SHELLS} routes at a time), sorted by the slowest first render. KiB: gzipped scripts ` +
      'the web view asked for; main content: the end of its last request before 800 ms ' +
      'without one. Budget 350 KiB, first render 1000 ms.',
    rows,
  );
}
