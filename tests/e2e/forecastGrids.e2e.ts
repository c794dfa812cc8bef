// The hourly and daily forecast grid maps through the shell and the sample back end: what
// they ask for, their tabs and time lines, the picture over the region and its legend, the
// day tabs behind the day menu, the element choice and failed requests.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import { forecastGridBounds } from '../../src/ComponentLib/CommonJs/forecastGrid/forecastGridGeometry.ts';
import { regionGridMask } from '../../src/ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  tileRequests,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type LoggedRequest,
} from './harness.ts';

const app = appPerFile();
// 11:00 in the region: the sample forecasts are issued at that hour.
const NOW = '2024-02-27T03:00:00Z';
/**
 * The path as the request log has it. The fault entries for the same file put a dot before it.
 */
const DAY_MENU = '/monitorAndForecast/dayforecastRainMenu.json';

// The clock is set after the reset so that the reset cannot undo it. The fixed hour is what makes
// the literal dates in the daily tests hold.
beforeEach(async () => {
  await resetSample(app);
  await sampleControl(app, 'POST', '/__sample/clock', { now: NOW });
});

/**
 * One hour or day of the forecast. The page shows `timeRange` word for word, and `data` is indexed
 * by row, then column, like regionGridMask.
 */
interface GridStepReply {
  timeRange: string;
  data: number[][];
}
/**
 * The steps in `data` are in the order of the tabs: tab 5 shows data[5]. The daily tabs begin the
 * day after `startDate`, so 2024-02-27 gives 02/28 first.
 */
interface GridReply {
  publishTime: string;
  startTime?: string;
  startDate?: string;
  data: GridStepReply[];
}

/** The sample back end's reply, fetched outside the page (after its requests are checked). */
async function fetchReply(entry: string, query = ''): Promise<GridReply> {
  const reply = await fetch(`${app.baseUrl}${REST_PREFIX}${entry}?${query}`);
  return ((await reply.json()) as { data: GridReply }).data;
}

/**
 * Compares the whole path without the query, so a menu request is found whether it was sent with
 * key= or with no parameter.
 */
async function fileRequests(path: string): Promise<LoggedRequest[]> {
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

/**
 * A map canvas shows that the map is there, not that the forecast has arrived, so callers still
 * poll for tabs, texts or the picture.
 */
async function openPage(path: string, id: string, component: string) {
  const s = await openShell(app, { open: path });
  const frame = await s.waitForWebview(id);
  await waitForPage(frame, component);
  await frame.locator('#gisMap canvas').first().waitFor();
  return { s, frame };
}

const tabLabels = (frame: Frame) => frame.locator('.adm-tabs-tab').allTextContents();
const period = (frame: Frame) => frame.locator('[data-time="period"]').textContent();
const issue = (frame: Frame) => frame.locator('[data-time="issue"]').textContent();
const legendLabels = (frame: Frame) => frame.locator('.color-legend__label').allTextContents();
const picture = (frame: Frame) => frame.locator('.forecast-grid__map').getAttribute('data-picture');
/**
 * A missing or empty attribute gives an empty list. Without the filter, splitting the empty text
 * would leave one empty item, which Number turns into 0.
 */
const bounds = async (frame: Frame) =>
  ((await frame.locator('.forecast-grid__map').getAttribute('data-bounds')) ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);

/** Alpha of the painted picture at grid cell (row, column); rows run north to south. */
function pictureAlphaAt(dataUrl: string, row: number, column: number): number {
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  const x = Math.floor(((column + 0.5) * png.width) / regionGridMask[0].length);
  const y = Math.floor(((row + 0.5) * png.height) / regionGridMask.length);
  return png.data[(y * png.width + x) * 4 + 3];
}

/**
 * The event is dispatched straight to the element because a tab may be scrolled out of the bar,
 * and a real click needs it in view.
 */
async function tapTab(frame: Frame, label: string) {
  await frame.locator('.adm-tabs-tab', { hasText: label }).dispatchEvent('click');
}

/** The picture covers exactly the services' grid: its outer cell edges. */
function expectGridBounds(actual: number[]) {
  const b = forecastGridBounds();
  // West, north, east, south, the order of the page's data-bounds. The tolerance of 1e-6 degrees
  // allows for rounding only.
  const expected = [b.startLon, b.endLat, b.endLon, b.startLat];
  expect(actual).toHaveLength(4);
  actual.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThan(1e-6));
}

