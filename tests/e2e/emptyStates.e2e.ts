// The home screen (guest and decision user) and the media page when the services fail, send
// nothing or are slow: each card waits behind a spinner, then shows "暂无数据" or "--",
// never a bare label ("℃", "湿度 |", "风速:") or a blank box.
import type { Frame, Page, Route } from '@playwright/test';
import { appPerFile, describe, expect, openShell, test, type AppUnderTest } from './harness.ts';
import { entryOf } from './sweep.ts';

const app = appPerFile();

const DECISION_USER = JSON.stringify({ id: '1', account: 'a', ts_role_id: 'sysadmin' });
type Fault = 'failed' | 'empty' | 'slow';
const SLOW_MS = 6000;
const MODEL_LIST = 'index/index/getModelList';

/** A unit or a label with no value beside it, in the text a user sees (spaces collapsed). */
const BARE_LABELS: RegExp[] = [
  /(^|[\s|:：~])(℃|°|mm|%)/g,
  /[:：](\s*\||\s*$)/g,
  /(湿度|风速|体感|降水量|总云量|能见度|日出|日落|雨量|温度)[:：]?\s*(\||$)/g,
  /日出\s*日落/g,
  /\|\s*\|/g,
];

/** The bare labels of the visible text, each with a little of what stands around it. */
function bareLines(text: string): string[] {
  const flat = text.replace(/\s+/g, ' ').trim();
  return BARE_LABELS.flatMap((label) =>
    [...flat.matchAll(label)].map((m) => flat.slice(Math.max(0, m.index - 8), m.index + 12)),
  );
}

const isServiceEntry = (entry: string) =>
  !entry.startsWith('/') || entry.startsWith('/api/viedolist/');

interface Visit {
  route: 'index.html' | 'convergenceMedia.html';
  isDecision?: boolean;
  fault?: Fault;
  /** The entries the fault hits; every service entry when absent. */
  entries?: string[];
  /** Entries the fault spares. */
  spared?: string[];
  /** The home screen's tab to open first, by its tab-bar title. */
  tab?: string;
  taps?: string[];
  /** Of the phone's screen, to see a whole screen at once. */
  height?: number;
}

interface Opened {
  page: Page;
  frame: Frame;
  /** Service entries the page called. */
  called: Set<string>;
  close(): Promise<void>;
}

async function answer(route: Route, fault: Fault): Promise<void> {
  if (fault === 'failed') {
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  }
  if (fault === 'empty') {
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ retcode: 1, retmsg: '查询成功', data: null, result: [] }),
    });
  }
  await new Promise((done) => setTimeout(done, SLOW_MS));
  await route.continue().catch(() => undefined);
}

