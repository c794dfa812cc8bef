// Opens a page in a new web view of a running shell, as a user would (created from the
// launch web view and shown), and records what it loaded until it settled.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';

export interface WebViewLoad {
  /** Created → the page's first render, ms. */
  firstRenderMs: number;
  /** Created → the end of the last request before the web view fell quiet, ms. */
  settledMs: number;
  /** Whether it fell quiet within the time allowed. */
  isSettled: boolean;
  /** Script addresses (path from the app's folder) asked for before the first render. */
  scriptsBeforeRender: string[];
  /** Script addresses asked for until it settled. */
  scriptsBySettle: string[];
}

export interface LoadOptions {
  /** No request in flight for this long counts as settled. */
  quietMs?: number;
  timeoutMs?: number;
}

const SCRIPT_PATH = /\/assets\/[^/?#]+\.js(?:[?#]|$)/;

/** Opens `url` in a new visible web view `id` of the shell on `page` and measures it. */
export async function openWebViewMeasured(
  page: Page,
  url: string,
  id: string,
  { quietMs = 1000, timeoutMs = 20_000 }: LoadOptions = {},
): Promise<WebViewLoad> {
  const inFlight = new Set<Request>();
  const scripts: Array<{ path: string; at: number }> = [];
  let lastEndAt = 0;
  const isOurs = (request: Request) => {
    try {
      return request.frame().name() === id;
    } catch {
      return false;
    }
  };
  const onRequest = (request: Request) => {
    if (!isOurs(request)) return;
    inFlight.add(request);
    const match = SCRIPT_PATH.exec(new URL(request.url()).pathname);
    if (match) scripts.push({ path: match[0].slice(1).replace(/[?#]$/, ''), at: Date.now() });
  };
  const onDone = (request: Request) => {
    if (!inFlight.delete(request)) return;
    lastEndAt = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    const createdAt = await page.evaluate(
      ([pageUrl, webViewId]) => {
        const frame = document.querySelector<HTMLIFrameElement>(
          'iframe[data-webview-id="launcher"]',
        );
        const bridge = (frame?.contentWindow as unknown as BridgeWindow).webviewBridge;
        const at = performance.timeOrigin + performance.now();
        bridge.runtime.webview.create(pageUrl, webViewId, {}).show('none');
        return at;
      },
      [url, id] as const,
    );
    const handle = await page.waitForSelector(`iframe[data-webview-id="${id}"]`, {
      state: 'attached',
    });
    let frame = await handle.contentFrame();
    for (let i = 0; !frame && i < 50; i += 1) {
      await page.waitForTimeout(50);
      frame = await handle.contentFrame();
    }
    if (!frame) throw new Error(`web view ${id} has no document`);
    const firstRenderAt = (await (
      await frame.waitForFunction(
        () => (window as unknown as { __firstRenderAt?: number }).__firstRenderAt,
        undefined,
        { timeout: timeoutMs },
      )
    ).jsonValue()) as number;
    const deadline = Date.now() + timeoutMs;
    let quietSince = Date.now();
    let isSettled = false;
    while (Date.now() < deadline) {
      if (inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= quietMs) {
        isSettled = true;
        break;
      }
      await page.waitForTimeout(50);
    }
    const settledAt = Math.max(lastEndAt, firstRenderAt);
    return {
      firstRenderMs: firstRenderAt - createdAt,
      settledMs: settledAt - createdAt,
      isSettled,
      scriptsBeforeRender: unique(scripts.filter((s) => s.at <= firstRenderAt).map((s) => s.path)),
      scriptsBySettle: unique(scripts.map((s) => s.path)),
    };
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

/** Closes web view `id` of the shell on `page`. */
export async function closeWebView(page: Page, id: string): Promise<void> {
  await page.evaluate((webViewId) => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-webview-id="launcher"]');
    const bridge = (frame?.contentWindow as unknown as BridgeWindow).webviewBridge;
    bridge.runtime.webview.close(webViewId, 'none');
  }, id);
}

const gzipCache = new Map<string, number>();

/** Gzipped bytes (level 9) of built files, by their path in `distDir`. */
export function gzippedSize(distDir: string, paths: readonly string[]): number {
  let sum = 0;
  for (const path of paths) {
    const key = join(distDir, path);
    let size = gzipCache.get(key);
    if (size === undefined) {
      size = gzipSync(readFileSync(key), { level: 9 }).length;
      gzipCache.set(key, size);
    }
    sum += size;
  }
  return sum;
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

interface BridgeWindow {
  webviewBridge: {
    runtime: {
      webview: {
        create(url: string, id: string, styles: object): { show(animation?: string): void };
        close(id: string, animation?: string): void;
      };
    };
  };
}
