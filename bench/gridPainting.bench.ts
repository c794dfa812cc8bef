// Grid painting in Chromium: our painter (buffer) and PNG export beside plotty painting
// the same pixels with the same colour scale, and the worker path for big grids.
import { join } from 'node:path';
import type { BenchContext } from './context.ts';
import type { BenchCase, runCase, runWorkerCase } from './gridPaintingPage.ts';

/** What the page script puts on the page's global object. */
type PageGlobal = {
  gridPaintingBench: { runCase: typeof runCase; runWorkerCase: typeof runWorkerCase };
};

/** CPU throttling rates: this machine, and about a mid-range phone. */
const CPU_RATES = [1, 4];

const CASES: BenchCase[] = [
  { cols: 147, rows: 180, gradient: false, runs: 31, batch: 5, referenceRuns: 11 },
  { cols: 147, rows: 180, gradient: true, runs: 31, batch: 5, referenceRuns: 11 },
  { cols: 700, rows: 1056, gradient: false, runs: 15, batch: 1, referenceRuns: 3 },
  { cols: 700, rows: 1056, gradient: true, runs: 15, batch: 1, referenceRuns: 3 },
];

export default async function run(ctx: BenchContext): Promise<void> {
  const root = join(import.meta.dirname, '..');
  const pageScript = await ctx.bundle(join(root, 'bench/gridPaintingPage.ts'));
  const workerScript = await ctx.bundle(join(root, 'src/ComponentLib/CommonJs/grid/gridWorker.ts'));
  const browser = await ctx.launchBrowser();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: pageScript });

  const cdp = await page.context().newCDPSession(page);
  const compared: Array<Record<string, string | number>> = [];
  const steps: Array<Record<string, string | number>> = [];
  for (const rate of CPU_RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const benchCase of CASES) {
      // The pixel check and the straightforward painter once, unthrottled.
      const run = rate === 1 ? benchCase : { ...benchCase, referenceRuns: 0 };
      const [comparison, breakdown] = await page.evaluate(
        (c) => (globalThis as unknown as PageGlobal).gridPaintingBench.runCase(c),
        run,
      );
      compared.push({ cpu: `${rate}x`, ...comparison });
      steps.push({ cpu: `${rate}x`, ...breakdown });
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  ctx.report(
    'Grid painting against anchors, same pixels and colour scale, grids parsed from JSON as ' +
      'replies are. Medians of interleaved rounds (each sample the mean of a batch); ratios ' +
      'are medians of per-round ratios; cpu is the CDP throttling rate. ' +
      'plotty: its 2-D path in its fastest correct configuration (missing pixels as its ' +
      'noDataValue, values sampled beforehand into a Float32Array, so it only colours; its ' +
      'render makes a new ImageData each time and puts it on its canvas). Plain loop: one ' +
      'pass per pixel over the flat grid with a 1024-bin colour table (approximate colours), ' +
      'into a kept buffer. Ours paints from the flat Float64Array a reply is converted to ' +
      'once (kept with its rows): "kept buffer" into the same pixels each time, as the app ' +
      'paints a picture it exports; "new pixels" into a new buffer (paintGrid); "+ ' +
      'conversion" converts the rows first, as the first painting of a reply does; "to a ' +
      'canvas" into a kept ImageData put once on a kept canvas.',
    compared,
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
