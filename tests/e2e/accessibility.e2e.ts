// axe-core inside every web view of every route and of the shell, and a keyboard-only walk.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';
import { pagePaths } from '../../src/layouts/pagePaths.ts';
import {
  afterEach,
  appPerFile,
  describe,
  expect,
  openShell,
  resetSample,
  test,
  waitForPage,
  type ShellSession,
} from './harness.ts';

/**
 * The tests below open their shells on this one app, so its sample is reset after each of them to
 * keep one test's changes out of the next.
 */
const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * Read as text because axe has to run inside the audited documents, not in Node; createRequire
 * supplies the module resolution that an ES module lacks.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** WCAG 2.0-2.2 A and AA, and axe's best practice. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The only findings allowed: colours the app's design fixes. Each names the rule, the elements
 * (a selector their node lies in) and why. The README's "What the system doesn't do" lists them.
 */
const FIXED_BY_DESIGN = [
  {
    rule: 'color-contrast',
    within: '[data-aqi-chip]',
    why: 'AQI grade chips: white text on the six grade colours of the AQI scale',
  },
  {
    rule: 'color-contrast',
    within: '[data-match-state="live"]',
    why: 'the match state "进行中" in green rgba(0,255,0,1)',
  },
  {
    rule: 'color-contrast',
    within: '.option-bar',
    why: 'the option bar: white on its half-transparent black and on its selected #2578d4',
  },
  {
    rule: 'color-contrast',
    within: '.nav-bar, .titlebar',
    why: 'title bars: white on #1590d6, the native title bar colour (3.5:1)',
  },
];

/**
 * One broken rule in one document. By the time a finding is returned, its nodes are only those the
 * allowed list does not cover, so it has at least one.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Critical and serious axe findings in one document, the allowed ones left out. */
async function auditFrame(frame: Frame | Page): Promise<Finding[]> {
  // Evaluating the source defines window.axe in this document alone. Every frame has its own
  // window, so this has to come before the run below for each frame audited.
  await frame.evaluate(axeSource);
  // The callback is sent to the browser as text and cannot see this module's constants, so the
  // tags and the allowed list travel as its argument.
  return frame.evaluate(
    async ({ tags, allowed }) => {
      interface AxeNode {
        target: string[];
        any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
      }
      interface AxeResult {
        id: string;
        impact: string | null;
        nodes: AxeNode[];
      }
      const axe = (
        window as unknown as {
          axe: {
            run(context: Document, options: object): Promise<{ violations: AxeResult[] }>;
          };
        }
      ).axe;
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        // Each web view is audited in its own document; the shell without its frames.
        iframes: false,
      });
      // A node is allowed only when both the rule and the surrounding element match. If its
      // selector finds no element, closest is never called and the node stays a finding, so a
      // failed lookup cannot hide a problem.
      const isAllowed = (rule: string, node: AxeNode) => {
        const element = document.querySelector(node.target[0] ?? '');
        return allowed.some((a) => a.rule === rule && element?.closest(a.within));
      };
      // Contrast findings carry their colours, so a failure says what to change.
      const describe = (node: AxeNode) => {
        // Only some checks supply colours; for other rules the text is just the node's selector.
        const data = node.any[0]?.data;
        const colours = data?.fgColor
          ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
          : '';
        return node.target.join(' ') + colours;
      };
      // Nodes are filtered before findings are dropped. A color-contrast violation with one node
      // in .nav-bar and one elsewhere keeps the second node; with both in .nav-bar the whole
      // finding disappears.
      return violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          nodes: v.nodes.filter((n) => !isAllowed(v.id, n)).map(describe),
        }))
        .filter((f) => f.nodes.length > 0);
    },
    { tags: AXE_TAGS, allowed: FIXED_BY_DESIGN },
  );
}

/** The shell document and every web view it shows, audited one by one. */
async function auditShell(s: ShellSession): Promise<Record<string, Finding[]>> {
  // Keyed by "shell" or the web view's id. Documents without findings get no key, so an empty
  // record means nothing was found, which the callers rely on.
  const found: Record<string, Finding[]> = {};
  const shell = await auditFrame(s.page);
  if (shell.length > 0) found.shell = shell;
  for (const view of await s.webviews()) {
    // Views the shell reports as not visible are left out of the audit.
    if (!view.visible) continue;
    const findings = await auditFrame(await s.waitForWebview(view.id));
    if (findings.length > 0) found[view.id] = findings;
  }
  return found;
}

/** Lets late replies and pictures arrive, so what axe sees is the page as the user sees it. */
async function settle(frame: Frame): Promise<void> {
  await frame.waitForLoadState('load');
  // The load event does not wait for requests that scripts start later, hence the fixed extra
  // pause.
  await frame.page().waitForTimeout(600);
}

/**
 * The map keeps one entry per path: a path listed twice is audited once, with the component of its
 * last entry.
 */