async function open(target: AppUnderTest, visit: Visit): Promise<Opened> {
  const s = await openShell(target, { launch: visit.route, height: visit.height });
  const called = new Set<string>();
  const origin = new URL(target.baseUrl).origin;
  if (visit.isDecision) {
    await s.context.addInitScript((user) => {
      if (window === window.top) localStorage.setItem('userInfo', user);
    }, DECISION_USER);
  }
  await s.context.route('**/*', async (route) => {
    const entry = entryOf(new URL(route.request().url()), origin);
    if (!entry || !isServiceEntry(entry)) return route.continue().catch(() => undefined);
    called.add(entry);
    const isHit =
      visit.fault &&
      (!visit.entries || visit.entries.includes(entry)) &&
      !visit.spared?.includes(entry);
    return isHit ? answer(route, visit.fault!) : route.continue().catch(() => undefined);
  });
  // Again, now that the user and the faults are in place from the first request on.
  await s.page.reload();
  await s.page.waitForFunction(
    () => (window as unknown as { shell?: { webviews(): unknown[] } }).shell?.webviews().length,
  );
  const frame = await s.waitForWebview(
    (await s.webviews()).find((view) => view.url.includes(visit.route))!.id,
  );
  await expect
    .poll(() =>
      frame.evaluate(
        () => (window as unknown as { __renderedPages?: unknown[] }).__renderedPages?.length ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  if (visit.tab) {
    await frame.locator('.index-tab-bar__button').filter({ hasText: visit.tab }).click();
  }
  for (const text of visit.taps ?? []) {
    await frame.getByText(text, { exact: true }).first().click();
  }
  return { page: s.page, frame, called, close: () => s.close() };
}

const visibleText = (frame: Frame) => frame.evaluate(() => document.body.innerText);
// The cards' spinners, and the loading marker of an endless list that has no rows yet (once
// it has rows the marker goes on asking for the next pages, which is no wait of the user's).
const spinners = (frame: Frame) =>
  frame
    .locator(
      '[role="status"][aria-label="加载中"], .paged-list:not(:has(.paged-list__cell)) .adm-infinite-scroll .adm-dot-loading',
    )
    .filter({ visible: true });

/** Waits until no spinner is left, then returns the visible text. */
async function settledText(frame: Frame, where = ''): Promise<string> {
  await expect
    .poll(() => spinners(frame).count(), { timeout: 20_000, message: `spinners ${where}` })
    .toBe(0)
    .catch(async (error: unknown) => {
      const left = await spinners(frame).evaluateAll((els) =>
        els.map((el) => `${el.outerHTML.slice(0, 200)} in ${el.parentElement?.className}`),
      );
      throw new Error(`${String(error)}\nspinners left: ${left.join('\n')}`);
    });
  // A last reply may still be drawing.
  await frame.page().waitForTimeout(500);
  return visibleText(frame);
}

const HOME = [
  { name: 'guest', isDecision: false },
  { name: 'decision user', isDecision: true },
];

describe('home screen on a bad day', () => {
  for (const user of HOME) {
    test(`${user.name}: every entry failed or empty shows "--" and "暂无数据", no bare label`, async () => {
      const testInfo = test.info();
      test.setTimeout(120_000);
      for (const fault of ['failed', 'empty'] as const) {
        const opened = await open(app, { route: 'index.html', isDecision: user.isDecision, fault });
        // The module list fails too: nothing but "暂无数据" is to be drawn.
        const text = await settledText(opened.frame);
        expect(text).toContain('暂无数据');
        expect(bareLines(text)).toEqual([]);
        await opened.close();

        // With its module list the screen draws every card of the role over failed replies.
        const cards = await open(app, {
          route: 'index.html',
          isDecision: user.isDecision,
          fault,
          spared: [MODEL_LIST],
          height: 2200,
        });
        const cardText = await settledText(cards.frame);
        expect(cardText).toContain('--');
        expect(cardText.split('暂无数据').length - 1).toBeGreaterThanOrEqual(3);
        expect(bareLines(cardText)).toEqual([]);
        const shot = testInfo.outputPath(`${user.isDecision ? 'decision' : 'guest'}-${fault}.png`);
        await cards.page.screenshot({ path: shot });
        await testInfo.attach(`${user.name} ${fault}`, { path: shot, contentType: 'image/png' });
        await cards.close();
      }
    });

    test(`${user.name}: each entry alone failed or empty leaves no bare label and no spinner`, async () => {
      test.setTimeout(600_000);
      const healthy = await open(app, { route: 'index.html', isDecision: user.isDecision });
      const text = await settledText(healthy.frame);
      expect(bareLines(text)).toEqual([]);
      const entries = [...healthy.called].sort();
      await healthy.close();
      expect(entries.length).toBeGreaterThan(5);
      const problems: string[] = [];
      const queue = entries.flatMap((entry) =>
        (['failed', 'empty'] as const).map((fault) => ({ entry, fault })),
      );
      // A few visits side by side, each in its own browser context with its own faults.
      const worker = async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const { entry, fault } = next;
          const opened = await open(app, {
            route: 'index.html',
            isDecision: user.isDecision,
            fault,
            entries: [entry],
          });
          try {
            const lines = bareLines(await settledText(opened.frame));
            if (lines.length > 0) problems.push(`${entry} ${fault}: ${lines.join(' / ')}`);
          } catch {
            problems.push(`${entry} ${fault}: a spinner stays`);
          }
          await opened.close();
        }
      };
      await Promise.all([worker(), worker(), worker()]);
      expect(problems).toEqual([]);
    });

    test(`${user.name}: slow replies show spinners in the cards until they come`, async () => {
      test.setTimeout(120_000);
      const opened = await open(app, {
        route: 'index.html',
        isDecision: user.isDecision,
        fault: 'slow',
        spared: [MODEL_LIST],
      });
      // The cards are drawn, each waiting behind its own spinner.
      await expect(opened.frame.getByText('10天预报')).toBeVisible();
      await expect.poll(() => spinners(opened.frame).count()).toBeGreaterThanOrEqual(4);
      expect(await visibleText(opened.frame)).not.toContain('暂无数据');
      const text = await settledText(opened.frame);
      expect(text).not.toContain('暂无数据');
      expect(bareLines(text)).toEqual([]);
      await opened.close();
    });
  }
});

