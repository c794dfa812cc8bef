// The forecast and warning tabs of the live monitor on the sample back end. Its warnings in
// force: 银川市 a cold wave and a gale (blue), 石嘴山市 a sand storm, 固原市 a rain storm and
// lightning (yellow), 中卫市 heat (orange); each by the city's unit over all its counties and by
// its first county's unit over that county.
import type { Frame, Locator } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  hangNextReply,
  openShell,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  settledScreenshot,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// 10:00 on 2024-05-10 in the region.
const NOW = '2024-05-10T02:00:00Z';
// The expected dates, such as the tag 20240510-08 and the headings from 10日 to 20日, hang on this
// clock, so it is set before a test opens any page.
beforeEach(() => sampleControl(app, 'POST', '/__sample/clock', { now: NOW }));
afterEach(() => resetSample(app));

/**
 * These paths serve two ends: requestsTo finds the logged requests by them, and the faults and the
 * hung reply are tied to them.
 */
const ICONS_ENTRY = 'warnInfo/warn/inForceWarn';
const SET_ENTRY = 'warnInfo/warn/WarnInfo';
const FORECAST_ENTRY = 'compre/forecastTem/getMaxTemForecast10day';

/**
 * The search text picks the tab: "?page=earlyWarning" opens the warnings, and the forecast tests
 * pass nothing and click their tab. It returns once the page is up, but its data may still be on
 * the way, so callers poll for what they expect.
 */
async function openLiveMonitor(search = ''): Promise<{ s: ShellSession; view: Frame }> {
  const s = await openShell(app, { open: `/liveMonitor.html${search}` });
  const view = await s.waitForWebview('liveMonitor');
  await waitForPage(view, 'LiveMonitor');
  return { s, view };
}

/**
 * Gives one entry per logged request, in order. An empty string means that warn_type was sent
 * without a value, while null would mean that it was not sent at all.
 */
const sentTypes = async () =>
  (await requestsTo(app, SET_ENTRY)).map((r) => new URLSearchParams(r.query).get('warn_type'));

/**
 * Reads the texts as they are now, without waiting for the counters to appear, so the first read
 * after a change has to be polled.
 */
const counters = (view: Frame) => view.locator('.warning-tab-map__counter').allTextContents();

const signalNames = (view: Frame) =>
  view
    .locator('.warning-tab-map__signal')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

const cardTitles = (view: Frame) =>
  view.locator('[data-testid="warn-card"] .warn-text-list__title').allTextContents();

// The warning map's first view: centre [106.00807, 37.35], zoom 7, degrees.
const VIEW = { center: [106.00807, 37.35], zoom: 7 };

