import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { startSampleBackend } from '../../sample-backend/server.ts';
import { DIST_DIR_VARIABLE, REGION_TIME_ZONE } from './globalSetup.ts';

/** The copy of the build this run serves. */
export function distDir(): string {
  const dir = process.env[DIST_DIR_VARIABLE];
  if (!dir) throw new Error('no copy of the build: run the browser tests through playwright test');
  return dir;
}

// Every shell a test opened, closed when the test ends, whatever its outcome; a failed test
// gets each shell's page errors and console lines attached beside its screenshot and trace.
const openSessions = new Set<ShellSession>();

export const test = base.extend<{ closeShells: void }>({
  closeShells: [
    // eslint-disable-next-line no-empty-pattern -- a fixture names what it needs in its first parameter
    async ({}, use, testInfo) => {
      await use();
      const failed = testInfo.status !== testInfo.expectedStatus;
      let n = 0;
      for (const session of openSessions) {
        n += 1;
        if (failed) {
          const body = [
            'page errors:',
            ...session.pageErrors.map((e) => e.stack ?? String(e)),
            '',
            'console:',
            ...session.consoleLines,
            '',
            'content-policy violations:',
            ...session.policyViolations,
          ].join('\n');
          await testInfo.attach(`shell ${n}: page errors and console`, {
            body,
            contentType: 'text/plain',
          });
        }
        await session.close().catch(() => undefined);
      }
      openSessions.clear();
    },
    { auto: true },
  ],
});

export { expect };
export const describe = test.describe;
export const beforeAll = test.beforeAll;
export const afterAll = test.afterAll;
export const beforeEach = test.beforeEach;
export const afterEach = test.afterEach;

export interface AppUnderTest {
  baseUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export interface WebViewInfo {
  id: string;
  url: string;
  title: string | null;
  visible: boolean;
}

export type OpRecord = { op: string } & Record<string, unknown>;

export interface ShellSession {
  page: Page;
  context: BrowserContext;
  /** Errors thrown in the shell or any web view. */
  pageErrors: Error[];
  /** Console lines of every web view, "type: text". */
  consoleLines: string[];
  /** Content-policy violations of every document, "directive blocked-address at source:line (document)"; close() fails on any. */
  policyViolations: string[];
  /** Every request of the shell and its web views, from before the first document loads. */
  requests: SentRequest[];
  /**
   * Resolves once no request of the shell or its web views has been in flight for `quietMs`,
   * or after `timeoutMs` (a page that streams never goes quiet), with the addresses still in
   * flight then. Unlike the browser's network-idle state it never waits longer than asked.
   */
  quiet(options?: { quietMs?: number; timeoutMs?: number }): Promise<string[]>;
  webviews(): Promise<WebViewInfo[]>;
  /** The Playwright frame of web view `id`, once its runtime bridge is ready. */
  waitForWebview(id: string): Promise<Frame>;
  toasts(): Promise<string[]>;
  alerts(): Promise<string[]>;
  log(): Promise<OpRecord[]>;
  back(): Promise<void>;
  close(): Promise<void>;
}

export interface SentRequest {
  url: URL;
  atMs: number;
}

/** The map tiles asked for (their layer names), optionally only those after a moment. */
export const tileRequests = (s: ShellSession, afterMs = -Infinity) =>
  s.requests
    .filter((r) => r.atMs > afterMs && r.url.pathname.endsWith('/DataServer'))
    .map((r) => ({ layer: r.url.searchParams.get('T'), url: r.url, atMs: r.atMs }));

export interface ShellOptions {
  /** A page opened on top of the launch web view ("/policyPre.html?x=1"). */
  open?: string;
  /** A page loaded into the launch web view instead of "index.html". */
  launch?: string;
  width?: number;
  height?: number;
  geolocation?: { latitude: number; longitude: number };
  permissions?: string[];
}

/** The built app on its own sample back end, driven by the worker's Chromium. */
export async function startApp(browser: Browser): Promise<AppUnderTest> {
  const backend = await startSampleBackend({ port: 0, distDir: distDir() });
  return { baseUrl: backend.url, browser, close: () => backend.close() };
}

/**
 * The app for the calling test file: started before its first test, stopped after its last.
 * The returned record is filled in when the app is up.
 */
export function appPerFile(): AppUnderTest {
  const app = {} as AppUnderTest;
  test.beforeAll(async ({ browser }) => {
    Object.assign(app, await startApp(browser));
  });
  test.afterAll(async () => {
    await app.close?.();
  });
  return app;
}

/** The requests of a context still in flight, and whether none has been for a while. */
export function watchNetwork(context: BrowserContext) {
  const inFlight = new Set<Request>();
  let lastChangeMs = Date.now();
  context.on('request', (request) => {
    inFlight.add(request);
    lastChangeMs = Date.now();
  });
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastChangeMs = Date.now();
  };
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  return {
    isQuiet: (quietMs: number) => inFlight.size === 0 && Date.now() - lastChangeMs >= quietMs,
    inFlight: () => [...inFlight].map((request) => request.url()),
  };
}

