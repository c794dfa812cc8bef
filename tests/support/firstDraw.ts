// What a page first shows: a watcher each web view's document runs from its start, and the
// opening of a route in a new web view as a user opens it. Shared by the browser check and the
// start-up bench.
import type { Page } from 'playwright-core';

export interface FirstDraw {
  /** The document's start → its first frame with a spinner or content, ms. */
  ms: number;
  /** What was drawn: "spinner …" or "content …". */
  what: string;
}

/**
 * Runs in every web view's document: it looks, frame by frame from the document's start,
 * for the first frame that shows a spinner or content.
 */
export function watchFirstDraw(): void {
  if (window === window.top) return;
  const SPINNERS =
    '[role="status"], .loading-spinner, .adm-spin-loading, .adm-dot-loading, .adm-skeleton, .ant-spin-spinning, .page-spinner';
  const shownStyle = { opacityProperty: true, visibilityProperty: true } as const;
  const onScreen = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth;
  const seen = (): string | null => {
    const body = document.body;
    if (!body) return null;
    // A spinner counts from the frame it is laid out on screen: its own fade-in only keeps
    // quick loads from flashing it, and ancestors that hide it do count.
    for (const el of body.querySelectorAll(SPINNERS)) {
      const parent = el.parentElement;
      if (
        el.checkVisibility({ visibilityProperty: true }) &&
        (!parent || parent.checkVisibility(shownStyle)) &&
        onScreen(el.getBoundingClientRect())
      ) {
        return `spinner ${el.className || el.getAttribute('role')}`;
      }
    }
    for (const el of body.querySelectorAll('img, canvas, svg, video')) {
      if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) continue;
      if (el.checkVisibility(shownStyle) && onScreen(el.getBoundingClientRect())) {
        return `content <${el.tagName.toLowerCase()}>`;
      }
    }
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !parent || parent.closest('script, style, noscript, template')) continue;
      if (!parent.checkVisibility(shownStyle)) continue;
      range.selectNodeContents(node);
      if (onScreen(range.getBoundingClientRect())) return `content "${text.slice(0, 20)}"`;
    }
    return null;
  };
  type Own = Window & { __firstDraw?: FirstDraw };
  const look = () => {
    const what = seen();
    // The document's clock starts when its web view starts loading it.
    if (what) (window as Own).__firstDraw = { ms: performance.now(), what };
    else if (performance.now() < 20_000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Opens `path` in a new web view `id` and reads back when it first drew something. */
export async function openAndTime(
  page: Page,
  path: string,
  id: string,
  timeoutMs = 15_000,
): Promise<FirstDraw> {
  await page.evaluate(
    ([url, webViewId]) => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-webview-id="launcher"]');
      const bridge = (frame?.contentWindow as unknown as BridgeWindow).webviewBridge;
      bridge.runtime.webview.create(url, webViewId, {}).show();
    },
    [path, id] as const,
  );
  const handle = await page.waitForSelector(`iframe[data-webview-id="${id}"]`, {
    state: 'attached',
  });
  let frame = await handle.contentFrame();
  for (let i = 0; !frame && i < 50; i += 1) {
    await page.waitForTimeout(50);
    frame = await handle.contentFrame();
  }
  await handle.dispose();
  if (!frame) throw new Error(`web view ${id} has no document`);
  const drawn = await frame.waitForFunction(
    () => (window as unknown as { __firstDraw?: object }).__firstDraw,
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  const draw = (await drawn.jsonValue()) as FirstDraw;
  await drawn.dispose();
  return draw;
}

/**
 * Waits until the shell has asked for nothing for `quietMs` and its main thread (which its
 * web views share) has kept time for as long: the home screen at rest, as a user taps it.
 */
export async function untilAtRest(
  page: Page,
  lastRequestAt: () => number,
  quietMs = 1000,
  timeoutMs = 20_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const last = lastRequestAt();
    if (Date.now() - last >= quietMs) break;
    await page.waitForTimeout(200);
  }
  await page.evaluate(
    ([calmMs, waitMs]) =>
      new Promise<void>((done) => {
        const STEP = 50;
        const giveUpAt = performance.now() + waitMs;
        let calmSince = performance.now();
        let last = calmSince;
        const tick = () => {
          const now = performance.now();
          // A timer more than a step late: something held the thread.
          if (now - last > STEP * 2) calmSince = now;
          last = now;
          if (now - calmSince >= calmMs || now > giveUpAt) done();
          else setTimeout(tick, STEP);
        };
        setTimeout(tick, STEP);
      }),
    [quietMs, timeoutMs] as const,
  );
}

interface BridgeWindow {
  webviewBridge: {
    runtime: {
      webview: {
        create(url: string, id: string, styles: object): { show(animation?: string): void };
      };
    };
  };
}
