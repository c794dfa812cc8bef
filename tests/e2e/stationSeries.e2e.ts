// The time series of one station: each page reads the station its opener wrote, asks the
// series services for it and draws its charts; without a station it asks nothing.
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// Content that arrives after requests and chunk loads: generous on a loaded machine.
const PATIENT = { timeout: 15_000, intervals: [100] };
// The tests of this file share one app and compare complete request lists, so what one test leaves
// in the sample must not reach the next.
afterEach(() => resetSample(app));

/**
 * All values are texts. labelNum, lon and lat go into the queries, label is looked for on the
 * page, and time holds both ends of the period that the rain sum test expects as starttime and
 * endtime.
 */
const STATION = {
  label: '银川市-兴庆区-兴庆站',
  labelNum: '53614',
  lon: '106.28',
  lat: '38.47',
  value: '3.2',
  time: '2026年3月2日8时-2026年3月3日8时',
  station_classify: '1',
};
/**
 * Compared as a whole string, so the order of the parameters counts too: labelNum as stationId,
 * then lon, then lat.
 */
const STATION_QUERY = 'stationId=53614&lon=106.28&lat=38.47';

/** The shell with `page` opened on top of an empty launcher, after the keys were written. */
async function openWithKeys(
  page: string,
  component: string,
  keys: Record<string, string>,
  faults: ReadonlyArray<{ entry: string; kind: string }> = [],
): Promise<{ s: ShellSession; view: Frame }> {
  // Local storage belongs to an origin, so a document of the app has to be open before keys can be
  // written. This first load serves only that; the page under test opens with the second
  // navigation.
  const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  // The function runs in the browser and can't see variables of the test, so the keys are handed
  // over as its argument.
  await s.page.evaluate((entries) => {
    // Drops whatever the first load stored, so the page finds just the given keys. The case with
    // no key at all depends on this.
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
  // Comes after the first load, so that requests made by it don't count in the exact query lists,
  // and before the faults, which a later reset would undo.
  await resetSample(app);
  // Each fault is awaited, so all are in place before the page can send its first request.
  for (const fault of faults) await sampleControl(app, 'POST', '/__sample/faults', fault);
  // The launch address has a query of its own. Encoded, its "?" and "=" stay inside the one
  // parameter: harness.html%3Fcase%3DemptyPage.
  await s.page.goto(
    `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(page)}`,
  );
  // The web view goes by the file name without slash and ending: "/rainTimeSeries.html" gives
  // "rainTimeSeries".
  const view = await s.waitForWebview(page.slice(1).replace(/\.html$/, ''));
  await waitForPage(view, component);
  return { s, view };
}

/**
 * Returns the full list, not just the last query, so a comparison with a one-item list also fails
 * when the page asks twice.
 */
const queriesTo = async (entry: string) => (await requestsTo(app, entry)).map((r) => r.query);

/** How many bars or points the chart of `kind` was given, once it has them. */
const chartSize = (view: Frame, kind: string) =>
  view.locator(`[data-series-chart="${kind}"]`).getAttribute('data-bars').then(Number);

/** The kinds of the charts whose canvas shows painted pixels (runs in the page). */
function paintedCharts(): string[] {
  // querySelectorAll returns document order, so the expected lists also state the order of the
  // charts on the page.
  return [...document.querySelectorAll<HTMLElement>('[data-series-chart]')]
    .filter((box) => {
      const canvas = box.querySelector<HTMLCanvasElement>('[data-chart-canvas] canvas');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixel data comes as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and
      // so on are the alpha values. An untouched canvas has 0 in all of them; a box without a
      // canvas counts as not painted.
      return pixels?.some((value, i) => i % 4 === 3 && value > 0) ?? false;
    })
    .map((box) => box.dataset.seriesChart ?? '');
}

/** The sample reply of a series entry, as the app got it. */
async function sampleReply(entry: string, query: string): Promise<Array<{ value: unknown }>> {
  // Asked by the test itself, outside the page, but from the same app. A caller therefore checks
  // the page's own queries before calling this.
  const response = await fetch(`${app.baseUrl}${REST_PREFIX}${entry}?${query}`);
  return ((await response.json()) as { data: Array<{ value: unknown }> }).data;
}

describe('rain series', () => {
  test('reads and removes "rainRank", asks both series for the station and draws both charts', async () => {
    const { s, view } = await openWithKeys('/rainTimeSeries.html', 'RainTimeSeries', {
      rainRank: JSON.stringify(STATION),
    });
    await view.getByText(STATION.label).waitFor();
    await view.getByText('近24小时降水统计与降水预报').waitFor();
    await view.getByText('近7天降水统计').waitFor();
    // 24 hours back and 12 forecast hours; 7 days.
    await expect.poll(() => chartSize(view, 'hourly'), PATIENT).toBe(36);
    await expect.poll(() => chartSize(view, 'daily'), PATIENT).toBe(7);
    // The size only tells that data reached the chart; the painted pixels tell that it was drawn.
    await expect.poll(() => view.evaluate(paintedCharts), PATIENT).toEqual(['hourly', 'daily']);
    // Needs no polling: both charts already hold their data, so both requests have been made.
    expect(await queriesTo('pre/Records/get24HoursRain')).toEqual([STATION_QUERY]);
    expect(await queriesTo('pre/Records/get7DaysRain')).toEqual([STATION_QUERY]);
    expect(await view.evaluate(() => localStorage.getItem('rainRank'))).toBeNull();

    // Dispatches the event straight to the element, without the visibility and position checks of
    // a real click.
    await view.locator('#backbutton').dispatchEvent('click');
    await expect
      .poll(async () => (await s.webviews()).map((w) => w.id), PATIENT)
      .toEqual(['launcher']);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed 7-day series leaves that chart empty and the other drawn, without a message', async () => {
    const { s, view } = await openWithKeys(
      '/rainTimeSeries.html',
      'RainTimeSeries',
      { rainRank: JSON.stringify(STATION) },
      [{ entry: 'pre/Records/get7DaysRain', kind: 'status500' }],
    );
    await expect.poll(() => chartSize(view, 'hourly'), PATIENT).toBe(36);
    // An empty chart would also fit a page that never asked, so the request is confirmed before
    // the size is read.
    await expect
      .poll(() => queriesTo('pre/Records/get7DaysRain'), PATIENT)
      .toEqual([STATION_QUERY]);
    expect(await chartSize(view, 'daily')).toBe(0);
    expect(await s.toasts()).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('rain sums', () => {
  test('asks for the hours of the accumulation period and lists the wet ones', async () => {
    const { s, view } = await openWithKeys('/rainsumTimeSeries.html', 'RainsumTimeSeries', {
      data: JSON.stringify(STATION),
    });
    // Derived from STATION.time: "2026年3月2日8时" becomes 20260302080000, with month, day and hour
    // padded to two digits and zero minutes and seconds. This entry gets no lon or lat.
    const query = 'stationId=53614&starttime=20260302080000&endtime=20260303080000';
    await expect.poll(() => queriesTo('pre/Records/getSumRain'), PATIENT).toEqual([query]);
    await view.getByText('03月02日08时 - 03月03日08时').waitFor();
    await view.getByText('降雨量与时间列表').waitFor();
    // From 8:00 on one day to 8:00 on the next makes 24 hourly bars, not 25: the two ends don't
    // both count.
    await expect.poll(() => chartSize(view, 'sum'), PATIENT).toBe(24);
    const reply = await sampleReply('pre/Records/getSumRain', query);
    // Compared as numbers, so "0", "0.0" and null are all dry, whatever form the value has in the
    // reply.
    const wet = reply.filter((item) => Number(item.value) !== 0).length;
    await expect.poll(() => view.locator('#table [data-rain-row]').count(), PATIENT).toBe(wet);
    expect(await view.evaluate(() => localStorage.getItem('data'))).toBeNull();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('temperature series', () => {
  test('asks both series, draws both line charts and leaves "data" in storage', async () => {
    const { s, view } = await openWithKeys('/temperatureTimeSeries.html', 'TemperatureTimeSeries', {
      data: JSON.stringify(STATION),
    });
    await view.getByText(STATION.label).waitFor();
    await view.getByText('近24小时气温统计与气温预报').waitFor();
    await view.getByText('近7天气温统计与气温预报').waitFor();
    await expect.poll(() => chartSize(view, 'hourly'), PATIENT).toBe(36);
    await expect.poll(() => chartSize(view, 'daily'), PATIENT).toBe(7);
    await expect.poll(() => view.evaluate(paintedCharts), PATIENT).toEqual(['hourly', 'daily']);
    expect(await queriesTo('tem/Records/get24HoursTemperatureByStationId')).toEqual([
      STATION_QUERY,
    ]);
    expect(await queriesTo('tem/Records/get7DaysTemperatureByStationId')).toEqual([STATION_QUERY]);
    // Comparing the text shows that the page neither removed the key nor rewrote it.
    expect(await view.evaluate(() => localStorage.getItem('data'))).toBe(JSON.stringify(STATION));
    expect(await s.toasts()).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test("the observed span ends at the hour that has begun, on the region's clock", async () => {
    // The series times are the region's local times; a phone there reads them in its zone.
    const hourText = (ms: number) => {
      // These getters use the time zone of the test process, so the browser has to run in the same
      // zone. The minutes are cut off: 08:47 gives "08:00".
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:00`;
    };
    const before = Date.now();
    const { s, view } = await openWithKeys('/temperatureTimeSeries.html', 'TemperatureTimeSeries', {
      data: JSON.stringify(STATION),
    });
    const hourly = view.locator('[data-series-chart="hourly"]');
    await expect.poll(() => chartSize(view, 'hourly'), PATIENT).toBe(36);
    // An hour counts as observed once a minute of it has passed.
    const candidates = [hourText(before - 60_000), hourText(Date.now() - 60_000)];
    // The hour may turn while the page loads, so both ends of the test are accepted. Started at
    // 08:00:30 and checked at 08:01:10, the candidates are 07:00 and 08:00.
    expect(candidates).toContain(await hourly.getAttribute('data-observed-until'));
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // Each row breaks one entry in one way and names the toasts expected. Empty replies differ by
  // series: the 24-hour one brings a toast, the 7-day one none.
  for (const [label, entry, kind, toasts] of [
    [
      'a failed 24-hour series',
      'tem/Records/get24HoursTemperatureByStationId',
      'status500',
      ['获取数据失败'],
    ],
    [
      'an empty 24-hour series',
      'tem/Records/get24HoursTemperatureByStationId',
      'empty',
      ['获取数据失败'],
    ],
    [
      'a refused 7-day series',
      'tem/Records/get7DaysTemperatureByStationId',
      'retcode0',
      ['获取数据失败'],
    ],
    ['an empty 7-day series', 'tem/Records/get7DaysTemperatureByStationId', 'empty', []],
  ] as Array<[string, string, 'status500' | 'empty' | 'retcode0', string[]]>) {
    test(`${label}: its toast, and the other chart still drawn`, async () => {
      const { s, view } = await openWithKeys(
        '/temperatureTimeSeries.html',
        'TemperatureTimeSeries',
        { data: JSON.stringify(STATION) },
        [{ entry, kind }],
      );
      // The entry name decides which chart must stay empty: one containing "24Hours" feeds the
      // hourly chart, the others the daily one.
      const [broken, whole] = entry.includes('24Hours') ? ['hourly', 'daily'] : ['daily', 'hourly'];
      await expect.poll(() => chartSize(view, whole), PATIENT).toBeGreaterThan(0);
      await expect.poll(() => queriesTo(entry), PATIENT).toEqual([STATION_QUERY]);
      if (toasts.length > 0) await expect.poll(() => s.toasts(), PATIENT).toEqual(toasts);
      expect(await chartSize(view, broken)).toBe(0);
      // Also covers the row without toasts, which skips the poll above because an empty list would
      // match at once and prove nothing.
      expect(await s.toasts()).toEqual(toasts);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});

describe('air-quality series', () => {
  test('reads and removes "env", asks the three elements and draws three bar charts', async () => {
    const { s, view } = await openWithKeys('/environmentTimeSeries.html', 'EnvironmentTimeSeries', {
      env: JSON.stringify(STATION),
    });
    await view.getByText('环境监测时间序列').waitFor();
    for (const title of ['近24小时AQI统计', '近24小时PM2.5统计', '近24小时PM10统计']) {
      await view.getByText(title).waitFor();
    }
    for (const kind of ['AQIS', 'PMTwoPointFiveS', 'PMTenS']) {
      await expect.poll(() => chartSize(view, kind), PATIENT).toBe(24);
    }
    await expect
      .poll(() => view.evaluate(paintedCharts), PATIENT)
      .toEqual(['AQIS', 'PMTwoPointFiveS', 'PMTenS']);
    // The three requests may arrive in any order, so the queries are sorted. The expected elements
    // stand in text order, PMTenS before PMTwoPointFiveS, unlike the charts on the page.
    expect((await queriesTo('env/Records/getEnvBySattion')).sort()).toEqual(
      ['AQIS', 'PMTenS', 'PMTwoPointFiveS'].map((element) => `element=${element}&${STATION_QUERY}`),
    );
    expect(await view.evaluate(() => localStorage.getItem('env'))).toBeNull();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('no station handed over', () => {
  // Four ways to lack a station: no key, the text "undefined", valid JSON without a station
  // number, and JSON that breaks off.
  for (const [page, component, keys, entries] of [
    [
      '/rainTimeSeries.html',
      'RainTimeSeries',
      {},
      ['pre/Records/get24HoursRain', 'pre/Records/get7DaysRain'],
    ],
    [
      '/rainsumTimeSeries.html',
      'RainsumTimeSeries',
      { data: 'undefined' },
      ['pre/Records/getSumRain'],
    ],
    [
      '/temperatureTimeSeries.html',
      'TemperatureTimeSeries',
      { data: '{"label":"无站号"}' },
      ['tem/Records/get24HoursTemperatureByStationId'],
    ],
    [
      '/environmentTimeSeries.html',
      'EnvironmentTimeSeries',
      { env: '{broken' },
      ['env/Records/getEnvBySattion'],
    ],
  ] as Array<[string, string, Record<string, string>, string[]]>) {
    test(`${page}: the bar and an empty state, nothing asked`, async () => {
      const { s, view } = await openWithKeys(page, component, keys);
      // The message shows that the page has finished looking for a station. Only then does an
      // empty request list mean that it chose not to ask.
      await view.getByText('未获取到站点信息').waitFor();
      await view.locator('#backbutton').waitFor();
      for (const entry of entries) expect(await queriesTo(entry)).toEqual([]);
      // Two of the stored texts can't be parsed as JSON, so this also requires that the parse
      // error doesn't escape from the page.
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});
