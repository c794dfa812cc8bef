// Scratch, not committed.
import { describe, test, openShell, appPerFile, waitForPage } from './harness.ts';

/**
 * Saves pictures of two views under the 农气 tab for viewing by eye; nothing is asserted, so it
 * fails only when a step throws.
 */
const app = appPerFile();

describe('shots', () => {
  test('ag calendar', async () => {
    const s = await openShell(app, { width: 375, height: 720 });
    const home = await s.waitForWebview('launcher');
    await waitForPage(home, 'Index');
    await home.locator('.adm-tab-bar-item', { hasText: '农气' }).click();
    await s.page.waitForTimeout(1500);
    // The index names the pictures: 农业遥感 gives layout-ag0.png, 农业气象周年历 gives layout-ag1.png.
    for (const [i, name] of ['农业遥感', '农业气象周年历'].entries()) {
      await home.getByText(name).first().click();
      await s.page.waitForTimeout(2500);
      await s.page.screenshot({ path: `/tmp/layout-ag${i}.png` });
    }
    await s.close();
  });
});
