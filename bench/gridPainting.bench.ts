// Grid painting in Chromium: our painter (buffer) and PNG export beside plotty painting
// the same pixels with the same colour scale, and the worker path for big grids.
import { join } from 'node:path';
import type { BenchContext } from './context.ts';
import type { BenchCase, runCase, runWorkerCase } from './gridPaintingPage.ts';

/** What the page script puts on the page's global object. */
type PageGlobal = {
  /**
   * Both functions come in through `import type`, which is erased at build, so none of the page
   * module runs in Node. The shape has to match the object that gridPaintingPage.ts assigns to its
   * global.
   */
  gridPaintingBench: { runCase: typeof runCase; runWorkerCase: typeof runWorkerCase };
};

/** CPU throttling rates: this machine, and about a mid-range phone. */
const CPU_RATES = [1, 4];

/**
 * With the page's five warm-up rounds added, a small-grid case calls each interleaved work (5 +
 * 31) * 5 = 180 times and a big one (5 + 15) * 1 = 20 times. The run counts are odd, so a median
 * is a real middle sample.
 */
const CASES: BenchCase[] = [
  { cols: 147, rows: 180, gradient: false, runs: 31, batch: 5, referenceRuns: 11 },
  { cols: 147, rows: 180, gradient: true, runs: 31, batch: 5, referenceRuns: 11 },
  { cols: 700, rows: 1056, gradient: false, runs: 15, batch: 1, referenceRuns: 3 },
  { cols: 700, rows: 1056, gradient: true, runs: 15, batch: 1, referenceRuns: 3 },
];

export default async function run(ctx: BenchContext): Promise<void> {
  const root = join(import.meta.dirname, '..');
  const pageScript = await ctx.bundle(join(root, 'bench/gridPaintingPage.ts'));
  // The worker is bundled to text apart from the page script, because the blank page has no server
  // to load it from; runWorkerCase receives that text as an argument.
  const workerScript = await ctx.bundle(join(root, 'src/ComponentLib/CommonJs/grid/gridWorker.ts'));
  const browser = await ctx.launchBrowser();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: pageScript });

  const cdp = await page.context().newCDPSession(page);
  const times: Array<Record<string, string | number>> = [];
  const ratios: Array<Record<string, string | number>> = [];
  const steps: Array<Record<string, string | number>> = [];
  for (const rate of CPU_RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // At 4x the cases run with referenceRuns 0, so their rows read "not checked" and "not run" in
    // the reference columns.
    for (const benchCase of CASES) {
      // The pixel check and the straightforward painter once, unthrottled.
      const run = rate === 1 ? benchCase : { ...benchCase, referenceRuns: 0 };
      // `evaluate` sends the callback as source and the case as serialised data, so the callback
      // can't use this module's variables. The three rows arrive in the order runCase returns
      // them: times, ratios, breakdown.
      const [time, ratio, breakdown] = await page.evaluate(
        (c) => (globalThis as unknown as PageGlobal).gridPaintingBench.runCase(c),
        run,
      );
      times.push({ cpu: `${rate}x`, ...time });
      ratios.push({ cpu: `${rate}x`, ...ratio });
      steps.push({ cpu: `${rate}x`, ...breakdown });
    }
  }
  // The last pass leaves the page at 4x, and the rate holds until it is set again; without this
  // reset the worker figures would be taken slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  ctx.report(
    'Grid painting against anchors, same sampled values and colour scale, grids parsed from ' +
      'JSON as replies are; medians of interleaved rounds (each sample the mean of a batch), ' +
      'cpu is the CDP throttling rate. ' +
      'plotty pre-typed: its 2-D path in its fastest correct configuration (missing pixels as ' +
      'its noDataValue), handed for free the value each pixel samples as a Float32Array, so ' +
      'it only colours (its render makes a new ImageData and puts it on its canvas). ' +
      'plotty from reply: the same, given what the app gets: the reply rows turned into that ' +
      'Float32Array first (nearest or bilinear sampling read straight from the rows, into a ' +
      'kept array), timed with the render. ' +
      'Plain loop: one pass per pixel over a flat Float64Array made beforehand, with a ' +
      '1024-bin colour table (approximate colours), into a kept buffer. ' +
      'Ours, into a kept pixel buffer as the app paints a picture it exports: "first paint" ' +
      'of a grid object never painted before, "repaint" of the same grid again.',
    times,
  );
  ctx.report(
    'Grid painting ratios: medians of per-round ratios (above 1 for the anchors: ours faster)',
    ratios,
  );
  ctx.report('Grid painting: where the time goes (median ms)', steps);

  const workerRows: Array<Record<string, string | number>> = [];
  for (const gradient of [false, true]) {
    workerRows.push(
      await page.evaluate(
        ([source, isGradient]) =>
          (globalThis as unknown as PageGlobal).gridPaintingBench.runWorkerCase(
            700,
            1056,
            isGradient,
            source,
          ),
        [workerScript, gradient] as const,
      ),
    );
  }
  ctx.report('700 x 1056 grid to PNG: worker vs page thread (median of 5)', workerRows);
}