const routes = [...new Map(pagePaths.filter(([path]) => path !== '/')).entries()];
/** Routes audited side by side in one test, each in a shell of its own, to bound the run. */
const ROUTES_AT_ONCE = 4;

async function auditRoute(path: string, component: string): Promise<Record<string, Finding[]>> {
  // The launch value is the path without its first character, so "/a" is passed as "a".
  const s = await openShell(app, { launch: path.slice(1) });
  try {
    const view = await s.waitForWebview('launcher');
    await waitForPage(view, component);
    await settle(view);
    return await auditShell(s);
  } finally {
    // Runs when a wait or the audit throws as well, so a failing route does not leave its shell
    // open beside the remaining ones.
    await s.close();
  }
}

describe('axe-core finds nothing critical or serious', () => {
  // Tests are registered while the file loads, one per batch: ten routes would give batches of 4,
  // 4 and 2. The test title lists the paths, so a failure can be traced to its batch.
  for (let first = 0; first < routes.length; first += ROUTES_AT_ONCE) {
    const batch = routes.slice(first, first + ROUTES_AT_ONCE);
    test(`routes ${batch.map(([path]) => path).join(' ')}`, async () => {
      // Promise.all keeps the order of its input, so results[i] below belongs to batch[i]
      // whichever audit ends first.
      const results = await Promise.all(batch.map(([path, c]) => auditRoute(path, c)));
      // Routes without findings are removed, so a failed comparison with {} prints only the routes
      // at fault.
      const found = Object.fromEntries(
        batch.map(([path], i) => [path, results[i]]).filter(([, r]) => Object.keys(r).length > 0),
      );
      expect(found).toEqual({});
    });
  }
});

/** Lets the home screen's cards arrive. */
async function openHome(): Promise<{ s: ShellSession; home: Frame }> {
  // The caller owns the returned shell and has to close it.
  const s = await openShell(app);
  const home = await s.waitForWebview('launcher');
  await waitForPage(home, 'Index');
  await home.locator('.menu-grid__item').first().waitFor();
  await settle(home);
  return { s, home };
}

