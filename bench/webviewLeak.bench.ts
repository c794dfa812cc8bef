// Closed web views must be freed: the same page opened and closed again and again (created by
// the launch web view through the runtime, closed by the back key), with the JS heap and the
// live document count read after a forced collection once each web view is gone.
import type { CDPSession, Page } from 'playwright-core';
import type { BenchContext } from './context.ts';

/**
 * Must be at least 2, because the growth per cycle is divided by CYCLES - 1.
 */
const CYCLES = 20;
const SETTLE_MS = 1500;
/**
 * Row label, file to open, and the name the page is expected to put in __renderedPages once drawn.
 */
const PAGES = [
  ['map', 'policyPre.html', 'PolicyPre'],
  ['chart', 'rainTimeSeries.html', 'RainTimeSeries'],
  ['playback', 'monitorRader.html', 'MonitorRader'],
] as const;

interface Reading {
  heapMiB: number;
  documents: number;
  listeners: number;
}

async function collectAndRead(cdp: CDPSession): Promise<Reading> {
  // The collections are awaited one by one before either counter is read, so both readings
  // describe the state after the third.
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapMiB: heap.usedSize / 2 ** 20,
    documents: counters.documents,
    listeners: counters.jsEventListeners,
  };
}

async function openAndClose(page: Page, file: string, name: string): Promise<void> {
  // "policyPre.html" gives the id "policyPre". The id is the same in each cycle, so the old iframe
  // must be gone before the next create, or the selector below could match it.
  const id = file.replace(/\.html$/, '');
  const launcher = page.frame({ name: 'launcher' })!;
  // The callback runs inside the launcher frame and cannot see this function's variables, so file
  // and id travel as arguments.
  await launcher.evaluate(
    ([path, viewId]) => {
      const { runtime } = (window as unknown as { webviewBridge: { runtime: Runtime } })
        .webviewBridge;
      runtime.webview.create(path, viewId, {});
      runtime.webview.show(viewId);
    },
    [file, id],
  );
  // Every handle the driver hands out holds its object (and so its document) until disposed.
  const element = await page.waitForSelector(`iframe[data-webview-id="${id}"]`);
  // The frame is taken from the element handle, so this has to come before the dispose.
  const frame = await element.contentFrame();
  await element.dispose();
  const rendered = await frame!.waitForFunction(
    (expected) =>
      (window as unknown as { __renderedPages?: Array<{ name: string }> }).__renderedPages?.some(
        (p) => p.name === expected,
      ) === true,
    name,
  );
  await rendered.dispose();
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => (window as unknown as { shell: { back(): void } }).shell.back());
  // Back may finish before the view is removed. Waiting until the iframe is gone and only the
  // launch web view remains keeps a closing document out of the reading; a view that never closes
  // ends the run with a timeout.
  const gone = await page.waitForFunction(
    (viewId) =>
      !document.querySelector(`iframe[data-webview-id="${viewId}"]`) &&
      document.querySelectorAll('.webview').length === 1,
    id,
  );
  await gone.dispose();
}

interface Runtime {
  webview: { create(url: string, id: string, styles: object): unknown; show(id: string): void };
}

export default async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.startApp();
  const browser = await ctx.launchBrowser();
  const rows: Array<Record<string, string | number>> = [];
  for (const [kind, file, name] of PAGES) {
    const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
    const page = await context.newPage();
    // Encoding keeps the inner "?" and "=" part of the single launch parameter:
    // harness.html%3Fcase%3DemptyPage.
    await page.goto(`${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}`);
    await page.waitForFunction(
      () =>
        (window as unknown as { shell?: { webviews(): unknown[] } }).shell?.webviews().length === 1,
    );
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    // Read with only the launch web view open, before the tested page has loaded anything.
    const baseline = await collectAndRead(cdp);
    const readings: Reading[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await openAndClose(page, file, name);
      readings.push(await collectAndRead(cdp));
    }
    const first = readings[0];
    const last = readings[readings.length - 1];
    // Growth is counted from cycle 1, so what the first opening loads once and keeps is not taken
    // for a leak. Twenty readings span 19 steps: 30 MiB rising to 49 MiB gives 1.00 per cycle.
    rows.push({
      page: `${kind} (${file})`,
      'baseline MiB': baseline.heapMiB.toFixed(1),
      'cycle 1 MiB': first.heapMiB.toFixed(1),
      [`cycle ${CYCLES} MiB`]: last.heapMiB.toFixed(1),
      'MiB per cycle': ((last.heapMiB - first.heapMiB) / (CYCLES - 1)).toFixed(2),
      'documents base/1/last': `${baseline.documents}/${first.documents}/${last.documents}`,
      'listeners base/1/last': `${baseline.listeners}/${first.listeners}/${last.listeners}`,
    });
    if (process.env.LEAK_TRACE) {
      console.log(kind, readings.map((r) => `${r.heapMiB.toFixed(1)}:${r.documents}`).join(' '));
    }
    await context.close();
  }
  ctx.report(`Same page opened and closed ${CYCLES} times, after forced collection`, rows);
}
