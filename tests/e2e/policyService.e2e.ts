/*
 * Opens the product, special-report and disaster-release pages in the shell on the sample back end
 * and checks what they request, list and open. Tests go through openWithKeys, which writes the
 * local keys, resets the sample and loads the shell a second time with the wanted page on top of
 * an empty launch page. Requests are then read back from the sample's log, and opened pages are
 * looked up among the shell's web views. The app instance is shared by the tests, so the sample is
 * reset after each one.
 */
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
afterEach(() => resetSample(app));

/** The shell with `page` opened on top, after the local keys were written. */
async function openWithKeys(
  page: string,
  keys: Record<string, string>,
): Promise<{ s: ShellSession; view: Frame }> {
  // The keys can only be written once a document of the app's origin is loaded, so an empty page
  // is launched first. localStorage outlives the navigation below, and the page under test finds
  // the keys as it starts.
  const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  await s.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
  await resetSample(app);
  await s.page.goto(
    `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(page)}`,
  );
  // The web view's id is the page's file name: '/policyService.html' gives 'policyService'. The
  // pattern also drops a query behind '.html'.
  const id = page.slice(1).replace(/\.html.*$/, '');
  return { s, view: await s.waitForWebview(id) };
}

const ENTRY = 'policyInf/policyInf/getPolicyInfList';
/**
 * Query values stay strings, so a page number compares as '1' and not as 1.
 */
const productQueries = async () =>
  (await requestsTo(app, ENTRY)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

describe('product page', () => {
  test('reports: 全部 first, endless paging to the last product, a document opens', async () => {
    const { s, view } = await openWithKeys('/policyService.html', {
      policyTyle: 'decision_report',
    });
    const tabs = view.getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['全部', '日常', '专题']);
    const rows = view.locator('.news-list__row');
    // The sample back end has 23 products a category: pages of 10, 10 and 3, then none.
    for (;;) {
      // The count is taken before the scroll and must grow after it, so the rows go from 10 to 20
      // to 23 and the loop ends. If paging stalls, the inner poll times out instead of looping for
      // ever.
      const count = await rows.count();
      if (count >= 23) break;
      await rows.last().scrollIntoViewIfNeeded();
      await expect.poll(() => rows.count()).toBeGreaterThan(count);
    }
    // Three pages already show all 23 rows; the fourth request is the one that finds nothing more,
    // and it may still be under way when the loop ends.
    await expect.poll(async () => (await requestsTo(app, ENTRY)).length).toBe(4);
    const pages = await productQueries();
    expect(pages[0]).toMatchObject({ value: 'decision_report', current: '1', length: '10' });
    expect(pages.map((query) => query.current)).toEqual(['1', '2', '3', '4']);

    await rows.first().click();
    await s.waitForWebview('pdfDetail');
    const opened = (await s.webviews()).find((w) => w.id === 'pdfDetail');
    expect(opened?.title).toBe('产品详情');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('videos: the category lists on the video host and a tap plays the video', async () => {
    const { s, view } = await openWithKeys('/policyService.html', { policyTyle: 'video_info' });
    const rows = view.locator('.video-news-list__row');
    await expect.poll(() => rows.count()).toBe(6);
    await rows.first().click();
    const video = view.locator('.video-overlay video');
    expect(await video.getAttribute('src')).toMatch(/\/videos\/video_info_daily-1\.mp4$/);
    await view.getByRole('button', { name: '关闭' }).click();
    // A count of 0 means that closing takes the video element out of the page; hiding it would not
    // pass.
    await expect.poll(() => video.count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('special reports', () => {
  test('list the first category and open a report whatever its kind', async () => {
    const { s, view } = await openWithKeys('/sixteenPlay.html', {});
    const rows = view.locator('.news-list__row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const [first] = await productQueries();
    expect(first).toMatchObject({ value: 'special_topic_16_daily', current: '1' });
    // The second product is an article; special reports open it as a document all the same.
    await rows.nth(1).click();
    await s.waitForWebview('pdfDetail');
    const opened = (await s.webviews()).find((w) => w.id === 'pdfDetail');
    expect(opened?.title).toBe('专报详情');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('disaster releases', () => {
  test('list the packaged releases; the back picture moves this web view to the main tab', async () => {
    const { s, view } = await openWithKeys('/disasterInfo.html', {});
    const cells = view.getByRole('cell');
    await expect
      .poll(() => cells.allTextContents())
      .toEqual(['昨日灾情(2022年7月13日发布)', '昨日灾情(2022年7月14日发布)']);
    await view.getByRole('button', { name: '返回' }).click();
    // The same web view now shows the main tab in place of the releases.
    await view.locator('.policy-user-index').waitFor();
    // Checked after the main tab has appeared, because count() does not wait.
    expect(await view.locator('.disaster-info').count()).toBe(0);
    expect((await s.webviews()).map((w) => w.id)).not.toContain('policyUserIndex');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