const MEDIA_TABS = ['天气节目', '创编文章', '短视频', '天气采拍'];

describe('media page on a bad day', () => {
  for (const fault of ['failed', 'empty'] as const) {
    test(`every tab says "暂无数据" when its list is ${fault}`, async () => {
      const testInfo = test.info();
      test.setTimeout(120_000);
      for (const tab of MEDIA_TABS) {
        const opened = await open(app, { route: 'convergenceMedia.html', fault, taps: [tab] });
        const text = await settledText(opened.frame);
        expect(text, tab).toContain('暂无数据');
        expect(bareLines(text), tab).toEqual([]);
        const shot = testInfo.outputPath(`media-${MEDIA_TABS.indexOf(tab)}-${fault}.png`);
        await opened.page.screenshot({ path: shot });
        await testInfo.attach(`${tab} ${fault}`, { path: shot, contentType: 'image/png' });
        await opened.close();
      }
    });
  }

  test('a slow list shows a spinner on every tab until it comes', async () => {
    test.setTimeout(120_000);
    for (const tab of MEDIA_TABS) {
      const opened = await open(app, {
        route: 'convergenceMedia.html',
        fault: 'slow',
        taps: [tab],
      });
      await expect(spinners(opened.frame).first(), tab).toBeVisible();
      const text = await settledText(opened.frame, tab);
      expect(text, tab).not.toContain('暂无数据');
      await opened.close();
    }
  });
});

// Each tab of the home screen beyond the first, with what it says when its data did not come.
const HOME_TABS = [
  {
    tab: 'Lomira农气',
    menus: ['农业资讯', '特色服务', '农业遥感', '农业气象周年历'],
    shown: '.ag-tab__content',
  },
  { tab: '旅游气象', menus: [], shown: '.tourism-tab' },
  // The route view lies unseen under the road forecast until a route is asked for.
  { tab: '交通气象', menus: [], shown: '.traffic__road-map' },
];

describe('home screen tabs on a bad day', () => {
  for (const { tab, menus, shown } of HOME_TABS) {
    test(`${tab}: every list failed or empty says "暂无数据" or why, with no bare label`, async () => {
      const testInfo = test.info();
      test.setTimeout(240_000);
      for (const fault of ['failed', 'empty'] as const) {
        for (const menu of menus.length > 0 ? menus : ['']) {
          const opened = await open(app, {
            route: 'index.html',
            fault,
            tab,
            taps: menu && menu !== menus[0] ? [menu] : [],
          });
          const where = `${tab} ${menu} ${fault}`;
          const text = await settledText(opened.frame, where);
          // The road forecast says itself that it failed; every other list says "暂无数据".
          expect(text, where).toMatch(/暂无数据|路况预报获取失败/);
          expect(bareLines(text), where).toEqual([]);
          const shot = testInfo.outputPath(
            `tab-${HOME_TABS.findIndex((t) => t.tab === tab)}-${menus.indexOf(menu)}-${fault}.png`,
          );
          await opened.page.screenshot({ path: shot });
          await testInfo.attach(where, { path: shot, contentType: 'image/png' });
          await opened.close();
        }
      }
    });

    test(`${tab}: a slow first reply shows a spinner until it comes`, async () => {
      test.setTimeout(120_000);
      const opened = await open(app, { route: 'index.html', fault: 'slow', tab });
      await expect(spinners(opened.frame).first(), tab).toBeVisible();
      const text = await settledText(opened.frame, tab);
      expect(await opened.frame.locator(shown).innerText(), tab).not.toContain('暂无数据');
      expect(bareLines(text), tab).toEqual([]);
      await opened.close();
    });
  }
});
