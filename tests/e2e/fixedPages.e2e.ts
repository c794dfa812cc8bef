// Routes that no page opens and that load nothing: they still draw, without requests.
import { describe, expect, test, appPerFile, openShell, waitForPage } from './harness.ts';

const app = appPerFile();

describe('pages without data', () => {
  // The frame must have no src attribute at all; an empty one would fail the null check. Its width
  // is compared with clientWidth, which leaves out a scroll bar, and its height with the full
  // window height. If the frame has no box, the optional chaining yields undefined and the
  // comparisons fail.
  test('the information page is one empty frame filling the page', async () => {
    const s = await openShell(app, { launch: 'meteInfomation.html' });
    const view = await s.waitForWebview('launcher');
    await waitForPage(view, 'MeteInfomation');
    const frame = view.locator('#iFrame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBeNull();
    const box = await frame.boundingBox();
    expect(box?.width).toBe(await view.evaluate(() => document.documentElement.clientWidth));
    expect(box?.height).toBe(await view.evaluate(() => window.innerHeight));
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the video card shows its fixed time', async () => {
    const s = await openShell(app, { launch: 'videoPlay.html' });
    const view = await s.waitForWebview('launcher');
    await view.getByText('2022-02-12 19:00').waitFor();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
