// First load of a web view: gzipped JavaScript run before its page is on screen, and the
// time from creating the web view to the first render of its page at 4x CPU throttling.
import { gzipSync } from 'node:zlib';
import type { BenchContext } from './context.ts';

const RUNS = 7;
const PAGES = [
  ['index.html', 'Index'],
  ['policyPre.html', 'PolicyPre'],
] as const;

export default async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.startApp();
  const browser = await ctx.launchBrowser();
  const rows: Array<Record<string, string | number>> = [];
  for (const [file] of PAGES) {
    const times: number[] = [];
    let gzipKiB = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 720 } });
      const page = await context.newPage();
      await page.goto(`${app.baseUrl}/`);
      const launcher = page.frameLocator('iframe[data-webview-id="launcher"]');
      await launcher.locator('#root').waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          'iframe[data-webview-id="launcher"]',
        );
        return (frame?.contentWindow as unknown as { webviewBridge?: { ready: boolean } })
          ?.webviewBridge?.ready;
      });
      // The launch web view's home screen must be done first: web views share one renderer.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      const scripts: Promise<number>[] = [];
      const countScript = (response: import('playwright-core').Response) => {
        if (response.frame().name() !== 'bench' || response.request().resourceType() !== 'script')
          return;
        // A script still arriving when the context closes counts as nothing.
        scripts.push(
          response.body().then(
            (body) => gzipSync(body, { level: 9 }).length,
            () => 0,
          ),
        );
      };
      page.on('response', countScript);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const createdAt = await page.evaluate((url) => {
        const frame = document.querySelector<HTMLIFrameElement>(
          'iframe[data-webview-id="launcher"]',
        );
        const bridge = (frame?.contentWindow as unknown as BenchBridgeWindow).webviewBridge;
        const at = performance.timeOrigin + performance.now();
        bridge.runtime.webview.create(url, 'bench', {});
        return at;
      }, file);
      const frameHandle = await page.waitForSelector('iframe[data-webview-id="bench"]', {
        state: 'attached',
      });
      const frame = await frameHandle.contentFrame();
      if (!frame) throw new Error('no bench frame');
      await frame.waitForFunction(
        () => (window as unknown as { __firstRenderAt?: number }).__firstRenderAt,
        undefined,
        {
          timeout: 30_000,
        },
      );
      const renderedAt = await frame.evaluate(
        () => (window as unknown as { __firstRenderAt: number }).__firstRenderAt,
      );
      // Only what ran before the first render counts; later chunks load on demand.
      page.off('response', countScript);
      times.push(renderedAt - createdAt);
      gzipKiB = (await Promise.all(scripts)).reduce((a, b) => a + b, 0) / 1024;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
    }
    times.sort((a, b) => a - b);
    rows.push({
      page: file,
      'JS before first render (KiB gzip)': gzipKiB.toFixed(1),
      'median create→first render (ms, 4x CPU)': Math.round(times[Math.floor(times.length / 2)]),
      budget: '350 KiB, 1000 ms',
    });
  }
  ctx.report('Web-view start-up', rows);
}

interface BenchBridgeWindow {
  webviewBridge: {
    runtime: { webview: { create(url: string, id: string, styles: object): unknown } };
  };
}
