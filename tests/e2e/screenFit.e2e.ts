// Finger-sized tap areas, readable texts over pictures and maps, and the shell's frame on a
// phone-sized window.
import type { Frame, Locator, Page } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  resetSample,
  waitForPage,
} from './harness.ts';
import { openWithStoredKeys } from './storedKeys.ts';

const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * The smallest width and height of a tap area, in CSS pixels.
 */
const MIN_TAP_PX = 44;

/**
 * Where a tap 21 px from the control's centre (left, right, up, down) misses it: the tap area
 * is then less than 44 x 44 px.
 */
async function shortTapSides(target: Locator): Promise<string[]> {
  // The function runs inside the page and cannot see this module's constants, so the distance is
  // passed in: 44 / 2 - 1 = 21. One pixel less than half keeps the probes inside an area of
  // exactly 44 px, whose edge lies 22 px from the centre.
  return target.evaluate(
    (el, half) => {
      const r = el.getBoundingClientRect();
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      const probes: Array<[string, number, number]> = [
        ['left', cx - half, cy],
        ['right', cx + half, cy],
        ['up', cx, cy - half],
        ['down', cx, cy + half],
      ];
      return probes
        .filter(([, x, y]) => {
          // Asks what a tap would really hit, so neighbours lying over the control count against
          // it, and a pseudo-element that enlarges the tap area counts for it. A 30 px icon
          // reaches 15 px from its centre and fails at 21 px unless its area is enlarged. A point
          // outside the viewport gives null and is a miss.
          const hit = document.elementFromPoint(x, y);
          return !hit || !(hit === el || el.contains(hit));
        })
        .map(([side]) => side);
    },
    MIN_TAP_PX / 2 - 1,
  );
}

/**
 * Switches the home page to another bottom tab by its title.
 */
async function tab(home: Frame, title: string): Promise<void> {
  await home.locator('.adm-tab-bar-item', { hasText: title }).click();
}

/** Where a control lives and how the user gets it on screen. */
interface TapCase {
  /**
   * prepare is for controls that are not there right after loading, such as those on another tab.
   * target is a function because the locator can only be built once the web view exists.
   */
  name: string;
  launch: string;
  page: string;
  prepare?: (view: Frame) => Promise<void>;
  target: (view: Frame) => Locator;
}

const TAP_CASES: TapCase[] = [
  {
    name: 'home avatar',
    launch: 'index.html',
    page: 'Index',
    target: (v) => v.locator('.policy-user-index__mine'),
  },
  {
    name: '点击获取实时定位',
    launch: 'index.html',
    page: 'Index',
    target: (v) => v.getByText('点击获取实时定位').first(),
  },
  {
    name: 'weather-tab city chip',
    launch: 'index.html',
    page: 'Index',
    prepare: (v) => tab(v, '追天气'),
    target: (v) => v.getByRole('button', { name: '银川市' }).first(),
  },
  {
    name: 'traffic 交换',
    launch: 'index.html',
    page: 'Index',
    prepare: (v) => tab(v, '交通气象'),
    target: (v) => v.getByRole('button', { name: '交换' }),
  },
  {
    name: 'traffic 清空',
    launch: 'index.html',
    page: 'Index',
    prepare: (v) => tab(v, '交通气象'),
    target: (v) => v.getByRole('button', { name: '清空' }),
  },
  {
    name: 'rain map 累加',
    launch: 'policyPre.html',
    page: 'PolicyPre',
    target: (v) => v.getByRole('button', { name: '累加' }),
  },
  {
    name: 'rain map 排位',
    launch: 'policyPre.html',
    page: 'PolicyPre',
    target: (v) => v.getByRole('button', { name: '排位' }),
  },
  {
    name: 'range-slider handle',
    launch: 'policyPre.html',
    page: 'PolicyPre',
    // The slider appears only after its button is pressed. The event goes straight to the button,
    // without Playwright's check that it is uncovered.
    prepare: (v) => v.getByRole('button', { name: '范围' }).dispatchEvent('click'),
    // The slider has more than one handle; index 1 is the second.
    target: (v) => v.locator('.ant-slider-handle').nth(1),
  },
  {
    name: 'ranking 区域',
    launch: 'rainRank.html',
    page: 'RainRank',
    target: (v) => v.locator('.nav-bar__right', { hasText: '区域' }),
  },
  {
    name: 'log-in password eye',
    launch: 'login.html',
    page: 'Login',
    target: (v) => v.locator('.login-eye'),
  },
  {
    name: 'national games back arrow',
    launch: 'nationalGames.html',
    page: 'NationalGames',
    target: (v) => v.locator('.games-header__back'),
  },
];

