// First load of every route as a user opens it: a new web view created from the launch web
// view and shown, at 4x CPU throttling. Per route: gzipped JavaScript asked for before the
// first render and until the web view settles, the time to the first render, and the time
// to its main content (the end of the last request before it falls quiet). The anchor, React
// with one mobile-kit button built as the app is, is measured alike in the same run.
//   BENCH_ROUTES=index.html,rainRank.html  only these routes (page documents)
//   BENCH_RUNS=1                           runs per route (3)
//   BENCH_DIST=../other/dist               another build (dist/)
//   BENCH_CPU=1                            CPU throttling rate (4)
//   BENCH_BASELINE=/tmp/other-dist         also another build, its runs interleaved with
//                                          this build's, each row named after its build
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
const BASELINE = process.env.BENCH_BASELINE;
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
async function buildAnchor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      target: 'es2022',
      outDir,
      emptyOutDir: false,
      rolldownOptions: { input: { anchor: ANCHOR } },
    },
  });
}

export default async function run(ctx: BenchContext): Promise<void> {
  const builds = BASELINE ? [DIST, BASELINE] : [DIST];
  const apps = new Map<string, string>();
  for (const dist of builds) {
    await buildAnchor(dist);
    apps.set(dist, (await ctx.startApp(dist)).baseUrl);
  }
  const browser = await ctx.launchBrowser();
  const routes = routeFiles();
  // One row per route and build; runs of the builds take turns, so both meet the same load.
  const rowsOf = routes.flatMap((route) => builds.map((dist) => ({ route, dist })));
  const keyOf = (r: { route: string; dist: string }) => `${r.dist}\u0000${r.route}`;
  const samples = new Map<string, Sample[]>(rowsOf.map((r) => [keyOf(r), []]));
  const queue = routes.flatMap((route) =>
    Array.from({ length: RUNS }, () => builds.map((dist) => ({ route, dist }))).flat(),
  );
  const measureSome = async (shell: number) => {
    for (let item = queue.shift(); item; item = queue.shift()) {
      const { route, dist } = item;
      const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
      const page = await context.newPage();
      await page.goto(`${apps.get(dist)}/`);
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
        samples.get(keyOf(item))!.push({
          beforeKiB: gzippedSize(dist, load.scriptsBeforeRender) / 1024,
          settledKiB: gzippedSize(dist, load.scriptsBySettle) / 1024,
          firstRenderMs: load.firstRenderMs,
          mainContentMs: load.settledMs,
          isSettled: load.isSettled,
        });
        await closeWebView(page, id);
      } catch (error) {
        console.error(`${route} (${dist}): ${String(error)}`);
      }
      await context.close();
    }
  };
  await Promise.all(Array.from({ length: SHELLS }, (_, k) => measureSome(k)));

  const rows = rowsOf
    .map((row) => {
      const s = samples.get(keyOf(row))!;
      const firstRender = median(s.map((x) => x.firstRenderMs));
      return {
        route: row.route,
        ...(BASELINE ? { build: row.dist } : {}),
        'KiB before first render': median(s.map((x) => x.beforeKiB)).toFixed(1),
        'KiB settled': median(s.map((x) => x.settledKiB)).toFixed(1),
        'first render ms': Math.round(firstRender),
        'main content ms': Math.round(median(s.map((x) => x.mainContentMs))),
        settled: `${s.filter((x) => x.isSettled).length}/${s.length}`,
      };
    })
    // Side by side, the builds' rows of a route stay together.
    .sort((a, b) => (BASELINE ? 0 : b['first render ms'] - a['first render ms']));
  ctx.report(
    `Web-view start-up of ${process.env.BENCH_ROUTES ? 'the chosen routes' : 'every route'} ` +
      `and the anchor (${ANCHOR}: React and one mobile-kit button) from ${DIST} at ` +
      `${CPU_SLOWDOWN}x CPU${BASELINE ? ` beside ${BASELINE}, their runs taking turns` : ''}, medians of ${RUNS} runs ` +
      `(${SHELLS} routes at a time), ${BASELINE ? 'by route' : 'sorted by the slowest first render'}. KiB: gzipped scripts ` +
      'the web view asked for; main content: the end of its last request before 800 ms ' +
      'without one. Budget 350 KiB, first render 1000 ms.',
    rows,
  );
}
