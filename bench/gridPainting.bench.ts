// Grid painting in Chromium: our painter (buffer) and PNG export beside plotty painting
// the same pixels with the same colour scale, and the worker path for big grids.
import { join } from 'node:path';
import type { BenchContext } from './context.ts';
import type { BenchCase, runCase, runWorkerCase } from './gridPaintingPage.ts';

/** What the page script puts on the page's global object. */
type PageGlobal = {
  gridPaintingBench: { runCase: typeof runCase; runWorkerCase: typeof runWorkerCase };
};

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

  const compared: Array<Record<string, string | number>> = [];
  const steps: Array<Record<string, string | number>> = [];
  for (const benchCase of CASES) {
    const [comparison, breakdown] = await page.evaluate(
      (c) => (globalThis as unknown as PageGlobal).gridPaintingBench.runCase(c),
      benchCase,
    );
    compared.push(comparison);
    steps.push(breakdown);
  }
  ctx.report(
    'Grid painting against anchors, same pixels and colour scale. Medians of interleaved ' +
      'rounds (each sample the mean of a batch); ratios are medians of per-round ratios. ' +
      'plotty: its 2-D path in its fastest correct configuration (missing pixels as its ' +
      'noDataValue, values sampled beforehand, so it only colours). Plain loop: one pass ' +
      'per pixel over the flat grid with a 1024-bin colour table (approximate colours).',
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