export async function openShell(
  app: AppUnderTest,
  options: ShellOptions = {},
): Promise<ShellSession> {
  const context = await app.browser.newContext({
    viewport: { width: options.width ?? 375, height: options.height ?? 720 },
    // As a phone of the region: the sample back end speaks its clock.
    locale: 'zh-CN',
    timezoneId: REGION_TIME_ZONE,
    geolocation: options.geolocation,
    permissions: options.permissions ?? [],
  });
  // A listener added after openShell would miss what the first document asked for at once.
  const requests: SentRequest[] = [];
  context.on('request', (request) =>
    requests.push({ url: new URL(request.url()), atMs: Date.now() }),
  );
  const network = watchNetwork(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  const policyViolations: string[] = [];
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript(() =>
    addEventListener('securitypolicyviolation', (e) => {
      // Parsing service HTML reports each handler attribute in it, even in the sanitiser's
      // inert copy that then drops them: that is the policy working.
      if (e.effectiveDirective === 'script-src-attr' && /\/purify\b/.test(e.sourceFile)) return;
      (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation(
        `${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber} (${e.documentURI})`,
      );
    }),
  );
  const session: ShellSession = {
    page,
    context,
    pageErrors,
    consoleLines,
    policyViolations,
    requests,
    async quiet({ quietMs = 500, timeoutMs = 15_000 } = {}) {
      const giveUpAtMs = Date.now() + timeoutMs;
      while (Date.now() < giveUpAtMs) {
        if (network.isQuiet(quietMs)) return [];
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return network.inFlight();
    },
    webviews: () => page.evaluate(() => (window as unknown as ShellWindow).shell.webviews()),
    async waitForWebview(id) {
      const handle = await page.waitForSelector(`iframe[data-webview-id="${id}"]`, {
        state: 'attached',
      });
      let frame = await handle.contentFrame();
      for (let i = 0; !frame && i < 50; i += 1) {
        await page.waitForTimeout(50);
        frame = await handle.contentFrame();
      }
      // A handle holds its object, and so a closed web view's whole document, until disposed.
      await handle.dispose();
      if (!frame) throw new Error(`web view ${id} has no document`);
      const ready = await frame.waitForFunction(
        () => (window as unknown as BridgeWindow).webviewBridge?.ready === true,
      );
      await ready.dispose();
      return frame;
    },
    toasts: () => page.evaluate(() => (window as unknown as ShellWindow).shell.toasts()),
    alerts: () => page.evaluate(() => (window as unknown as ShellWindow).shell.alerts()),
    log: () => page.evaluate(() => (window as unknown as ShellWindow).shell.log()),
    back: () => page.evaluate(() => (window as unknown as ShellWindow).shell.back()),
    async close() {
      openSessions.delete(session);
      await context.close();
      if (policyViolations.length > 0)
        throw new Error(`content-policy violations:\n${policyViolations.join('\n')}`);
    },
  };
  openSessions.add(session);
  const query = new URLSearchParams();
  if (options.open) query.set('open', options.open);
  if (options.launch) query.set('launch', options.launch);
  const search = query.toString();
  await page.goto(`${app.baseUrl}/${search ? `?${search}` : ''}`);
  await page.waitForFunction(() => (window as unknown as ShellWindow).shell?.webviews().length > 0);
  return session;
}

/** Waits until the page of a web view has rendered its first page component. */
export async function waitForPage(frame: Frame, name: string): Promise<void> {
  await frame.waitForFunction(
    (expected) =>
      (window as unknown as PageWindow).__renderedPages?.some((p) => p.name === expected) === true,
    name,
  );
}

interface ShellWindow {
  shell: {
    webviews(): WebViewInfo[];
    toasts(): string[];
    alerts(): string[];
    log(): OpRecord[];
    back(): void;
  };
}
interface BridgeWindow {
  webviewBridge?: { ready: boolean };
}
export interface PageWindow {
  __renderedPages?: Array<{ name: string; search: string }>;
}

/** One request as the sample back end logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without "?". */
  query: string;
  body: string;
  at: string;
  host: string;
}

export const REST_PREFIX = '/KVZezuZorizIziv/api/rest/app/';

/** Calls a test endpoint of the sample back end (/__sample/...) and returns its JSON. */
export async function sampleControl(
  app: AppUnderTest,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${app.baseUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

/** The logged requests of one REST entry, in order. */
export async function requestsTo(app: AppUnderTest, entry: string): Promise<LoggedRequest[]> {
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => r.path === REST_PREFIX + entry);
}

/** Clears the request log and every fault between tests. */
export async function resetSample(app: AppUnderTest): Promise<void> {
  await sampleControl(app, 'DELETE', '/__sample/faults');
  await sampleControl(app, 'DELETE', '/__sample/requests');
}

/**
 * Records the local-storage writes of `frame`'s document from now on, so that a hand-over can
 * be read after the page that receives it has taken the key away.
 */
export async function recordHandOvers(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const w = window as unknown as { __handOvers?: Record<string, string> };
    if (w.__handOvers) return;
    const written: Record<string, string> = {};
    w.__handOvers = written;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) written[key] = value;
      setItem.call(this, key, value);
    };
  });
}

/** The last value `frame`'s document wrote under `key` since `recordHandOvers`. */
export function handedOver(frame: Frame, key: string): Promise<string | null> {
  return frame.evaluate(
    (k) => (window as unknown as { __handOvers?: Record<string, string> }).__handOvers?.[k] ?? null,
    key,
  );
}

/**
 * Fakes the page's clock (the request time-out runs on it) and holds the next reply of
 * `entry` back for a minute: a hung request that the test ends by moving the clock on. Call
 * it once the shell is up, so only the page opened next meets it.
 */
export async function hangNextReply(
  s: ShellSession,
  app: AppUnderTest,
  entry: string,
): Promise<void> {
  await s.page.clock.install();
  await sampleControl(app, 'POST', '/__sample/faults', {
    entry,
    kind: 'delay',
    ms: 60_000,
    times: 1,
  });
}

/** A screenshot of `target` once two in a row are equal: tiles and layers are in. */
export async function settledScreenshot(target: Locator): Promise<Buffer> {
  let before = await target.screenshot();
  await expect
    .poll(async () => {
      const next = await target.screenshot();
      const same = next.equals(before);
      before = next;
      return same;
    })
    .toBe(true);
  return before;
}
