// Every screen fits the phone: each route of the route table and each bottom tab of the
// index page, at a narrow, a common and a wide phone width.
import type { Frame } from '@playwright/test';
import { pagePaths } from '../../src/layouts/pagePaths.ts';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  resetSample,
  waitForPage,
  type ShellSession,
} from './harness.ts';
import { findLayoutOffenders, type LayoutOffender } from './layoutCheck.ts';
import { openWithStoredKeys } from './storedKeys.ts';

const app = appPerFile();
afterEach(() => resetSample(app));
// Some two hundred independent screens: the workers share them out.
test.describe.configure({ mode: 'parallel' });

const WIDTHS_PX = [320, 375, 430];
const HEIGHT_PX = 720;

// Distinct page files with their page component, "/" and repeated rows left out.
const ROUTES = [...new Map(pagePaths.filter(([p]) => p.endsWith('.html'))).entries()];

/** Lets replies arrive and their content draw before the page is measured. */
async function settle(s: ShellSession, frame: Frame): Promise<void> {
  // A page that streams (a video) never goes quiet: it is measured after the wait.
  await s.quiet({ timeoutMs: 10_000 });
  await frame
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[class*="loading"], [class*="spin"]')).some(
          (el) => el.checkVisibility() && el.getBoundingClientRect().width > 0,
        ),
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  await s.page.waitForTimeout(400);
}

/** One line per offender: what is wrong, the element and its box (x, y, width, height). */
async function offendersOf(frame: Frame, panelSelector?: string): Promise<string[]> {
  const found: LayoutOffender[] = await frame.evaluate(findLayoutOffenders, panelSelector);
  return found.map(
    (o) => `${o.kind}: ${o.element} at ${o.box.join(',')}${o.detail ? ` (${o.detail})` : ''}`,
  );
}

// Pages that show their content only from what the page before them handed over.
const HANDED_OVER: Array<[path: string, name: string, keys: Record<string, string>]> = [
  [
    '/nationalGamesDetail.html',
    'NationalGamesDetail',
    {
      info: JSON.stringify({
        venue_code: 'V001',
        label: '中卫市体育馆',
        lon: '105.2012',
        lat: '37.5203',
      }),
    },
  ],
];
const SIGNED_IN = JSON.stringify({ id: '1', account: 'admin', ts_role_id: 'sysadmin' });

// Screens inside the tabs, opened by a tap on a text: [part of the tab's title, the text,
// the panel it opens over the tab].
const INNER_SCREENS: Array<[tab: string, text: string, panel?: string]> = [
  ['农气', '特色服务'],
  ['农气', '农业气象周年历'],
  ['交通', '出发时间', '.route-search__wheel'],
];

async function tapTab(s: ShellSession, home: Frame, title: string): Promise<void> {
  await home.locator('.adm-tab-bar-item', { hasText: title }).click();
  await settle(s, home);
}

for (const width of WIDTHS_PX) {
  describe(`at ${width} px`, () => {
    for (const [path, name] of ROUTES) {
      test(`${path} fits`, async () => {
        const s = await openShell(app, { launch: path.slice(1), width, height: HEIGHT_PX });
        const frame = await s.waitForWebview('launcher');
        await waitForPage(frame, name);
        await settle(s, frame);
        expect(await offendersOf(frame)).toEqual([]);
        await s.close();
      });
    }

    for (const [path, name, keys] of HANDED_OVER) {
      test(`${path} with its content fits`, async () => {
        const s = await openWithStoredKeys(app, path.slice(1), keys, width, HEIGHT_PX);
        const frame = await s.waitForWebview('launcher');
        await waitForPage(frame, name);
        await settle(s, frame);
        expect(await offendersOf(frame)).toEqual([]);
        await s.close();
      });
    }

    test('the account drawer fits and the assistant button leaves it while it is open', async () => {
      const s = await openWithStoredKeys(
        app,
        'index.html',
        { userInfo: SIGNED_IN },
        width,
        HEIGHT_PX,
      );
      const home = await s.waitForWebview('launcher');
      await waitForPage(home, 'Index');
      await settle(s, home);
      const button = home.getByTestId('assistantButton');
      await expect.poll(() => button.isVisible()).toBe(true);
      await home.locator('.policy-user-index__mine').click();
      await home.getByText('修改密码').waitFor();
      await settle(s, home);
      expect(await button.isVisible()).toBe(false);
      expect(await offendersOf(home)).toEqual([]);
      await home.locator('.adm-mask').click({ position: { x: 10, y: 300 } });
      await expect.poll(() => button.isVisible()).toBe(true);
      await s.close();
    });

    test('every bottom tab of the index page fits', async () => {
      const s = await openShell(app, { width, height: HEIGHT_PX });
      const home = await s.waitForWebview('launcher');
      await waitForPage(home, 'Index');
      const titles = await home.locator('.adm-tab-bar-item').allTextContents();
      expect(titles.length).toBeGreaterThan(1);
      const found: Record<string, string[]> = {};
      for (const title of titles) {
        await tapTab(s, home, title);
        const offenders = await offendersOf(home);
        if (offenders.length > 0) found[title] = offenders;
        for (const [tabPart, shown, panel] of INNER_SCREENS) {
          if (!title.includes(tabPart)) continue;
          await home.getByText(shown, { exact: true }).first().click();
          await settle(s, home);
          const inner = await offendersOf(home, panel);
          if (inner.length > 0) found[`${title} › ${shown}`] = inner;
        }
      }
      expect(found).toEqual({});
      await s.close();
    });
  });
}