/** The commonest colour in a 7 x 7 block around a position, so a label or line does not count. */
async function colorAt(map: Locator, [lon, lat]: [number, number]): Promise<number[]> {
  // The box is null for an element that is not visible, so the map has to be on screen before this
  // is called.
  const box = (await map.boundingBox())!;
  // At zoom 7 the world is 256 * 128 = 32768 px wide, which makes one pixel about 0.011 degrees.
  // The same factor serves latitude, because this map is drawn in plain degrees.
  const degPerPx = 360 / 256 / 2 ** VIEW.zoom;
  // The view's centre lies in the middle of the element. YONGNING is 0.021 degrees east of it, so
  // it comes out about 2 px to the right. This holds only while the map keeps its first view.
  const x = Math.round(box.width / 2 + (lon - VIEW.center[0]) / degPerPx);
  // Picture rows grow downwards and latitude grows upwards, hence the minus: HAIYUAN, 0.9 degrees
  // south of the centre, lands about 82 px below the middle.
  const y = Math.round(box.height / 2 - (lat - VIEW.center[1]) / degPerPx);
  // A new picture is taken on each call, so polling this function sees areas that are painted
  // late.
  const png = PNG.sync.read(await map.screenshot());
  const counts = new Map<string, number>();
  for (let dy = -3; dy <= 3; dy += 1) {
    for (let dx = -3; dx <= 3; dx += 1) {
      // Four bytes per pixel, row by row. The position is used as it is, so the screenshot must
      // have one pixel for each CSS pixel.
      const i = ((y + dy) * png.width + x + dx) * 4;
      // The colour is joined into a string because a Map compares arrays by identity and would
      // count every pixel separately.
      const key = [png.data[i], png.data[i + 1], png.data[i + 2]].join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // The largest of the counts over 49 pixels wins. With a tie the colour met first stays ahead,
  // since the Map keeps insertion order and the sort is stable.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
}

/**
 * Each channel may be off by 6 at most: against 117, a value of 123 still passes and 124 does not.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - expected[i]) <= 6);
// Level 4 is opaque green, seen through the county layer's white at 117/255.
const GREEN_UNDER_COUNTIES = [117, 255, 117];
const YONGNING: [number, number] = [106.029, 38.125]; // 银川市: blue signals
const HAIYUAN: [number, number] = [105.624, 36.45]; // 中卫市: orange heat
const LITONG: [number, number] = [106.071, 37.739]; // 吴忠市: no warning

describe('warning tab', () => {
  test('opens on "预警": signals, areas by level with counts, and a signal asks for its type', async () => {
    const { s, view } = await openLiveMonitor('?page=earlyWarning');
    // One entry holding an empty string means exactly one request so far, sent without any query.
    await expect
      .poll(async () => (await requestsTo(app, ICONS_ENTRY)).map((r) => r.query))
      .toEqual(['']);
    await expect.poll(sentTypes).toEqual(['']);
    await expect
      .poll(() => signalNames(view))
      .toEqual(['寒潮', '大风', '沙尘暴', '暴雨', '雷电', '高温']);
    // Only the last part of the path is kept, so the folder the pictures are served from does not
    // matter.
    const pictures = await view
      .locator('.warning-tab-map__signal img')
      .evaluateAll((images) => images.map((img) => img.getAttribute('src')?.split('/').pop()));
    expect(pictures[0]).toBe('png_cold_wave_blue.png');
    // Point items: two orange (heat), six yellow, four blue.
    await expect.poll(() => counters(view)).toEqual(['0', '2', '6', '4']);
    // Six warnings, each issued by a city and by a county, make 12 cards: heat gives 2 orange,
    // sand storm, rain storm and lightning 6 yellow, cold wave and gale 4 blue.
    await expect.poll(async () => (await cardTitles(view)).length).toBe(12);

    const map = view.locator('#map');
    // The areas are painted some time after the data arrives, so the colour is polled here. The
    // two reads below rely on this wait and look only once.
    await expect
      .poll(async () => near(await colorAt(map, YONGNING), GREEN_UNDER_COUNTIES))
      .toBe(true);
    // Only the order of the channels is checked, which tells orange from green or blue without
    // fixing its exact shade.
    const [r, g, b] = await colorAt(map, HAIYUAN);
    expect(r > g && g > b).toBe(true);
    // The counter-check: a city without a warning must not be green, or the match above could come
    // from a map painted green all over.
    expect(near(await colorAt(map, LITONG), GREEN_UNDER_COUNTIES)).toBe(false);

    // A signal asks for its type once; the same signal again sends nothing.
    const coldWave = view.getByRole('button', { name: '寒潮', exact: true });
    // A dispatched event goes straight to the button, without Playwright's checks that it is
    // visible, at rest and uncovered.
    await coldWave.dispatchEvent('click');
    await expect
      .poll(() => cardTitles(view))
      .toEqual([
        expect.stringMatching(/^银川市气象台.+发布寒潮蓝色预警信号$/),
        expect.stringMatching(/^兴庆区气象台.+发布寒潮蓝色预警信号$/),
      ]);
    expect(await counters(view)).toEqual(['0', '0', '0', '2']);
    await coldWave.dispatchEvent('click');
    // Waiting for the heat's counters gives a repeated cold wave request time to show up, so the
    // list of sent types below can prove that there was none.
    await view.getByRole('button', { name: '高温' }).dispatchEvent('click');
    await expect.poll(() => counters(view)).toEqual(['0', '2', '0', '0']);
    expect(await sentTypes()).toEqual(['', '寒潮', '高温']);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a card outlines its product; its arrow expands it, and the explanation page leads back', async () => {
    // The set is fetched directly to learn the products' ids and their order, against which the
    // cards are compared by position.
    const reply = await fetch(`${app.baseUrl}${REST_PREFIX}${SET_ENTRY}?warn_type=`);
    const { data } = (await reply.json()) as { data: { data: Array<{ id: string }> } };
    // The fetch above was logged like a request of the page. Without this the list of types at the
    // end would hold one empty entry too many.
    await sampleControl(app, 'DELETE', '/__sample/requests');
    const { s, view } = await openLiveMonitor('?page=earlyWarning');
    const cards = view.locator('[data-testid="warn-card"]');
    // Every product must have its card before one is picked by index, as cards.nth(2) is matched
    // with data.data[2].
    await expect.poll(() => cards.count()).toBe(data.data.length);

    await cards.nth(2).dispatchEvent('click');
    const map = view.locator('#map');
    await expect.poll(() => map.getAttribute('data-outlined-product')).toBe(data.data[2].id);
    const arrow = cards.nth(1).getByRole('button', { name: '展开' });
    await arrow.dispatchEvent('click');
    await expect.poll(() => map.getAttribute('data-outlined-product')).toBe(data.data[1].id);
    // An empty string means that the attribute is present without a value; a text that is not
    // expanded would give null.
    await expect
      .poll(() => cards.nth(1).locator('.warn-text-list__content').getAttribute('data-expanded'))
      .toBe('');

    await view.getByRole('button', { name: '预警说明' }).dispatchEvent('click');
    await waitForPage(view, 'Explain');
    // The path is read inside the same frame, which shows that the explanation replaced the
    // monitor in its web view.
    expect(await view.evaluate(() => location.pathname)).toMatch(/\/explain\.html$/);
    await view.getByRole('button', { name: '返回' }).first().dispatchEvent('click');
    // The search part is compared as well, since it is what brings the page back to the warning
    // tab.
    await expect
      .poll(() => view.evaluate(() => location.pathname + location.search))
      .toMatch(/\/liveMonitor\.html\?page=earlyWarning$/);
    // Rebuilt on "预警" from its start: the empty type again.
    await expect.poll(sentTypes).toEqual(['', '']);
    await expect.poll(() => counters(view)).toEqual(['0', '2', '6', '4']);
    expect(await view.getByRole('tab', { name: '预警' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a hung request ends at the time-out with the spinner gone, and a signal can be picked', async () => {
    // The shell starts on an empty page so that the hang can be set up before the live monitor
    // sends its first request.
    const EMPTY = 'harness.html?case=emptyPage';
    const s = await openShell(app, { launch: EMPTY });
    await hangNextReply(s, app, SET_ENTRY);
    // Encoded, so that the question mark and equals sign of the inner address stay part of the
    // value of "open".
    const open = encodeURIComponent('/liveMonitor.html?page=earlyWarning');
    await s.page.goto(`${app.baseUrl}/?launch=${encodeURIComponent(EMPTY)}&open=${open}`);
    const view = await s.waitForWebview('liveMonitor');
    await waitForPage(view, 'LiveMonitor');
    const spinner = view.locator('.warning-tab__loading');
    // The spinner has to be seen first; otherwise the later wait for it to be detached could pass
    // before it had ever appeared.
    await spinner.waitFor();
    // The signals come from the other entry, whose reply is not held back, so they show while the
    // list still waits.
    await expect.poll(() => signalNames(view)).toContain('寒潮');

    // Past the request time-out; the hang itself lasts a minute.
    await s.page.clock.fastForward(20_500);
    // The page's clock was moved ahead by 20.5 seconds without waiting in real time, so the
    // time-out has fired by now.
    await spinner.waitFor({ state: 'detached' });
    expect(await view.locator('[data-testid="warn-card"]').count()).toBe(0);

    // A real click, unlike the dispatched ones: it succeeds only if nothing, such as a leftover
    // spinner, covers the button.
    await view.getByRole('button', { name: '寒潮' }).click();
    await expect.poll(() => cardTitles(view)).toHaveLength(2);
    expect(await sentTypes()).toEqual(['', '寒潮']);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('failed requests: no signals, no areas, zero counts, no cards, the spinner gone', async () => {
    // Both faults are in place before the page opens, since it asks for signals and set on its own
    // while loading.
    for (const entry of [ICONS_ENTRY, SET_ENTRY]) {
      await sampleControl(app, 'POST', '/__sample/faults', { entry, kind: 'status500' });
    }
    const { s, view } = await openLiveMonitor('?page=earlyWarning');
    // The empty text is awaited first, so that the checks for nothing below do not pass merely
    // because the page has not finished loading.
    await view.getByText('暂无数据').waitFor();
    await expect.poll(() => counters(view)).toEqual(['0', '0', '0', '0']);
    expect(await view.locator('.warning-tab__loading').count()).toBe(0);
    expect(await signalNames(view)).toEqual([]);
    expect(await view.locator('[data-testid="warn-card"]').count()).toBe(0);
    // The failures are reported on the console, yet they must not surface as uncaught page errors,
    // which are checked next.
    await expect
      .poll(() => s.consoleLines.filter((l) => l.includes('失败')).length)
      .toBeGreaterThan(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

/**
 * The id is the date and the hour of the batch, as in 20240510-08. The locator is strict, so two
 * selected tags at once would fail the read.
 */
const selectedTag = (view: Frame) =>
  view.locator('.time-line-player__tag--selected').getAttribute('id');

async function openForecastTab(): Promise<{ s: ShellSession; view: Frame }> {
  const opened = await openLiveMonitor();
  await opened.view.getByRole('tab', { name: '预报' }).dispatchEvent('click');
  await opened.view.locator('.forecast-tab').waitFor();
  return opened;
}

describe('forecast tab', () => {
  test('asks for the daily highs, lines up both batches and repaints the grid on a step', async () => {
    const { s, view } = await openForecastTab();
    await expect
      .poll(async () => (await requestsTo(app, FORECAST_ENTRY)).map((r) => r.query))
      .toEqual(['element=TEM_MAX']);
    const headings = view.locator('.time-line-player__heading');
    // From the 10th to the 20th, both included, makes 11 days: the morning batch opens the row and
    // the evening batch closes it.
    await expect.poll(() => headings.count()).toBe(11);
    expect(await headings.first().textContent()).toContain('10日');
    expect(await headings.last().textContent()).toContain('20日');
    // The morning batch starts today, the evening batch a day later and reaches a day further.
    const tagsOf = (n: number) =>
      view
        .locator('.time-line-player__day')
        .nth(n)
        .locator('.time-line-player__tag')
        .allTextContents();
    expect([await tagsOf(0), await tagsOf(1), await tagsOf(10)]).toEqual([
      ['08'],
      ['08', '20'],
      ['20'],
    ]);
    await expect.poll(() => selectedTag(view)).toBe('20240510-08');

    const map = view.locator('#premap');
    await view.locator('.color-wedge-value').first().waitFor();
    // The map must be at rest before this picture is kept, or a late paint would pass for the
    // change that the step should bring.
    const before = await settledScreenshot(map);
    await view.locator('[data-action="forward"]').dispatchEvent('click');
    await expect.poll(() => selectedTag(view)).toBe('20240511-08');
    await expect.poll(async () => (await map.screenshot()).equals(before)).toBe(false);
    expect(await view.locator('.forecast-tab__map').getAttribute('data-photo-index')).toBe('1');
    // The 11th has two tags, so this step stays on the same day and moves from 08 to 20.
    await view.locator('[data-action="forward"]').dispatchEvent('click');
    await expect.poll(() => selectedTag(view)).toBe('20240511-20');

    // Another element sends one new request and puts the selection back on the first tag, although
    // the player stood at the third.
    await view.getByRole('button', { name: '逐24小时最低' }).dispatchEvent('click');
    await expect
      .poll(async () => (await requestsTo(app, FORECAST_ENTRY)).map((r) => r.query))
      .toEqual(['element=TEM_MAX', 'element=TEM_MIN']);
    await expect.poll(() => selectedTag(view)).toBe('20240510-08');

    // Rain has no forecast service: the tab empties and asks for nothing.
    await view.getByRole('tab', { name: '降水' }).dispatchEvent('click');
    await expect.poll(() => headings.count()).toBe(0);
    await view.getByText('暂无数据').waitFor();
    expect((await requestsTo(app, FORECAST_ENTRY)).length).toBe(2);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed request leaves an empty tab without errors', async () => {
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: FORECAST_ENTRY,
      kind: 'status500',
    });
    const { s, view } = await openForecastTab();
    await view.locator('.forecast-tab').getByText('暂无数据').waitFor();
    expect(await view.locator('.time-line-player__tag').count()).toBe(0);
    // One logged request shows that the failed one was not tried again by the time the empty text
    // appeared.
    expect((await requestsTo(app, FORECAST_ENTRY)).length).toBe(1);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