describe('tap areas of at least 44 x 44 px', () => {
  for (const c of TAP_CASES) {
    test(c.name, async () => {
      const s = await openShell(app, { launch: c.launch });
      const view = await s.waitForWebview('launcher');
      await waitForPage(view, c.page);
      // Runs before the target is looked up, as it may bring the control on screen; cases without
      // it go straight on.
      await c.prepare?.(view);
      const target = c.target(view);
      // Measuring right away could catch a control that is not laid out yet, so the test waits
      // until it is visible.
      await target.waitFor();
      // Compared with an empty list, so a failure names the sides that fall short, for example
      // 'left' and 'right' for a control that is too narrow.
      expect(await shortTapSides(target)).toEqual([]);
      await s.close();
    });
  }

  test("the shell's back key", async () => {
    const s = await openShell(app);
    // The back key belongs to the shell's own page and not to a web view, so it is looked up on
    // s.page.
    expect(await shortTapSides(s.page.locator('.key-back'))).toEqual([]);
    await s.close();
  });

  test('the close button of the video overlay', async () => {
    const s = await openWithStoredKeys(app, 'policyService.html', { policyTyle: 'video_info' });
    const view = await s.waitForWebview('launcher');
    await view.locator('.video-news-list__row').first().click();
    const close = view.getByRole('button', { name: '关闭' });
    const box = (await close.boundingBox())!;
    // Here the button's own box must measure 44 px in its smaller dimension, which is stricter
    // than the probes: they would also accept a small button with an enlarged tap area.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(MIN_TAP_PX);
    expect(await shortTapSides(close)).toEqual([]);
    await s.close();
  });
});

describe('texts stay readable where they are drawn', () => {
  test('the period line on the dark band of the class forecast maps is white like the issue line', async () => {
    const s = await openShell(app, { launch: 'compService.html?tag=environmentForecast' });
    const view = await s.waitForWebview('launcher');
    const band = view.locator('.class-forecast__band');
    await band.waitFor();
    // Both colours are read in one call, so they come from the same state of the page. Computed
    // colours have the form 'rgb(…)' however the style sheet writes them.
    const colours = await band.evaluate((el) => [
      getComputedStyle(el.querySelector('.time-bar__time')!).color,
      getComputedStyle(el.querySelector('.class-forecast__issue')!).color,
    ]);
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    await s.close();
  });

  test('the white header tabs of the games page carry a shadow; the chosen one its own ground', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    const view = await s.waitForWebview('launcher');
    const tabs = view.locator('.games-header__tab');
    // Waits for the four tabs, because evaluateAll takes whatever is there at that moment and
    // would accept an empty list.
    await expect.poll(() => tabs.count()).toBe(4);
    const looks = await tabs.evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        return { on: el.classList.contains('games-header__tab--on'), shadow: style.textShadow };
      }),
    );
    // The chosen tab must have no shadow and the others must have one. 'none' is the computed
    // value for a text without shadow.
    for (const look of looks) {
      if (look.on) expect(look.shadow).toBe('none');
      else expect(look.shadow).not.toBe('none');
    }
    await s.close();
  });
});

describe('floating controls keep apart', () => {
  test("the live monitor's tool buttons and the map's scale line", async () => {
    const s = await openShell(app, { launch: 'liveMonitor.html' });
    const view = await s.waitForWebview('launcher');
    const tools = view.locator('.monitor-tool-bar__tool');
    await expect.poll(() => tools.count()).toBe(3);
    const scale = view.locator('.ol-scale-line');
    await scale.waitFor();
    // boundingBox gives null for an element that is not visible, so the scale line is awaited
    // first.
    const line = (await scale.boundingBox())!;
    const overlaps: string[] = [];
    for (const tool of await tools.all()) {
      const b = (await tool.boundingBox())!;
      // Two boxes are apart if a gap separates them on at least one axis. Edges that touch still
      // count as apart: a button ending at x = 54 does not overlap a line starting at 54.
      const apart =
        b.x + b.width <= line.x ||
        line.x + line.width <= b.x ||
        b.y + b.height <= line.y ||
        line.y + line.height <= b.y;
      // Collects the button's text, so a failure shows which one lies over the scale line.
      if (!apart) overlaps.push((await tool.textContent()) ?? '');
    }
    expect(overlaps).toEqual([]);
    await s.close();
  });
});

describe('lists fit the screen', () => {
  test('warning rows keep their issue time on screen, the text taking the ellipsis', async () => {
    const s = await openShell(app, { launch: 'policyEarlyWarning.html' });
    const view = await s.waitForWebview('launcher');
    const rows = view.getByTestId('warn-row');
    // Without rows the check below would pass on an empty list, so at least one must be there.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const misfits = await rows.evaluateAll((heads) =>
      heads.flatMap((head) => {
        const time = head.querySelector('.warn-signal-panel__row-time')!;
        const t = time.getBoundingClientRect();
        const h = head.getBoundingClientRect();
        // The row must start and the time must end at least 8 px from the screen's edges; on a 375
        // px wide screen the time may reach 367 at most. scrollWidth within the box's width means
        // that the time itself is not cut off, so a long text has to give way.
        const fits = h.left >= 8 && t.right <= innerWidth - 8 && time.scrollWidth <= t.width;
        // Each misfit carries the row's text and its rounded left and right ends, which tells from
        // the failure alone how far it runs out.
        return fits ? [] : [`${head.textContent} at ${Math.round(h.left)}..${Math.round(t.right)}`];
      }),
    );
    expect(misfits).toEqual([]);
    await s.close();
  });
});

