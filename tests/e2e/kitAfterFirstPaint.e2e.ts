// Pages whose first screen holds a desktop-kit widget (tab row, slider, radio row, switch,
// drawer) show without waiting for the kit's styles: a still picture of each widget stands
// in for the first frame, the kit renders it after, in the same place, and a tap on the
// picture reaches the widget.
import type { Frame } from '@playwright/test';
import { appPerFile, describe, expect, openShell, test, waitForPage } from './harness.ts';

const app = appPerFile();

interface KitWatch {
  __kitStylesBeforeFirstRender?: number;
  __firstRenderAt?: number;
  __holdFrames?: boolean;
  __releaseFrames?: () => void;
}

/**
 * Runs in every web view from its start: counts the kit's style elements added before the
 * page's first render; with `hold`, keeps animation frames back until released, so the
 * still pictures stay on screen.
 */
function watchKit(hold: boolean): void {
  if (window === window.top) return;
  const win = window as unknown as KitWatch;
  win.__kitStylesBeforeFirstRender = 0;
  const insert = Node.prototype.insertBefore;
  const append = Node.prototype.appendChild;
  const count = (node: unknown) => {
    if (
      node instanceof HTMLStyleElement &&
      node.hasAttribute('data-css-hash') &&
      win.__firstRenderAt === undefined
    )
      win.__kitStylesBeforeFirstRender! += 1;
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, ref: Node | null) {
    count(node);
    return insert.call(this, node, ref) as T;
  };
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T) {
    count(node);
    return append.call(this, node) as T;
  };
  if (!hold || !location.pathname.endsWith('/rainRank.html')) return;
  const frame = window.requestAnimationFrame.bind(window);
  const held: FrameRequestCallback[] = [];
  win.__holdFrames = true;
  window.requestAnimationFrame = (callback) => {
    if (!win.__holdFrames) return frame(callback);
    held.push(callback);
    return 1e6 + held.length;
  };
  win.__releaseFrames = () => {
    win.__holdFrames = false;
    for (const callback of held.splice(0)) frame(callback);
  };
}

async function openPage(path: string, id: string, page: string, hold = false): Promise<Frame> {
  const s = await openShell(app, { launch: 'compService.html' });
  await s.context.addInitScript(watchKit, hold);
  await s.page.goto(`${app.baseUrl}/?launch=compService.html&open=${encodeURIComponent(path)}`);
  const frame = await s.waitForWebview(id);
  await waitForPage(frame, page);
  return frame;
}

const stylesBeforeFirstRender = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as KitWatch).__kitStylesBeforeFirstRender);

describe('desktop-kit widgets on a first screen', () => {
  const PAGES = [
    ['/rainRank.html', 'rainRank', 'RainRank', '[role="tab"]'],
    ['/rainDetail.html', 'rainDetail', 'RainDetail', '.station-ranking'],
    ['/monitorRader.html', 'monitorRader', 'MonitorRader', '[role="radio"], [role="slider"]'],
    ['/fengyun.html', 'fengyun', 'Fengyun', '[role="slider"]'],
    ['/disasterArea.html', 'disasterArea', 'DisasterArea', '[role="switch"]'],
  ] as const;
  for (const [path, id, page, widget] of PAGES) {
    test(`${path} shows before the kit makes its styles; the widgets follow`, async () => {
      const frame = await openPage(path, id, page);
      expect(await stylesBeforeFirstRender(frame)).toBe(0);
      await expect(frame.locator(widget).first()).toBeVisible();
      // A page whose only widget is the closed region drawer still has it rendered.
      await expect
        .poll(() => frame.evaluate(() => document.querySelectorAll('style[data-css-hash]').length))
        .toBeGreaterThan(0);
    });
  }

  test("a tap on the still tab row marks the tab, the kit's row taking its place", async () => {
    const frame = await openPage('/rainRank.html', 'rainRank', 'RainRank', true);
    const still = frame.locator('.even-tabs-placeholder__tab', { hasText: '6小时' });
    await expect(still).toBeVisible();
    const stillRow = (await frame.locator('.even-tabs-placeholder').boundingBox())!;
    await still.click();
    await frame.evaluate(() => (window as unknown as KitWatch).__releaseFrames?.());
    const tab = frame.getByRole('tab', { name: '6小时' });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The kit's row takes the place of its picture, so nothing under it moves.
    const row = (await frame.locator('.even-tabs').boundingBox())!;
    expect(Math.abs(row.y - stillRow.y) + Math.abs(row.height - stillRow.height)).toBeLessThan(1);
  });
});
