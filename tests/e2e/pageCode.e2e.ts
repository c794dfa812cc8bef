// What a web view or a home-screen tab shows while its code is still on the way.
import type { BrowserContext } from '@playwright/test';
import { appPerFile, describe, expect, openShell, test, waitForPage } from './harness.ts';

/**
 * Holds back one script by a network route, so that the waiting state lasts as long as the test
 * needs, then releases it and checks that the content replaces the spinner. The route must be
 * registered before the script is first requested, which is why `holdScripts` comes before the web
 * view is created or the tab is tapped.
 */
const app = appPerFile();

/** Holds the scripts matching `pattern` until the returned function is called. */
async function holdScripts(context: BrowserContext, pattern: string): Promise<() => void> {
  // The empty function satisfies the compiler, which cannot tell that the promise callback below
  // runs at once and replaces it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    // All held requests wait on the same promise; one that arrives after the release passes
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

describe('waiting for page code', () => {
  test('a web view shows a spinner until its page code arrives, then the page', async () => {
    const s = await openShell(app);
    const release = await holdScripts(s.context, '**/assets/PolicyPre-*.js');
    await s.waitForWebview('launcher');
    await s.page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-webview-id="launcher"]');
      // The new web view is created through the bridge in the launcher frame's window, as a page
      // of the app would do it.
      const bridge = (frame?.contentWindow as unknown as BridgeWindow).webviewBridge;
      bridge.runtime.webview.create('policyPre.html', 'held', {});
    });
    const view = await s.waitForWebview('held');
    await view.getByRole('status', { name: '加载中' }).waitFor();
    release();
    await waitForPage(view, 'PolicyPre');
    // The spinner has to leave the document, not just be covered by the page.
    await expect.poll(() => view.getByRole('status', { name: '加载中' }).count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a home-screen tab shows a spinner until its code arrives, then the tab', async () => {
    const s = await openShell(app);
    const release = await holdScripts(s.context, '**/assets/TourismTab-*.js');
    const home = await s.waitForWebview('launcher');
    await waitForPage(home, 'Index');
    await home.locator('.adm-tab-bar-item', { hasText: '旅游气象' }).click();
    const spinner = home.locator('.index-page__content').getByRole('status', { name: '加载中' });
    await spinner.waitFor();
    await home.waitForTimeout(500);
    release();
    await expect.poll(() => home.locator('.tourism-tab').count()).toBeGreaterThan(0);
    await expect.poll(() => spinner.count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

/**
 * Declares the one bridge call used above. Types vanish before the callback is sent to the
 * browser, so it can be used inside `evaluate`.
 */
interface BridgeWindow {
  webviewBridge: {
    runtime: { webview: { create(url: string, id: string, styles: object): unknown } };
  };
}