/** Every label is the hour after the one before it. */
function expectConsecutiveHours(labels: string[]) {
  expect(labels).toHaveLength(12);
  const hours = labels.map((label) => {
    expect(label).toMatch(/^\d\d:00$/);
    return Number(label.slice(0, 2));
  });
  // slice(1) shifts the list by one, so `hours[i]` is the hour before `hour`. The remainder
  // carries the run over midnight: after 23 comes (23 + 1) % 24 = 0.
  hours.slice(1).forEach((hour, i) => expect(hour).toBe((hours[i] + 1) % 24));
}

/**
 * What differs between the two hourly pages. `trimsLegend` picks the legend check: true where the
 * classes are cut to the range of the step shown, false where the legend is always RAIN_LEGEND.
 */
const HOURLY = [
  {
    name: 'temperature',
    path: '/hourForecastTemp.html',
    id: 'hourForecastTemp',
    component: 'HourForecastTemp',
    title: '小时气温预报',
    entry: 'tem/forecast1h/getTemforecastArray',
    trimsLegend: true,
  },
  {
    name: 'rain',
    path: '/hourForecastRain.html',
    id: 'hourForecastRain',
    component: 'HourForecastRain',
    title: '小时降水预报',
    entry: 'pre/preOne/getPreOneForecastData',
    trimsLegend: false,
  },
];

const RAIN_LEGEND = ['0', '0.1', '0.6', '1', '1.6', '4', '7', '11', '15', '40', '50'];

/** The labels of the temperature classes inside the even-bounded range of the values. */
function trimmedTemperatureLabels(grid: number[][]): string[] {
  const values = grid.flat().filter((v) => typeof v === 'number');
  // In JavaScript -3 % 2 is -1, so the absolute value is needed to catch negative odd numbers: -3
  // becomes -4 as a lower bound.
  const even = (v: number, d: number) => (Math.abs(v % 2) === 1 ? v + d : v);
  const min = even(Math.floor(Math.min(...values)), -1);
  const max = even(Math.ceil(Math.max(...values)), 1);
  const labels: string[] = [];
  // The range is held to -28 and 44, the ends of the scale. The widest result runs from -28 to 42,
  // which is 36 labels, one fewer than the 37 of the legend shown without data.
  for (let low = Math.max(min, -28); low + 2 <= Math.min(max, 44); low += 2)
    labels.push(String(low));
  return labels;
}

