// The tourism tab, its place list and the place detail on the sample back end.
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
} from './harness.ts';

const app = appPerFile();
beforeEach(() => resetSample(app));

const SPOT_ENTRY = 'travelSpot/SpotList/getSpot';
/**
 * Each call asks for the request log anew, so the function can sit inside expect.poll and pick up
 * a request that arrives after the click that caused it.
 */
const spotQueries = async () => (await requestsTo(app, SPOT_ENTRY)).map((r) => r.query);
const labelTexts = (frame: Frame) => frame.locator('.tourism-label').allTextContents();

describe('tourism', () => {
  test('first view: area groups of the scenic spots, then star places and their list', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=tourismTab' });
    const tab = await s.waitForWebview('launcher');
    // Both queries must turn up, in either order and among others. They differ just in their end,
    // and since array elements are compared as whole strings, 'zoom=0' does not satisfy the
    // expectation for 'zoom='.
    await expect
      .poll(() => spotQueries())
      .toEqual(
        expect.arrayContaining(['value=is_spot&type=spot&zoom=0', 'value=is_spot&type=spot&zoom=']),
      );
    await expect.poll(() => labelTexts(tab)).toContain('银川市(12)');
    // Area labels open nothing.
    await tab.locator('.tourism-label', { hasText: '银川市' }).click();
    // The next test waits for this same id after clicking a list row, so here its absence shows
    // that an area label is not wired to the detail.
    expect((await s.webviews()).map((w) => w.id)).not.toContain('tourismListDetail');

    await tab.getByRole('tab', { name: '观星' }).click();
    await expect.poll(() => spotQueries()).toContain('value=is_star&type=5&zoom=');
    // The star view starts with type=5; this button switches the query to type=2, and the list
    // opened further down shows places for that choice.
    await tab.getByRole('button', { name: '二星' }).click();
    await expect.poll(() => spotQueries()).toContain('value=is_star&type=2&zoom=');
    // One place of the sample reads 0 degrees.
    await expect.poll(async () => (await labelTexts(tab)).some((t) => t.endsWith('0℃'))).toBe(true);

    await tab.getByRole('button', { name: /观星列表/ }).click();
    const list = await s.waitForWebview('tourismList');
    const listView = (await s.webviews()).find((w) => w.id === 'tourismList');
    expect(listView?.title).toBe('观星地点列表');
    await expect.poll(() => spotQueries()).toContain('value=is_star&type=2&zoom=');
    const rows = list.locator('.tourism-list__row');
    await expect.poll(() => rows.count()).toBe(6);
    // The browser hands back an inline colour as rgb(...), whatever notation set it, so the
    // expected values are written that way. The comparison also fixes order and number: six rows,
    // but just three badges, with the first and third in the same colour.
    const badges = await list
      .locator('.tourism-list__badge span')
      .evaluateAll((spans) =>
        spans.map((span) => [span.textContent, (span as HTMLElement).style.color]),
      );
    expect(badges).toEqual([
      ['1', 'rgb(136, 78, 31)'],
      ['2', 'rgb(132, 164, 167)'],
      ['3', 'rgb(136, 78, 31)'],
    ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a row opens the detail: star chart, forecasts, and the map button without a navigation app', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=tourismTab' });
    const tab = await s.waitForWebview('launcher');
    await tab.getByRole('tab', { name: '观星' }).click();
    await tab.getByRole('button', { name: /观星列表/ }).click();
    const list = await s.waitForWebview('tourismList');
    await list.locator('.tourism-list__row').first().click();
    const detail = await s.waitForWebview('tourismListDetail');
    await expect
      .poll(() => detail.locator('.list-detail__name').textContent())
      .toContain('沙湖景区');
    // Waiting for the place name first means the detail has its data before the headings are read
    // once. The comparison covers their order too.
    const titles = await detail.locator('.list-detail__title').allTextContents();
    expect(titles).toEqual(['景区介绍', '观星适宜度', '24小时预报', '10天预报', '生活指数']);
    await expect.poll(() => detail.locator('[data-level-line] canvas').count()).toBeGreaterThan(0);
    // Both forecasts must be asked for at the coordinates of the clicked place, here lon=106.36
    // and lat=38.8.
    for (const entry of [
      'forecast/Forecast/get24HourForecastData',
      'forecast/Forecast/get10daysForecastData',
    ]) {
      await expect
        .poll(async () => (await requestsTo(app, entry)).map((r) => r.query))
        .toContain('lon=106.36&lat=38.8');
    }
    await detail.getByRole('button', { name: '地图' }).click();
    await expect.poll(() => s.alerts()).toContain('您未安装地图导航应用,请前往应用市场下载');

    // The alert belongs to the shell page, not to the detail frame, so it is clicked through
    // s.page. It has to go before the back button inside the frame is used.
    await s.page.click('.native-alert-button');
    await detail.locator('#backbutton').click();
    await expect
      .poll(async () => (await s.webviews()).map((w) => w.id))
      .not.toContain('tourismListDetail');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('flowers: the forecast labels carry their dates; summer hides the sub-filters', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=tourismTab' });
    const tab = await s.waitForWebview('launcher');
    await tab.getByRole('tab', { name: '赏花' }).click();
    await expect.poll(() => spotQueries()).toContain('value=is_flower&type=lihua&zoom=');
    await tab.getByRole('tab', { name: '花期预报' }).click();
    const dates = tab.locator('.tourism-label-dates');
    // Every third sample place has no start date and so no dates box.
    await expect.poll(() => dates.count()).toBe(4);
    // textContent joins the two lines without a separator, which is why the first date runs
    // straight into the second caption.
    expect(await dates.first().textContent()).toBe('始花期:4月1日盛花期:4月10日');
    // Forecast labels open nothing.
    await tab.locator('.tourism-label').first().dispatchEvent('click');
    // Comparing the whole list, rather than looking for one id, shows that no webview of whatever
    // name was opened beside the launcher.
    expect((await s.webviews()).map((w) => w.id)).toEqual(['launcher']);

    await tab.getByRole('tab', { name: '避暑' }).click();
    await expect.poll(() => spotQueries()).toContain('value=is_summer&type=&zoom=0');
    // isVisible answers at once and also gives false for an element that is absent, so the poll
    // waits for the switch to take effect and accepts a hidden or a removed menu.
    await expect.poll(() => tab.locator('.tourism-tab__menu').isVisible()).toBe(false);
    await expect.poll(() => tab.locator('.tourism-tab__switch').isVisible()).toBe(false);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a flower the colour table lacks still gets readable labels', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=tourismTab' });
    // The real reply is fetched and just its first label replaced, so the rest of the data stays
    // as the sample serves it. The page has already loaded by now, hence the reload below, which
    // makes the app ask for the flower types again through this route.
    await s.context.route('**/travelSpot/flowerType/getType*', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: Array<{ label: string }> };
      reply.data[0].label = 'meihua';
      await route.fulfill({ json: reply });
    });
    await s.page.reload();
    const tab = await s.waitForWebview('launcher');
    await tab.getByRole('tab', { name: '赏花' }).click();
    // The replaced label shows up as the type in the query, which proves that the app took the
    // altered reply before any colour is judged.
    await expect.poll(() => spotQueries()).toContain('value=is_flower&type=meihua&zoom=');
    const labels = tab.locator('.tourism-label');
    await expect.poll(() => labels.count()).toBeGreaterThan(0);
    // Computed styles are read because a missing colour leaves nothing useful in the inline style.
    // A fully transparent colour is reported as 'rgba(0, 0, 0, 0)', the value that both text and
    // border must differ from.
    const colours = await labels.evaluateAll((boxes) =>
      boxes.map((box) => [getComputedStyle(box).color, getComputedStyle(box).borderTopColor]),
    );
    for (const [text, border] of colours) {
      expect(text).not.toBe('rgba(0, 0, 0, 0)');
      expect(border).not.toBe('rgba(0, 0, 0, 0)');
    }
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
