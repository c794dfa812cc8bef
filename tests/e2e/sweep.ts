// Opens every route as a user would meet it on a bad day: healthy, with each entry it calls
// failing in each way, with garbage in each stored key it reads, and with a broken query.
// A visit fails on a page error, a blank or failed page after 5 s, a spinner after 15 s,
// or a script that ran from a stored value or the query.
import type { BrowserContext, Frame, Page, Route } from '@playwright/test';
import { pageFileNames } from '../../src/layouts/pagePaths.ts';
import {
  appPerFile,
  describe,
  expect,
  test,
  watchNetwork,
  type AppUnderTest,
  type PageWindow,
} from './harness.ts';

export const REST_PREFIX = '/KVZezuZorizIziv/api/rest/app/';
const BLANK_AFTER_MS = 5000;
const SPINNER_AFTER_MS = 15_000;
const DELAY_MS = 1000;
const QUIET_MS = 1500;
const RUNTIME_KEY_PREFIX = 'runtime.kv:';

export const FAULT_KINDS = ['status500', 'retcode0', 'empty', 'delay', 'malformed'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

/** What a stored value or a query may carry to find out whether markup from it is run. */
const SCRIPT_PROBE = '<img src=x onerror="top.__sweepScriptRan=1">';

type Garbage = 'notJson' | 'wrongTypes' | 'huge';
const GARBAGE_KINDS: Garbage[] = ['notJson', 'wrongTypes', 'huge'];

export const MALFORMED_QUERY = `?%E0%A4%A&page=%ZZ&pageName=${encodeURIComponent(SCRIPT_PROBE)}&id[]=1&&=`;

// The component page shows nothing without a tag, by design: it is visited with each card
// it shows alone, at a seat. (The camera panel alone is an empty drawer until a camera is
// chosen on the monitoring map, also by design: the camera page's own route covers it.)
const COMPONENT_CARDS = [
  'publicIndexWeather',
  'policyIndexWeather',
  'publicHourWeather',
  'publicDayWeather',
  'lifeIndex',
];
const SEAT = 'citySeatLon=106.23&citySeatLat=38.49';

/** The routes of the app, one per page file ("/" is the index page). */
export const ROUTES = pageFileNames().flatMap((name) =>
  name === 'compService.html' ? COMPONENT_CARDS.map((tag) => `${name}?tag=${tag}&${SEAT}`) : [name],
);

/** One visit of the sweep: the route, and at most one thing made to go wrong. */
export interface Visit {
  route: string;
  fault?: { entry: string; kind: FaultKind };
  stored?: { key: string; kind: Garbage; value: string };
  query?: string;
  /** Every text and number field of every reply replaced by this value. */
  odd?: { name: string; value: unknown };
  /** Stored texts set before the page opens (a signed-in user). */
  preset?: Record<string, string>;
  /** Texts tapped, in order, once the page is drawn (a tab). */
  taps?: string[];
}

export interface Finding {
  /** Entries the route called in a healthy visit (REST names or app paths). */
  entries: string[];
  /** Stored keys it read, with the value read when there was one. */
  keys: Map<string, string | null>;
}

/** Entry name of a request, or null for what is not an entry (pictures, tiles, code). */
export function entryOf(url: URL, appOrigin: string): string | null {
  if (url.pathname.startsWith(REST_PREFIX)) return url.pathname.slice(REST_PREFIX.length);
  if (url.pathname.startsWith('/api/viedolist/')) return '/api/viedolist/';
  if (url.pathname.endsWith('/Json/TrafficForecast.ashx')) return 'Json/TrafficForecast.ashx';
  if (url.origin === appOrigin && url.pathname.endsWith('.json')) return url.pathname;
  return null;
}

/** A reply of a service, not one of the app's own data files (tabs, menus, regions). */
const isServiceEntry = (entry: string) =>
  !entry.startsWith('/') && entry !== 'Json/TrafficForecast.ashx';

function describeVisit(visit: Visit): string {
  if (visit.odd) {
    const where = [visit.route, ...(visit.taps ?? [])].join(' > ');
    return `${where} | every field ${visit.odd.name}${visit.preset ? ' | signed in' : ''}`;
  }
  if (visit.fault) return `${visit.route} | ${visit.fault.entry} | ${visit.fault.kind}`;
  if (visit.stored) return `${visit.route} | stored "${visit.stored.key}" | ${visit.stored.kind}`;
  if (visit.query) return `${visit.route} | query | malformed`;
  return `${visit.route} | healthy`;
}

/** `reply` with every text and number in its lists and records replaced by `value`. */
export function withOddFields(reply: unknown, value: unknown, isTop = true): unknown {
  if (Array.isArray(reply)) return reply.map((item) => withOddFields(item, value, false));
  if (reply && typeof reply === 'object') {
    return Object.fromEntries(
      Object.entries(reply).map(([key, field]) =>
        // The envelope itself stays readable: only the payload is odd.
        isTop && ['retcode', 'retmsg', 'error_code'].includes(key)
          ? [key, field]
          : [key, withOddFields(field, value, false)],
      ),
    );
  }
  return typeof reply === 'string' || typeof reply === 'number' ? value : reply;
}

async function answerOdd(route: Route, value: unknown): Promise<void> {
  const response = await route.fetch();
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    return route.fulfill({ response });
  }
  await route.fulfill({ response, json: withOddFields(reply, value) });
}