describe('the shell on a phone-sized window', () => {
  const frameOf = (page: Page) =>
    page.evaluate(() => {
      const r = document.querySelector('.phone')!.getBoundingClientRect();
      return [r.width, r.height, innerWidth, innerHeight];
    });
  // The narrow windows expect a frame as large as the window. The wide one expects a phone of
  // fixed size, well below the window's 1024 x 900.
  const cases: Array<[name: string, width: number, height: number, frame: number[]]> = [
    ['a 430-px phone: the whole window', 430, 900, [430, 900]],
    ['a 320-px phone: the whole window', 320, 568, [320, 568]],
    ['a desktop window: a 375 x 760 phone', 1024, 900, [375, 760]],
  ];
  for (const [name, width, height, frame] of cases) {
    test(name, async () => {
      const s = await openShell(app, { width, height });
      const [w, h] = await frameOf(s.page);
      expect([w, h]).toEqual(frame);
      await s.close();
    });
  }
});

describe('the picture previewer', () => {
  test('a swipe steps through the pictures, a tap closes', async () => {
    const s = await openShell(app);
    const home = await s.waitForWebview('launcher');
    // The same picture is used three times with different queries, so the src attribute tells
    // which of them is shown.
    const urls = ['a', 'b', 'c'].map((name) => `${app.baseUrl}/TabBar/index.png?${name}`);
    await home.evaluate((list) => {
      const w = window as unknown as {
        webviewBridge: { runtime: { nativeUI: { previewImage(u: string[]): void } } };
      };
      w.webviewBridge.runtime.nativeUI.previewImage(list);
    }, urls);
    const viewer = s.page.locator('.native-previewer');
    const counter = s.page.locator('.native-previewer-indicator');
    await viewer.waitFor();
    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;
    // Takes horizontal positions only and stays at the viewer's middle height. The move is sent in
    // six steps, so the viewer sees a movement and not one jump.
    const swipe = async (fromX: number, toX: number) => {
      await s.page.mouse.move(fromX, y);
      await s.page.mouse.down();
      await s.page.mouse.move(toX, y, { steps: 6 });
      await s.page.mouse.up();
    };
    // From right to left goes forward, here from the first picture to the second. The ends stay 40
    // px inside the viewer.
    await swipe(box.x + box.width - 40, box.x + 40);
    expect(await counter.textContent()).toBe('2/3');
    expect(await viewer.locator('img').getAttribute('src')).toBe(urls[1]);
    await swipe(box.x + box.width - 40, box.x + 40);
    // The swipe before went on to the third picture and this one comes back from left to right, so
    // the counter must read 2/3 again.
    await swipe(box.x + 40, box.x + box.width - 40);
    expect(await counter.textContent()).toBe('2/3');
    // A press without movement closes the viewer. The swipes above ended with a release as well
    // and must not have closed it.
    await viewer.click();
    expect(await viewer.count()).toBe(0);
    await s.close();
  });
});

describe('the assistant button', () => {
  test('a mouse or pen drags it like a finger; a tap still opens the assistant', async () => {
    const s = await openShell(app);
    const home = await s.waitForWebview('launcher');
    await waitForPage(home, 'Index');
    const button = home.getByTestId('assistantButton');
    await button.waitFor();
    const frameBox = (await s.page.locator('iframe[data-webview-id="launcher"]').boundingBox())!;
    const start = (await button.boundingBox())!;
    const x = frameBox.x + start.x + start.width / 2;
    const y = frameBox.y + start.y + start.height / 2;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    // Moves the pressed button 100 px left and 150 px down in small steps.
    await s.page.mouse.move(x - 100, y + 150, { steps: 8 });
    await s.page.mouse.up();
    const moved = (await button.boundingBox())!;
    // Both boxes are measured the same way, so their difference is the distance dragged. Rounding
    // takes out fractions of a pixel.
    expect([Math.round(moved.x - start.x), Math.round(moved.y - start.y)]).toEqual([-100, 150]);
    // Releasing the button after a drag must not count as a tap, so the launch page is still the
    // only web view.
    expect((await s.webviews()).map((w) => w.id)).toEqual(['launcher']);
    // After being dragged the button must still work: a plain click at its new place opens the
    // assistant.
    await button.getByRole('button', { name: '天气助手' }).click();
    await s.waitForWebview('aiTalk');
    await s.close();
  });
});