for (const page of HOURLY) {
  describe(`hourly ${page.name} forecast`, () => {
    test('one request without parameters; twelve hour tabs, the period and issue lines, the picture', async () => {
      const { s, frame } = await openPage(page.path, page.id, page.component);
      await expect.poll(() => tabLabels(frame)).toHaveLength(12);
      expectConsecutiveHours(await tabLabels(frame));
      // Has to come before fetchReply, whose own request would be a second entry in this list.
      const requests = await requestsTo(app, page.entry);
      expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', '']]);
      const reply = await fetchReply(page.entry);
      expect(await period(frame)).toBe(`预报时段:${reply.data[0].timeRange}`);
      expect(await issue(frame)).toBe(`发布时间:${reply.publishTime}`);
      expect(await frame.locator('.nav-bar__title').textContent()).toBe(page.title);
      await expect.poll(() => picture(frame)).toMatch(/^data:image\/png;base64,/);
      expectGridBounds(await bounds(frame));
      // The services send a value for every cell: only those inside the region are painted.
      const painted = (await picture(frame))!;
      // The two mask checks guard the picture checks beside them: if the mask changed, they would
      // fail first and show that the sample cells need choosing again. Painted cells have an
      // opacity of 0.6, an alpha of 153.
      expect(regionGridMask[0][0]).toBe(-1);
      expect(pictureAlphaAt(painted, 0, 0)).toBe(0);
      expect(regionGridMask[36][80]).toBe(1);
      expect(pictureAlphaAt(painted, 36, 80)).toBe(Math.round(0.6 * 255));
      if (page.trimsLegend) {
        // The legend shows the classes of the step's own range, outside cells aside.
        expect((await legendLabels(frame)).length).toBeLessThan(37);
      } else {
        expect(await legendLabels(frame)).toEqual(RAIN_LEGEND);
      }

      // A later hour: its period, a new picture over the same bounds.
      const first = await picture(frame);
      const labels = await tabLabels(frame);
      // Counted after fetchReply has added its own request. The count must not grow with the tap,
      // because the first reply already holds all twelve hours.
      const requestsBefore = (await requestsTo(app, page.entry)).length;
      await tapTab(frame, labels[5]);
      await expect.poll(() => period(frame)).toBe(`预报时段:${reply.data[5].timeRange}`);
      await expect.poll(() => picture(frame)).not.toBe(first);
      expectGridBounds(await bounds(frame));
      expect(await requestsTo(app, page.entry)).toHaveLength(requestsBefore);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });

    for (const [label, kind] of [
      ['a failed request', 'status500'],
      ['a refused reply', 'retcode0'],
    ]) {
      test(`${label} leaves an empty state: no tabs, empty time lines, "暂无数据"`, async () => {
        // Set before the page opens, so its first and only forecast request fails and there is no
        // earlier grid to fall back on.
        await sampleControl(app, 'POST', '/__sample/faults', { entry: page.entry, kind });
        const { s, frame } = await openPage(page.path, page.id, page.component);
        await frame.getByText('暂无数据').waitFor();
        expect(await tabLabels(frame)).toEqual([]);
        expect(await period(frame)).toBe('预报时段:');
        expect(await issue(frame)).toBe('发布时间:');
        // The attribute is present but empty, which differs from a missing one, read as null.
        // Without values to trim to, the temperature legend shows its full 37 labels.
        expect(await picture(frame)).toBe('');
        expect((await legendLabels(frame)).length).toBe(page.trimsLegend ? 37 : 11);
        expect(s.pageErrors).toEqual([]);
        await s.close();
      });
    }
  });
}

test('hourly temperature: the legend follows the range of the step shown', async () => {
  const { s, frame } = await openPage(
    '/hourForecastTemp.html',
    'hourForecastTemp',
    'HourForecastTemp',
  );
  await expect.poll(() => tabLabels(frame)).toHaveLength(12);
  const reply = await fetchReply('tem/forecast1h/getTemforecastArray');
  // Drops the cells the mask marks -1, as the page does before it works out its legend. A cell
  // beyond the mask's own size reads as undefined and is kept.
  const inside = (grid: number[][]) =>
    grid.map((row, i) => row.filter((_v, j) => regionGridMask[i]?.[j] !== -1));
  await expect
    .poll(() => legendLabels(frame))
    .toEqual(trimmedTemperatureLabels(inside(reply.data[0].data)));
  // The first and the last hour are compared, each with labels worked out from its own grid, so a
  // legend left over from the first step fails when their ranges differ.
  await tapTab(frame, (await tabLabels(frame))[11]);
  await expect
    .poll(() => legendLabels(frame))
    .toEqual(trimmedTemperatureLabels(inside(reply.data[11].data)));
  expect(s.pageErrors).toEqual([]);
  await s.close();
});