/** A value of the same shape with every leaf of another type. */
function mangled(value: unknown): unknown {
  if (Array.isArray(value)) return value.length ? [mangled(value[0]), 7, null] : [{}];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.keys(value).map((key) => [key, mangled(value[key as never])]));
  }
  if (typeof value === 'string') return { text: SCRIPT_PROBE };
  if (typeof value === 'number') return [SCRIPT_PROBE];
  return { 0: 1 };
}

function garbageFor(kind: Garbage, healthy: string | null): string {
  if (kind === 'notJson') return `{${SCRIPT_PROBE}`;
  if (kind === 'huge') return '9'.repeat(1_000_000);
  let parsed: unknown;
  try {
    parsed = healthy === null ? null : JSON.parse(healthy);
  } catch {
    parsed = healthy;
  }
  return JSON.stringify(parsed === null ? [{ 0: SCRIPT_PROBE }, 42] : mangled(parsed));
}

/** The visits of one route after its healthy visit told what it calls and reads. */
export function visitsFor(route: string, finding: Finding): Visit[] {
  const visits: Visit[] = [];
  for (const entry of finding.entries) {
    for (const kind of FAULT_KINDS) visits.push({ route, fault: { entry, kind } });
  }
  for (const [key, value] of finding.keys) {
    for (const kind of GARBAGE_KINDS) {
      visits.push({ route, stored: { key, kind, value: garbageFor(kind, value) } });
    }
  }
  visits.push({ route, query: MALFORMED_QUERY });
  return visits;
}

async function answerFault(route: Route, kind: FaultKind, isScript: boolean): Promise<void> {
  const json = (body: unknown) =>
    route.fulfill({
      status: 200,
      contentType: isScript ? 'application/javascript' : 'application/json',
      body: JSON.stringify(body),
    });
  switch (kind) {
    case 'status500':
      return route.fulfill({
        status: 500,
        contentType: 'text/plain',
        body: 'Internal Server Error',
      });
    case 'retcode0':
      return json({ retcode: 0, retmsg: '服务异常', data: null });
    case 'empty':
      return json({ retcode: 1, retmsg: '查询成功', data: null });
    case 'malformed':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '<html><body>502 Bad Gateway</body>',
      });
    case 'delay':
      await new Promise((done) => setTimeout(done, DELAY_MS));
      return route.continue().catch(() => undefined);
  }
}

/** Records the stored keys every document reads, on the shell's window. */
function watchStorage(): void {
  const top = window.top as unknown as { __sweepKeys?: Record<string, string | null> };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    const value = getItem.call(this, key);
    try {
      const read = (top.__sweepKeys ??= {});
      const name = this === window.sessionStorage ? `session:${key}` : key;
      if (!(name in read)) read[name] = value === null ? null : value.slice(0, 100_000);
    } catch {
      // a document of another origin
    }
    return value;
  };
}

export interface VisitResult {
  problems: string[];
  finding: Finding;
}

/** The frame of the web view on top, once it has a document. */
async function topFrame(page: Page): Promise<Frame | null> {
  const frames = await page.$$('iframe[data-webview-id]');
  return (await frames[frames.length - 1]?.contentFrame()) ?? null;
}