describe('the shell and the home screen', () => {
  test('each bottom tab, the drawer, an alert and the picture previewer: nothing critical or serious', async () => {
    const { s, home } = await openHome();
    const found: Record<string, Record<string, Finding[]>> = {};
    // Findings are collected under the name of the state and compared once at the end, so one run
    // reports every state instead of stopping at the first bad one.
    const audit = async (state: string) => {
      const findings = await auditShell(s);
      if (Object.keys(findings).length > 0) found[state] = findings;
    };
    const tabs = home.locator('.index-tab-bar__button');
    const tabCount = await tabs.count();
    // count does not wait for elements, and with no tabs the loop would pass without auditing
    // anything.
    expect(tabCount).toBeGreaterThan(1);
    for (let i = 0; i < tabCount; i += 1) {
      await tabs.nth(i).click();
      await settle(home);
      await audit(`tab ${await tabs.nth(i).textContent()}`);
    }

    // The loop ends on the last tab, so the first is selected again before the drawer is opened.
    await tabs.first().click();
    await home.getByRole('button', { name: '我的' }).click();
    await home.locator('.mine-drawer').waitFor();
    await settle(home);
    await audit('drawer');
    // Closed again so that the alert is audited without the drawer behind it.
    await home.locator('.mine-header-close').click();

    await home.evaluate(() =>
      (
        window as unknown as {
          webviewBridge: { runtime: { nativeUI: { alert(message: string): void } } };
        }
      ).webviewBridge.runtime.nativeUI.alert('测试提示'),
    );
    // The alert is requested from the home frame but appears in the shell's document, so it is
    // looked up on the page and not in the frame.
    await s.page.locator('[role="alertdialog"]').waitFor();
    await audit('alert');
    await s.page.getByRole('button', { name: '确定' }).click();

    await home.evaluate(() =>
      (
        window as unknown as {
          webviewBridge: { runtime: { nativeUI: { previewImage(urls: string[]): void } } };
        }
      ).webviewBridge.runtime.nativeUI.previewImage(['TabBar/index.png', 'TabBar/farm.png']),
    );
    // Waits for the picture itself, so the audit does not run on a previewer that is still empty.
    await s.page.locator('.native-previewer img').waitFor();
    await audit('previewer');
    expect(found).toEqual({});
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('an alert takes focus, keeps Tab inside and gives focus back to the page on 确定', async () => {
    const { s, home } = await openHome();
    const mine = home.getByRole('button', { name: '我的' });
    // Gives focus a known starting point, which the last checks expect it to return to.
    await mine.focus();
    await home.evaluate(() =>
      (
        window as unknown as {
          webviewBridge: { runtime: { nativeUI: { alert(message: string): void } } };
        }
      ).webviewBridge.runtime.nativeUI.alert('测试提示'),
    );
    const dialog = s.page.getByRole('alertdialog', { name: '测试提示' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    const isOkFocused = () =>
      s.page.evaluate(() => document.activeElement?.classList.contains('native-alert-button'));
    expect(await isOkFocused()).toBe(true);
    await s.page.keyboard.press('Tab');
    // Focus still on the button after Tab shows that it did not move on to the page behind.
    expect(await isOkFocused()).toBe(true);
    await s.page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // Both checks are needed: a frame's activeElement can remain the button while focus sits in
    // the shell's document, and hasFocus alone does not say which element has it.
    expect(await home.evaluate(() => document.hasFocus())).toBe(true);
    expect(await mine.evaluate((button) => button === document.activeElement)).toBe(true);
    await s.close();
  });
});

/** Presses Tab until `isThere` holds; fails after a bound number of presses. */
async function tabTo(s: ShellSession, what: string, isThere: () => Promise<boolean>) {
  // Bounds the walk, so an element that keyboard focus never reaches fails with its name instead
  // of looping until the test times out.
  const MAX_PRESSES = 150;
  for (let i = 0; i < MAX_PRESSES; i += 1) {
    // Tab is pressed before the first check, so an element that already has focus does not count
    // until it is reached again.
    await s.page.keyboard.press('Tab');
    if (await isThere()) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/** Whether the element of `frame` that has keyboard focus matches `selector`. */
const isFocused = (frame: Frame | Page, selector: string) =>
  frame.evaluate(
    (wanted) => document.hasFocus() && document.activeElement?.matches(wanted) === true,
    selector,
  );

describe('keyboard only', () => {
  test('from home, Tab and Enter open the drawer, a menu page and a bottom tab; the page closes from its back button', async () => {
    const { s, home } = await openHome();

    await tabTo(s, 'the drawer button', () => isFocused(home, 'button[aria-label="我的"]'));
    await s.page.keyboard.press('Enter');
    await home.locator('.mine-drawer').waitFor();
    await tabTo(s, "the drawer's close button", () => isFocused(home, '.mine-header-close'));
    await s.page.keyboard.press('Enter');
    await home.locator('.mine-drawer').waitFor({ state: 'hidden' });

    await tabTo(s, 'a menu item', () => isFocused(home, '.menu-grid__item'));
    await s.page.keyboard.press('Enter');
    // Polled because the page opens some time after the key press; the two views are home and the
    // new page.
    await expect.poll(async () => (await s.webviews()).length).toBe(2);
    // The second entry is taken as the page just opened.
    const [, opened] = await s.webviews();
    const page = await s.waitForWebview(opened.id);
    await page.waitForLoadState('load');
    // The page's own back button, or the native title bar's.
    await tabTo(
      s,
      'the back button',
      async () => (await isFocused(page, '#backbutton')) || isFocused(s.page, '.titlebar-back'),
    );
    await s.page.keyboard.press('Enter');
    await expect.poll(async () => (await s.webviews()).length).toBe(1);

    const tab = home.locator('.index-tab-bar__button:not([aria-current])').first();
    // Read before the switch: a locator is looked up afresh at each use, and once another tab is
    // current this one may match a different button.
    const tabName = await tab.textContent();
    await tabTo(s, 'a bottom tab', () =>
      isFocused(home, '.index-tab-bar__button:not([aria-current])'),
    );
    await s.page.keyboard.press('Enter');
    // Passes once the tab marked as current is no longer 首页, which shows that Enter switched tabs.
    await expect
      .poll(() => home.locator('.index-tab-bar__button[aria-current="page"]').textContent())
      .not.toBe('首页');
    expect(tabName).not.toBe('');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('reduced motion', () => {
  // The const assertion keeps each motion a literal type, as emulateMedia accepts only its fixed
  // values and not any string.
  const cases = [
    { motion: 'no-preference', slides: true },
    { motion: 'reduce', slides: false },
  ] as const;
  for (const { motion, slides } of cases) {
    test(`with ${motion}, a page opened from home ${slides ? 'slides in' : 'stands at once'}`, async () => {
      const { s, home } = await openHome();
      // Set before the click, so the preference is already in force when the new view is put in
      // place.
      await s.page.emulateMedia({ reducedMotion: motion });
      await home.locator('.menu-grid__item').first().click();
      await expect.poll(async () => (await s.webviews()).length).toBe(2);
      // Index 1 is the second web view, the page just opened. Only its inline style is read. If
      // the view is missing the result is undefined, which equals neither true nor false, so both
      // cases fail.
      const transition = await s.page.evaluate(
        () => document.querySelectorAll<HTMLElement>('.webview')[1]?.style.transition,
      );
      expect(transition?.includes('transform')).toBe(slides);
      await s.close();
    });
  }
});