describe('daily rain forecast', () => {
  const open = () => openPage('/forecastRain.html', 'forecastRain', 'ForecastRain');

  test('the day menu first, then the grid; day tabs from startDate; a day tap repaints', async () => {
    const { s, frame } = await open();
    await expect.poll(() => tabLabels(frame)).toHaveLength(10);
    const menu = await fileRequests(DAY_MENU);
    const grid = await requestsTo(app, 'pre/forecast/getPreforecastArray');
    expect(menu.map((r) => r.query)).toEqual(['key=']);
    expect(grid.map((r) => r.query)).toEqual(['']);
    // Equal times pass, since both requests can be logged within the same millisecond.
    expect(Date.parse(menu[0].at)).toBeLessThanOrEqual(Date.parse(grid[0].at));
    const reply = await fetchReply('pre/forecast/getPreforecastArray');
    expect(reply.startDate).toBe('2024-02-27');
    expect(await tabLabels(frame)).toEqual([
      '02/28',
      '02/29',
      '03/01',
      '03/02',
      '03/03',
      '03/04',
      '03/05',
      '03/06',
      '03/07',
      '03/08',
    ]);
    expect(await period(frame)).toBe(`预报时段:${reply.data[0].timeRange}`);
    expect(await issue(frame)).toBe(`发布时间:${reply.publishTime}`);
    expect(await legendLabels(frame)).toEqual(RAIN_LEGEND);
    await expect.poll(() => picture(frame)).toMatch(/^data:image\/png;base64,/);
    const first = await picture(frame);
    // 03/02 is the fourth tab, hence data[3] below. The sample year is a leap year, so 02/29 takes
    // a place in the row.
    await tapTab(frame, '03/02');
    await expect.poll(() => period(frame)).toBe(`预报时段:${reply.data[3].timeRange}`);
    await expect.poll(() => picture(frame)).not.toBe(first);
    expectGridBounds(await bounds(frame));
    expect(await legendLabels(frame)).toEqual(RAIN_LEGEND);

    // Its own bar: the back arrow closes the page's web view.
    expect((await s.webviews()).map((w) => w.id)).toContain('forecastRain');
    await frame.locator('#backbutton').dispatchEvent('click');
    await expect
      .poll(async () => (await s.webviews()).map((w) => w.id))
      .not.toContain('forecastRain');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  for (const [label, kind] of [
    ['an empty day menu', 'empty'],
    ['a failed day menu', 'status500'],
  ]) {
    test(`${label} sends no grid request and leaves an empty state`, async () => {
      // The menu is a static file, and its fault entry is the path with a leading dot,
      // ./monitorAndForecast/dayforecastRainMenu.json here.
      await sampleControl(app, 'POST', '/__sample/faults', { entry: `.${DAY_MENU}`, kind });
      const { s, frame } = await open();
      await frame.getByText('暂无数据').waitFor();
      expect(await fileRequests(DAY_MENU)).toHaveLength(1);
      // Read once, after 暂无数据 has appeared: by then the page has dealt with the menu and would
      // have asked for the grid.
      expect(await requestsTo(app, 'pre/forecast/getPreforecastArray')).toEqual([]);
      expect(await tabLabels(frame)).toEqual([]);
      expect(await period(frame)).toBe('预报时段:');
      expect(await legendLabels(frame)).toEqual(RAIN_LEGEND);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});

describe('daily temperature forecast', () => {
  const ENTRY = 'tem/forecast/getTemforecastArray';
  const open = () => openPage('/forecastTemp.html', 'forecastTemp', 'ForecastTemp');
  const selectedOption = (frame: Frame) =>
    frame.locator('.option-bar__item--selected').textContent();

  test('the menu and "TMAX" at once; "最低气温" keeps the fourth day and repaints it', async () => {
    const { s, frame } = await open();
    await expect.poll(() => tabLabels(frame)).toHaveLength(10);
    // This page asks for the menu without a parameter, where the rain page sends key=. No order is
    // checked, because its grid request does not wait for the menu.
    expect((await fileRequests(DAY_MENU)).map((r) => r.query)).toEqual(['']);
    expect((await requestsTo(app, ENTRY)).map((r) => r.query)).toEqual(['key=TMAX']);
    expect(await selectedOption(frame)).toBe('最高气温');
    const highest = await fetchReply(ENTRY, 'key=TMAX');
    expect(await tabLabels(frame)).toEqual([
      '02/28',
      '02/29',
      '03/01',
      '03/02',
      '03/03',
      '03/04',
      '03/05',
      '03/06',
      '03/07',
      '03/08',
    ]);
    await tapTab(frame, '03/02');
    await expect.poll(() => period(frame)).toBe(`预报时段:${highest.data[3].timeRange}`);
    await expect.poll(() => picture(frame)).toMatch(/^data:image/);
    const highestPicture = await picture(frame);
    const inside = (grid: number[][]) =>
      grid.map((row, i) => row.filter((_v, j) => regionGridMask[i]?.[j] !== -1));
    await expect
      .poll(() => legendLabels(frame))
      .toEqual(trimmedTemperatureLabels(inside(highest.data[3].data)));

    await frame.getByText('最低气温').dispatchEvent('click');
    await expect.poll(async () => (await requestsTo(app, ENTRY)).at(-1)?.query).toBe('key=TMIN');
    await expect.poll(() => selectedOption(frame)).toBe('最低气温');
    const lowest = await fetchReply(ENTRY, 'key=TMIN');
    // The new picture marks the moment the lowest temperatures are on screen. The active tab and
    // the period are read only after it, or they could still belong to the previous grid.
    await expect.poll(() => picture(frame)).not.toBe(highestPicture);
    expect(await frame.locator('.adm-tabs-tab-active').textContent()).toBe('03/02');
    expect(await period(frame)).toBe(`预报时段:${lowest.data[3].timeRange}`);
    await expect
      .poll(() => legendLabels(frame))
      .toEqual(trimmedTemperatureLabels(inside(lowest.data[3].data)));
    // Choosing the chosen option again asks for nothing (a day tap marks the moment after).
    const count = (await requestsTo(app, ENTRY)).length;
    await frame.getByText('最低气温').dispatchEvent('click');
    await tapTab(frame, '03/03');
    await expect.poll(() => period(frame)).toBe(`预报时段:${lowest.data[4].timeRange}`);
    expect(await requestsTo(app, ENTRY)).toHaveLength(count);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed request after an option change keeps the previous grid, tabs, texts and option', async () => {
    const { s, frame } = await open();
    await expect.poll(() => picture(frame)).toMatch(/^data:image/);
    const before = {
      tabs: await tabLabels(frame),
      period: await period(frame),
      picture: await picture(frame),
    };
    // Set only once the first grid is painted, so that the failure has something to preserve.
    await sampleControl(app, 'POST', '/__sample/faults', { entry: ENTRY, kind: 'status500' });
    await frame.getByText('最低气温').dispatchEvent('click');
    await expect.poll(async () => (await requestsTo(app, ENTRY)).at(-1)?.query).toBe('key=TMIN');
    // The request is logged before its failure has reached the page. Waiting for the spinner to go
    // keeps the checks below from passing merely because nothing has been handled yet.
    await expect.poll(() => frame.locator('.adm-spin-loading').count()).toBe(0);
    // The highest-temperature grid stays, so its option stays marked.
    expect(await selectedOption(frame)).toBe('最高气温');
    expect(await tabLabels(frame)).toEqual(before.tabs);
    expect(await period(frame)).toBe(before.period);
    expect(await picture(frame)).toBe(before.picture);
    expect(await frame.getByText('暂无数据').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

test('embedded in the component page: no back arrow, and its left button does nothing', async () => {
  // The web view carries the id of the component page, while the component to wait for inside it
  // is the forecast's own.
  const s = await openShell(app, { open: '/compService.html?tag=hourTemForecast' });
  const frame = await s.waitForWebview('compService');
  await waitForPage(frame, 'HourForecastTemp');
  await expect.poll(() => tabLabels(frame)).toHaveLength(12);
  expect(await frame.locator('#backbutton img').count()).toBe(0);
  // The number is compared again after the tab tap, by which time a web view closed by the left
  // button would be missing.
  const before = (await s.webviews()).length;
  await frame.locator('#backbutton').dispatchEvent('click');
  // A tab tap afterwards shows the page still there and working.
  const reply = await fetchReply('tem/forecast1h/getTemforecastArray');
  await tapTab(frame, (await tabLabels(frame))[2]);
  await expect.poll(() => period(frame)).toBe(`预报时段:${reply.data[2].timeRange}`);
  expect(await s.webviews()).toHaveLength(before);
  expect(s.pageErrors).toEqual([]);
  await s.close();
});

test('the label switch "地图标注：" adds the annotation tiles', async () => {
  const s = await openShell(app, { open: '/hourForecastRain.html' });
  // Reads the tile log anew at each call, so the polls below see tiles requested in the meantime.
  const layers = () => tileRequests(s).map((t) => t.layer);
  const frame = await s.waitForWebview('hourForecastRain');
  await waitForPage(frame, 'HourForecastRain');
  // The base map's tiles have to be seen first. Checked any earlier, the absence of cva_w would
  // only mean that the map had not asked for tiles yet.
  await expect.poll(() => layers().includes('vec_w')).toBe(true);
  expect(layers()).not.toContain('cva_w');
  await frame.getByText('地图标注：').waitFor();
  await frame.locator('.forecast-grid__labels .adm-switch').dispatchEvent('click');
  await expect.poll(() => layers().includes('cva_w')).toBe(true);
  expect(s.pageErrors).toEqual([]);
  await s.close();
});