async function waitForFirstPage(page: Page): Promise<boolean> {
  const until = Date.now() + SPINNER_AFTER_MS;
  while (Date.now() < until) {
    const frame = await topFrame(page);
    const drawn = await frame
      ?.evaluate(() => ((window as unknown as PageWindow).__renderedPages?.length ?? 0) > 0)
      .catch(() => false);
    if (drawn) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

/** What a user sees in the page: text and pictures of visible elements, bars left out. */
function visibleContent(): { text: string; media: number; failed: boolean; spinners: number } {
  const chrome = '.adm-nav-bar, .nav-bar, .adm-tab-bar, .adm-tabs-header, [role="tablist"]';
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest(chrome);
  let text = '';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && shown(parent)) text += node.textContent.trim();
    if (text.length > 200) break;
  }
  const media = [...document.querySelectorAll('img, canvas, svg, video, iframe')].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width >= 24 && box.height >= 24 && shown(el);
  }).length;
  const spinners = [
    ...document.querySelectorAll(
      '.adm-spin-loading, .adm-dot-loading, .ant-spin-spinning, .page-spinner, [aria-busy="true"]',
    ),
  ].filter((el) => {
    // A list's "more" spinner below the fold is not in the user's way.
    const box = el.getBoundingClientRect();
    return el.checkVisibility() && box.bottom > 0 && box.top < window.innerHeight;
  }).length;
  const failed = !!document.querySelector('.page-error');
  return { text, media, failed, spinners };
}

