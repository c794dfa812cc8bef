// The weather tab on the sample back end, hosted alone the way the index page shows it, and the
// regional detail and weather facts pages it opens.
import { mkdirSync } from 'node:fs';
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  openShell,
  requestsTo,
  resetSample,
  waitForPage,
  type ShellSession,
  appPerFile,
} from './harness.ts';

/**
 * Judges the pages by the traces they leave: the queries logged for the sample back end, the
 * values in localStorage and the web views that open. Every test opens its own shell through
 * openTab, acts on the launcher frame and closes the shell at the end. The tests share one app, so
 * the sample is reset after each; the exact query lists below hold only if no earlier test's
 * requests are counted. Loading is asynchronous, so polled checks come first and the single reads
 * after them rely on that wait.
 */
const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * Differs from the default place (106.218772, 38.480229), so a logged query shows which of the two
 * positions caused it. The digits appear unchanged in queries and storage, as in
 * lon=106.2&lat=38.5.
 */
const FIX = { longitude: 106.2, latitude: 38.5 };
/**
 * Gives the queries asked of one entry so far, in order. It is a snapshot, so callers poll it
 * while requests may still be coming.
 */
const queriesTo = async (entry: string) => (await requestsTo(app, entry)).map((r) => r.query);

async function openTab(): Promise<{ s: ShellSession; tab: Frame }> {
  const s = await openShell(app, {
    launch: 'harness.html?case=weatherTab',
    geolocation: FIX,
    permissions: ['geolocation'],
  });
  return { s, tab: await s.waitForWebview('launcher') };
}

/**
 * Reads the list anew on each call and gives undefined when no web view has that id, which lets a
 * test check both a late title and an absence.
 */
async function webview(s: ShellSession, id: string) {
  return (await s.webviews()).find((w) => w.id === id);
}

