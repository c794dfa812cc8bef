// A page opened on a slow phone shows something at once: a spinner or its content. Each
// route is opened in a new web view of the shell as a user opens it, at a quarter of the
// CPU's speed, and timed by the page's own clock (from when its web view starts loading
// it), so a slow driver does not count.
import type { CDPSession } from '@playwright/test';
import { HAND_OVERS } from '../support/handOvers.ts';
import { closeWebView } from '../support/webViewLoad.ts';
import {
  appPerFile,
  describe,
  expect,
  openShell,
  test,
  waitForPage,
  type ShellSession,
} from './harness.ts';
import { ROUTES } from './sweep.ts';

const CPU_SLOWDOWN = 4;
const FIRST_DRAW_MS = 300;
const DRAW_TIMEOUT_MS = 15_000;
const TRIES = 3;

const app = appPerFile();

interface FirstDraw {
  /** The document's start → its first frame with a spinner or content, ms. */
  ms: number;
  /** What was drawn: "spinner …" or "content …". */
  what: string;
}

/**
 * Runs in every web view's document: it looks, frame by frame from the document's start,
 * for the first frame that shows a spinner or content.
 */
function watchFirstDraw(): void {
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
async function openAndTime(s: ShellSession, path: string, id: string): Promise<FirstDraw> {
  await s.page.evaluate(
    ([url, webViewId]) => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-webview-id="launcher"]');
      const bridge = (frame?.contentWindow as unknown as BridgeWindow).webviewBridge;
      bridge.runtime.webview.create(url, webViewId, {}).show();
    },
    [path, id] as const,
  );
  const handle = await s.page.waitForSelector(`iframe[data-webview-id="${id}"]`, {
    state: 'attached',
  });
  let frame = await handle.contentFrame();
  for (let i = 0; !frame && i < 50; i += 1) {
    await s.page.waitForTimeout(50);
    frame = await handle.contentFrame();
  }
  await handle.dispose();
  if (!frame) throw new Error(`web view ${id} has no document`);
  const drawn = await frame.waitForFunction(
    () => (window as unknown as { __firstDraw?: object }).__firstDraw,
    undefined,
    { timeout: DRAW_TIMEOUT_MS, polling: 100 },
  );
  const draw = (await drawn.jsonValue()) as FirstDraw;
  await drawn.dispose();
  return draw;
}

/**
 * Waits until the shell has asked for nothing for `quietMs` and its main thread (which its
 * web views share) has kept time for as long: the home screen at rest, as a user taps it.
 */
async function untilAtRest(s: ShellSession, quietMs = 1000, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const last = s.requests.at(-1)?.atMs ?? 0;
    if (Date.now() - last >= quietMs) break;
    await s.page.waitForTimeout(200);
  }
  await s.page.evaluate(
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

// Routes per shell: each group is its own test, so a slow one shows which.
const GROUP = 8;
const groups = Array.from({ length: Math.ceil(ROUTES.length / GROUP) }, (_, k) =>
  ROUTES.slice(k * GROUP, (k + 1) * GROUP),
);

describe(`first draw at ${CPU_SLOWDOWN}x slower CPU: a spinner or content within ${FIRST_DRAW_MS} ms`, () => {
  for (const routes of groups) {
    test(routes.join(', '), async () => {
      test.setTimeout(600_000);
      const s = await openShell(app);
      await s.context.addInitScript(watchFirstDraw);
      await s.page.reload();
      const home = await s.waitForWebview('launcher');
      await waitForPage(home, 'Index');
      const cdp: CDPSession = await s.context.newCDPSession(s.page);
      const offenders: string[] = [];
      let n = 0;
      for (const route of routes) {
        await home.evaluate(
          (entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          },
          HAND_OVERS[route.split('?')[0]] ?? {},
        );
        // A busy moment of a shared machine can hold any page back: a page that cannot draw
        // in time misses it on every try.
        const tries: string[] = [];
        let inTime = false;
        for (let attempt = 0; attempt < TRIES; attempt += 1) {
          const id = `draw${(n += 1)}`;
          await untilAtRest(s);
          // Slowed only while the page starts: what follows is not measured.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          let draw: FirstDraw | undefined;
          try {
            draw = await openAndTime(s, route, id);
          } catch (error) {
            tries.push(`nothing drawn (${String(error).slice(0, 80)})`);
          } finally {
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          }
          await closeWebView(s.page, id);
          await s.page.waitForSelector(`iframe[data-webview-id="${id}"]`, { state: 'detached' });
          if (draw) tries.push(`${draw.ms.toFixed(0)} ms (${draw.what})`);
          inTime = !!draw && draw.ms <= FIRST_DRAW_MS;
          if (inTime) break;
        }
        const line = `${route}: ${tries.join('; ')}`;
        console.log(line);
        if (!inTime) offenders.push(line);
      }
      await cdp.detach();
      expect(offenders).toEqual([]);
    });
  }
});

interface BridgeWindow {
  webviewBridge: {
    runtime: {
      webview: {
        create(url: string, id: string, styles: object): { show(animation?: string): void };
      };
    };
  };
}