/** One visit in a fresh browser context; what went wrong, and what the page used. */
export async function runVisit(app: AppUnderTest, visit: Visit): Promise<VisitResult> {
  const context: BrowserContext = await app.browser.newContext({
    viewport: { width: 375, height: 720 },
    locale: 'zh-CN',
  });
  const problems: string[] = [];
  const entries = new Set<string>();
  const appOrigin = new URL(app.baseUrl).origin;
  try {
    await context.addInitScript(watchStorage);
    if (visit.preset) {
      await context.addInitScript((texts) => {
        if (window !== window.top) return;
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      }, visit.preset);
    }
    if (visit.stored) {
      const { key, value } = visit.stored;
      await context.addInitScript(
        ([k, v]) => {
          if (window !== window.top) return;
          const store = k.startsWith('session:') ? sessionStorage : localStorage;
          try {
            store.setItem(k.replace(/^session:/, ''), v);
          } catch {
            // over the quota: the page meets what fits
          }
        },
        [key, value] as const,
      );
    }
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const entry = entryOf(url, appOrigin);
      if (entry) entries.add(entry);
      if (entry && visit.fault?.entry === entry) {
        await answerFault(route, visit.fault.kind, entry === 'Json/TrafficForecast.ashx');
      } else if (entry && visit.odd && isServiceEntry(entry)) {
        await answerOdd(route, visit.odd.value).catch(() => undefined);
      } else {
        await route.continue().catch(() => undefined);
      }
    });
    const network = watchNetwork(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message.slice(0, 160)}`));
    const launch = visit.query
      ? visit.route + (visit.route.includes('?') ? visit.query.replace('?', '&') : visit.query)
      : visit.route;
    await page.goto(`${app.baseUrl}/?launch=${encodeURIComponent(launch)}`);
    // The clock starts when the page's code has drawn its first page: a busy machine may take
    // seconds to get there, which is start-up's business (and its benchmark's), not this sweep's.
    const rendered = await waitForFirstPage(page);
    if (!rendered) problems.push('no page drawn within 15 s');
    for (const text of visit.taps ?? []) {
      const frame = await topFrame(page);
      await frame
        ?.getByText(text, { exact: true })
        .first()
        // The home screen's bar may come seconds after its first page on a busy machine.
        .dispatchEvent('click', undefined, { timeout: 15_000 })
        .catch(() => problems.push(`no "${text}" to tap`));
    }
    const started = Date.now();
    // Once the network has been quiet a while every reply has been shown, so the check need
    // not wait the full 5 s.
    while (Date.now() - started < BLANK_AFTER_MS) {
      if (network.isQuiet(QUIET_MS) && Date.now() - started >= QUIET_MS) break;
      await page.waitForTimeout(200);
    }
    const look = async () => {
      const frame = await topFrame(page);
      return frame ? frame.evaluate(visibleContent).catch(() => null) : null;
    };
    const isBlank = (c: Awaited<ReturnType<typeof look>>) =>
      !c || c.failed || (c.text === '' && c.media === 0);
    let seen = await look();
    // Only what still looks wrong at the 5-s mark counts.
    if (isBlank(seen) && Date.now() - started < BLANK_AFTER_MS) {
      await page.waitForTimeout(BLANK_AFTER_MS - (Date.now() - started));
      seen = await look();
    }
    if (!seen) problems.push('no page after 5 s');
    else {
      if (seen.failed) problems.push('"页面加载失败" after 5 s');
      else if (seen.text === '' && seen.media === 0) problems.push('blank after 5 s');
      while (seen && seen.spinners > 0 && Date.now() - started < SPINNER_AFTER_MS) {
        await page.waitForTimeout(500);
        seen = await look();
      }
      if (seen && seen.spinners > 0) problems.push('spinner after 15 s');
    }
    const ran = await page.evaluate(
      () => (window as unknown as { __sweepScriptRan?: number }).__sweepScriptRan === 1,
    );
    if (ran) problems.push('a script from a stored value or the query ran');
    const keys = await page.evaluate(
      () =>
        (window as unknown as { __sweepKeys?: Record<string, string | null> }).__sweepKeys ?? {},
    );
    return {
      problems: problems.map((p) => `${describeVisit(visit)}: ${p}`),
      finding: { entries: [...entries].sort(), keys: new Map(readKeys(keys)) },
    };
  } finally {
    await context.close();
  }
}

/** Keys of the pages (and of the runtime's store), not the shell's own records. */
function readKeys(keys: Record<string, string | null>): Array<[string, string | null]> {
  return Object.entries(keys)
    .filter(([key]) => !key.startsWith('runtime.') || key.startsWith(RUNTIME_KEY_PREFIX))
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Every visit of `routes`, at most `parallel` open at once: the healthy visit of a route
 * first, then the visits that what it called and read call for. The problems of all.
 */
export async function sweepRoutes(
  app: AppUnderTest,
  routes: string[],
  parallel: number,
): Promise<string[]> {
  return runVisitQueue(
    app,
    routes.map((route) => ({ route })),
    parallel,
  );
}

/**
 * Runs the visits, at most `parallel` open at once; the healthy visit of a route adds the
 * visits that what it called and read call for. The problems of all, sorted.
 */
export async function runVisitQueue(
  app: AppUnderTest,
  visits: Visit[],
  parallel: number,
): Promise<string[]> {
  const queue = [...visits];
  const problems: string[] = [];
  const isHealthyVisit = (v: Visit) => !v.fault && !v.stored && !v.query && !v.odd;
  let healthyPending = queue.filter(isHealthyVisit).length;
  const worker = async () => {
    while (queue.length > 0 || healthyPending > 0) {
      const visit = queue.shift();
      if (!visit) {
        await new Promise((done) => setTimeout(done, 100));
        continue;
      }
      const isHealthy = isHealthyVisit(visit);
      try {
        const result = await runVisit(app, visit);
        problems.push(...result.problems);
        if (isHealthy) queue.push(...visitsFor(visit.route, result.finding));
      } catch (error) {
        problems.push(`${describeVisit(visit)}: the visit failed: ${String(error).slice(0, 160)}`);
      } finally {
        if (isHealthy) healthyPending -= 1;
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return problems.sort();
}

/**
 * For a test that runs a visit queue: hundreds of short contexts, whose traces and last
 * screenshots would cost a busy machine more than the visits (and break under its load),
 * while the list of problems already says which visit went wrong.
 */
export const VISIT_QUEUE_USE = { trace: 'off', screenshot: 'off' } as const;

/** Visits open at once per test file; the parts run side by side in the test workers. */
const PARALLEL = 7;
// A busy machine (four workers on eight cores) has taken over 15 min for the heaviest parts.
const PART_TIMEOUT_MS = 1_500_000;

/** Part `part` (from 1) of `parts` of the routes. */
export function sweepPart(part: number, parts: number): void {
  const app = appPerFile();
  const routes = ROUTES.filter((_, i) => i % parts === part - 1);
  // Called at a file's top level: these options would need a worker of their own otherwise.
  test.use(VISIT_QUEUE_USE);
  describe('every route on a bad day', () => {
    test(`${routes.join(', ')}: no page error, blank page, endless spinner or script run`, async () => {
      test.setTimeout(PART_TIMEOUT_MS);
      expect(await sweepRoutes(app, routes, PARALLEL)).toEqual([]);
    });
  });
}