describe('weather tab', () => {
  test('starts on the whole region: default place first, then the fix, and the region live list', async () => {
    const { s, tab } = await openTab();
    await tab.getByRole('button', { name: '全区', exact: true }).waitFor();
    await expect.poll(() => tab.getByTestId('cityCard').count()).toBe(5);
    // Five cities, two to a page: the last page holds one card.
    const pages = tab.getByTestId('livePage');
    expect(await pages.count()).toBe(3);
    expect(await pages.nth(2).getByTestId('cityCard').count()).toBe(1);
    const first = (await tab.getByTestId('cityCard').first().textContent()) ?? '';
    expect(first).toMatch(/^银川市当前实况\d\d:\d\d实况雨量[-\d.]+mm温度[-\d.]+℃湿度\d+%$/);
    // The order is part of the check: the default place is asked for at once, and the fix adds a
    // second query instead of replacing the first.
    await expect
      .poll(() => queriesTo('compre/LiveDataAndForecast/locationAndForcecast'))
      .toEqual([
        'lon=106.218772&lat=38.480229&element=LOCATIONANDFORCECAST',
        'lon=106.2&lat=38.5&element=LOCATIONANDFORCECAST',
      ]);
    // The default place's warnings may be cancelled by a fix that lands first.
    await expect
      .poll(async () => (await queriesTo('warnInfo/warn/warnMax')).at(-1))
      .toBe('lon=106.2&lat=38.5');
    // The fix reloads the place but not the live list, so two place queries still go with a single
    // code=640000.
    expect(await queriesTo('compre/siteLive/getStationSpot')).toEqual(['code=640000']);
    expect(await queriesTo('compre/cityList/getCityList')).toHaveLength(1);
    // 106.2, 38.5 is a reference seat of the sample back end: tem "22.8".
    await expect.poll(() => tab.getByTestId('tabTem').textContent()).toBe('22℃');
    expect(
      await tab.getByRole('button', { name: '全区', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(
      await tab.evaluate(() => [
        localStorage.getItem('cityCountylon'),
        localStorage.getItem('cityCountylat'),
      ]),
    ).toEqual(['106.2', '38.5']);
    await expect
      .poll(() => tab.getByTestId('tabClock').textContent())
      .toMatch(/^\d{4}年\d\d月\d\d日\d\d时实况$/);
    mkdirSync('test-results', { recursive: true });
    await s.page.screenshot({ path: 'test-results/weatherTab.png' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a city choice loads its place and live list; the whole region locates again', async () => {
    const { s, tab } = await openTab();
    // Started once the fix's warnings were asked (the default place's may have been cancelled).
    await expect
      .poll(async () => (await queriesTo('warnInfo/warn/warnMax')).at(-1))
      .toBe('lon=106.2&lat=38.5');
    // Without exact, a role name matches as a substring, and a button that merely contains 银川市
    // would match too.
    await tab.getByRole('button', { name: '银川市', exact: true }).click();
    await expect
      .poll(() => queriesTo('compre/siteLive/getStationSpot'))
      .toEqual(['code=640000', 'code=640100']);
    // The live list is now the city's counties.
    await expect.poll(() => tab.getByTestId('cityCard').first().textContent()).toContain('兴庆区');
    // Only the newest query is compared, because the number of earlier warning queries can vary.
    await expect
      .poll(async () => (await queriesTo('warnInfo/warn/warnMax')).at(-1))
      .toBe('lon=106.2309&lat=38.4872');
    expect(await tab.evaluate(() => localStorage.getItem('cityCountylon'))).toBe('106.2309');

    await tab.getByRole('button', { name: '全区', exact: true }).click();
    // Going back to the region asks for 640000 again, so the third entry repeats the first; the
    // place returns to the fix, not to the default.
    await expect
      .poll(() => queriesTo('compre/siteLive/getStationSpot'))
      .toEqual(['code=640000', 'code=640100', 'code=640000']);
    await expect
      .poll(async () => (await queriesTo('warnInfo/warn/warnMax')).at(-1))
      .toBe('lon=106.2&lat=38.5');
    await s.close();
  });

  test('a warning tap hands its type over and opens the warning detail', async () => {
    const { s, tab } = await openTab();
    // The fix's seat has the warnings of 银川市 in force.
    const icons = tab.getByRole('button', { name: '寒潮' });
    // Several warnings can carry this name, and a click on a locator that matches more than one
    // element throws; first() picks one.
    await icons.first().click();
    const detail = await s.waitForWebview('policyAlertDetail');
    // The detail reads the hand-over and asks for that type; after the reply it removes the key.
    await expect
      .poll(async () => (await queriesTo('warnInfo/warn/IconWarnInfo')).join('&'))
      .toContain(`warn_type=${encodeURIComponent('寒潮')}`);
    expect(detail).toBeDefined();
    await expect.poll(async () => (await webview(s, 'policyAlertDetail'))?.title).toBe('预警详情');
    await s.close();
  });

  test('a guest tapping 反馈天气 gets 请登录！ and nothing opens', async () => {
    const { s, tab } = await openTab();
    await tab.getByRole('button', { name: '反馈天气' }).click();
    await expect.poll(() => tab.getByText('请登录！').count()).toBeGreaterThan(0);
    // Checked after the message has appeared, when the tap has been handled; an earlier look would
    // pass even if a web view were about to open.
    expect(await webview(s, 'feedbackWeather')).toBeUndefined();
    await s.close();
  });
});

describe('regional detail and weather facts', () => {
  test('a city card hands its record over and opens the detail titled by the city', async () => {
    const { s, tab } = await openTab();
    await expect.poll(() => tab.getByTestId('cityCard').count()).toBe(5);
    await tab.getByTestId('cityCard').first().click();
    const detail = await s.waitForWebview('regionalDetail');
    await waitForPage(detail, 'RegionalDetail');
    expect((await webview(s, 'regionalDetail'))?.title).toBe('银川市');

    // The stored record is the source of the expected values below, so the test doesn't depend on
    // the sample's readings. With nothing stored, '{}' makes the next check fail on the missing
    // fields.
    const stored = JSON.parse(
      (await tab.evaluate(() => localStorage.getItem('regionInfo'))) ?? '{}',
    ) as Record<string, string>;
    expect(stored).toMatchObject({ city_name: '银川市', station_spot: '银川市国家站' });

    await expect
      .poll(() => detail.getByTestId('regionTem').textContent())
      .toBe(`${stored.Temperature}℃`);
    expect(await detail.getByTestId('regionWet').textContent()).toBe(`湿度：${stored.Wet}%`);
    expect(await detail.getByTestId('stationTitle').textContent()).toBe('银川市国家站实况监测');
    expect(await detail.getByTestId('seriesSpan').textContent()).toBe('过去3小时');
    expect(await queriesTo('compre/weather/getWeatherData')).toEqual([
      `stationSpot=${encodeURIComponent('银川市国家站')}`,
    ]);
    // The detail must ask for the city's own position from the record, not for the fix.
    const position = `lon=${stored.lon}&lat=${stored.lat}`;
    for (const entry of [
      'compre/LiveDataAndForecast/locationLiveData',
      'forecast/Forecast/get10daysForecastData',
      'forecast/Forecast/get24HourForecastData',
    ]) {
      // The entry is passed as the message, so a failure in the loop names the address it
      // concerns.
      expect(await queriesTo(entry), entry).toEqual([position]);
    }

    await detail.locator('canvas').first().waitFor();
    mkdirSync('test-results', { recursive: true });
    await s.page.screenshot({ path: 'test-results/regionalDetail.png' });
    // The two tab choices are independent: 逐小时 widens the span from 3 to 12 hours, and 温度 must
    // still be selected afterwards.
    await detail.getByRole('tab', { name: '温度' }).click();
    await detail.getByRole('tab', { name: '逐小时' }).click();
    expect(await detail.getByTestId('seriesSpan').textContent()).toBe('过去12小时');
    expect(await detail.getByRole('tab', { name: '温度' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    // The facts icon stores the city's position and opens the grid-map page for it.
    await detail.getByRole('button', { name: '气象实况' }).click();
    const facts = await s.waitForWebview('meteorologicalFacts');
    await waitForPage(facts, 'MeteorologicalFacts');
    expect((await webview(s, 'meteorologicalFacts'))?.title).toBe('气象实况');
    const src = await facts.getByTestId('factsFrame').getAttribute('src');
    await s.page.screenshot({ path: 'test-results/regionalDetail-facts.png' });
    // The grid map takes lat first and calls the longitude lng, unlike the lon, lat order of the
    // queries above.
    expect(src).toContain(
      `/dataGis/static/grid4/?lat=${stored.lat}&lng=${stored.lon}&no=1/#/mobileindexMap`,
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the tab facts picture opens the grid map for the stored place', async () => {
    const { s, tab } = await openTab();
    // Waits until the fix is stored, since the address checked below is built from 106.2 and 38.5;
    // a tap before that could open another place.
    await expect
      .poll(() => tab.evaluate(() => localStorage.getItem('cityCountylon')))
      .toBe('106.2');
    await tab.getByRole('button', { name: '气象实况' }).click();
    const facts = await s.waitForWebview('meteorologicalFacts');
    await waitForPage(facts, 'MeteorologicalFacts');
    expect(await facts.getByTestId('factsFrame').getAttribute('src')).toContain(
      '?lat=38.5&lng=106.2&no=1/#/mobileindexMap',
    );
    await s.close();
  });
});
