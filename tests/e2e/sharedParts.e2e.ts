/*
 * Drives a paged list and a picture preview, each opened as a named harness case in the shell's
 * launcher web view. The tests act through that frame, then compare what it shows with the sample
 * back end's request log or the shell's own log. That back end is shared by the tests here, so
 * their exact page lists rely on the reset after each test.
 */
import {
  afterEach,
  describe,
  expect,
  test,
  openShell,
  resetSample,
  sampleControl,
  type LoggedRequest,
  appPerFile,
} from './harness.ts';

/**
 * A fault is registered under this bare entry, while logged requests are matched on the full path
 * below.
 */
const NEWS_ENTRY = 'compre/MeteoInfo/getMeteoInfoList';
const NEWS_PATH = `/KVZezuZorizIziv/api/rest/app/${NEWS_ENTRY}`;

const app = appPerFile();
afterEach(() => resetSample(app));

const control = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  sampleControl(app, method, path, body);

/** The pages the list asked for, in order. */
async function requestedPages(): Promise<string[]> {
  const log = (await control('GET', '/__sample/requests')) as LoggedRequest[];
  return log
    .filter((r) => r.path === NEWS_PATH)
    .map((r) => {
      // Asserted inside the mapping, so a news request sent with another method fails whichever
      // test reads the log. A body without "current" yields '' and stays visible in the list.
      expect(r.method).toBe('POST');
      return new URLSearchParams(r.body).get('current') ?? '';
    });
}

async function openCase(name: string) {
  const s = await openShell(app, { launch: `harness.html?case=${name}` });
  const frame = await s.waitForWebview('launcher');
  return { s, frame };
}

describe('paged list over the sample back end', () => {
  test('loads page 1, the next page on scrolling, and stops at an empty page', async () => {
    const { s, frame } = await openCase('pagedList');
    const rows = frame.locator('.news-row');
    await expect.poll(() => rows.count()).toBe(12);
    expect(await requestedPages()).toEqual(['1']);

    await frame.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => rows.count()).toBe(24);
    await expect.poll(requestedPages).toEqual(['1', '2']);

    // The service has 24 rows: page 3 comes back empty and ends the list.
    await frame.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await frame.getByText('没有更多了').waitFor();
    // Scrolling to where the list already stands fires no scroll event, so it goes up first. The
    // second arrival at the bottom must not ask for page 4.
    await frame.locator('.paged-list').evaluate((list) => list.scrollTo(0, 0));
    await frame.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    expect(await requestedPages()).toEqual(['1', '2', '3']);
    expect(await rows.count()).toBe(24);
    expect(await rows.first().textContent()).toContain('（1）');
    expect(await rows.last().textContent()).toContain('（24）');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed POST ends the list without breaking the page', async () => {
    // Set before the case opens, because the list asks for page 1 as it loads.
    await control('POST', '/__sample/faults', { entry: NEWS_ENTRY, kind: 'status500', times: 1 });
    const { s, frame } = await openCase('pagedList');
    // Nothing came: the empty state, not the end of a list.
    await frame.getByText('暂无数据').waitFor();
    expect(await frame.getByText('没有更多了').count()).toBe(0);
    expect(await frame.locator('.news-row').count()).toBe(0);
    // A single entry also shows that the failed page was not asked for again.
    expect(await requestedPages()).toEqual(['1']);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('picture preview', () => {
  test('a tap opens the shell previewer with the tapped picture', async () => {
    const { s, frame } = await openCase('previewImage');
    const second = frame.locator('.picture-box img').nth(1);
    await second.waitFor();
    const src = await second.getAttribute('src');
    expect(src).toMatch(/generalPictures\/nationalGamesTabBg\.png$/);
    await second.click();
    await s.page.locator('.native-previewer').waitFor();
    // Although the second picture was tapped, the previewer gets a list of just that one, hence
    // index 0 and the indicator 1/1.
    expect((await s.log()).filter((r) => r.op === 'previewImage')).toEqual([
      { op: 'previewImage', urls: [src], current: 0 },
    ]);
    expect(await s.page.locator('.native-previewer img').getAttribute('src')).toBe(src);
    expect(await s.page.locator('.native-previewer-indicator').textContent()).toBe('1/1');
    await s.close();
  });
});
