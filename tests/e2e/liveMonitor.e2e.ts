// The live-monitor page through the shell on the sample back end, with the sample clock fixed.
import type { Frame } from '@playwright/test';
import {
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
  waitForPage,
  type ShellSession,
} from './harness.ts';

/**
 * The tests below share this one app, so request log, clock and faults on its sample back end
 * would carry over from test to test without the reset in `beforeEach`.
 */
const app = appPerFile();

// Playback ticks once a second and a loaded machine is slow: wait on content, never on time.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const NOW = '2024-07-14T10:03:00Z';
/**
 * One name serves three uses: the path `framesOf` fetches, the filter on the request log in
 * `sent`, and the entry that a fault or a hung reply is set on.
 */
const ENTRY = 'compre/tem/getTemStatMaxByStation';

// The reset runs before the clock is set, so each test starts from the same instant. The tests
// compare frames they fetched themselves with what the page shows, which needs both replies to be
// made for one time.
beforeEach(async () => {
  await resetSample(app);
  await sampleControl(app, 'POST', '/__sample/clock', { now: NOW });
});

/**
 * `value` stays text because the map marks and table cells are compared as text. It can hold one
 * of the `NO_VALUE` codes, so filter those out before treating it as a number.
 */
interface Row {
  station_name: string;
  value: string;
}
/**
 * The underscore keeps this apart from Playwright's `Frame`, imported above. `value` is the text
 * the time bar shows, `label` the text on the picker wheel, and `data` the rows behind the marks
 * and the station table.
 */
interface Frame_ {
  index: number;
  label: string;
  value: string;
  url: string;
  data: Row[];
}

/** The frames the back end hands out for these parameters; the test's own request is unlogged. */
async function framesOf(params: Record<string, string>): Promise<Frame_[]> {
  const reply = await fetch(`${app.baseUrl}${REST_PREFIX}${ENTRY}?${new URLSearchParams(params)}`);
  const frames = ((await reply.json()) as { data: Frame_[] }).data;
  // This empties the whole log, not just the entry of the fetch above. Call `framesOf` before
  // opening the page, or the page's own requests vanish from the counts.
  await sampleControl(app, 'DELETE', '/__sample/requests');
  return frames;
}

/** The parameters of every frame request the page sent, in order. */
async function sent(): Promise<Array<Record<string, string>>> {
  // Turning the query into an object drops the order of the parameters, so a check on order has to
  // read the raw `query`, as the first test does. A parameter sent empty stays as an empty text.
  return (await requestsTo(app, ENTRY)).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
}
/**
 * Gives undefined while nothing has been sent, which a polled `toEqual` treats as a mismatch and
 * tries again.
 */
const lastSent = async () => (await sent()).at(-1);

/**
 * `query` carries its own question mark and is appended to the page name, as in
 * `liveMonitor.html?page=earlyWarning`.
 */
async function openLiveMonitor(query = ''): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: `liveMonitor.html${query}` });
  const frame = await s.waitForWebview('launcher');
  await waitForPage(frame, 'LiveMonitor');
  return { s, frame };
}

/**
 * The event goes straight to the element, with no check that a finger could reach it. Steps that
 * must prove a control is not covered use `click()` instead.
 */
const tap = (frame: Frame, selector: string) =>
  frame.locator(selector).first().dispatchEvent('click');
/**
 * The exact match matters: as a part of a name, "风" would also find "2分钟平均风速".
 */
const tapButton = (frame: Frame, name: string) =>
  frame.getByRole('button', { name, exact: true }).first().dispatchEvent('click');
const checkBox = (frame: Frame, kind: string, label: string) =>
  frame
    .locator(`.monitor-filter-row[data-kind="${kind}"]`)
    .getByRole('checkbox', { name: label, exact: true })
    .dispatchEvent('click');
const shownTime = (frame: Frame) => frame.locator('.monitor-time-bar__value').textContent();
/**
 * Reads what the page writes on the map element as `data-` attributes. With no `#map` in the page
 * the call waits for one, so test for a missing map with `count()`.
 */
const mapData = (frame: Frame, name: string) => frame.locator('#map').getAttribute(`data-${name}`);
/**
 * Each mark is station name, value and colour, the same triple that `drawn` builds. A missing
 * attribute counts as no marks.
 */
const marks = async (frame: Frame) =>
  JSON.parse((await mapData(frame, 'marks')) ?? '[]') as Array<[string, string, string]>;
/**
 * Resolves at once when no spinner is attached. Callers therefore first wait for a shown time, a
 * logged request or the spinner itself, so that this does not pass before loading has begun.
 */
const loadingGone = (frame: Frame) =>
  frame.locator('.monitor-tab__loading').waitFor({ state: 'detached' });

const NO_VALUE = new Set(['999999', '999998', '999997', '999990']);
/**
 * The marks expected for a frame, in row order, since the arrays are compared position by
 * position. A row with "21.5" gives its name, "21.5" and red; a row with "999999" gives no mark.
 */
const drawn = (rows: Row[], isRain = false) =>
  rows
    .filter((r) => !NO_VALUE.has(r.value) && !(isRain && Number(r.value) === 0))
    .map((r) => [r.station_name, r.value, '#FF0000']);

/**
 * The parameters of the page's first request. Later expectations spread this and override what a
 * tap changed, so a filter that falls back to its start value is checked too.
 */
const START = { station: '1', area: '640000', element: 'TEM', range: 'all' };

describe('live monitor', () => {
  test('opens on 监测 with one first request, and its frames drawn on the map', async () => {
    const frames = await framesOf(START);
    const { s, frame } = await openLiveMonitor();
    await poll(() => frame.getByRole('tab', { selected: true }).textContent()).toBe('监测');
    expect(await frame.getByRole('tab').allTextContents()).toEqual(['监测', '预报', '预警']);
    await poll(() => shownTime(frame)).toBe(frames[0].value);
    await loadingGone(frame);
    // Exactly one request, with the parameters in the service's order.
    const log = await requestsTo(app, ENTRY);
    expect(log.map((r) => r.query)).toEqual(['station=1&area=640000&element=TEM&range=all']);
    await poll(() => marks(frame)).toEqual(drawn(frames[0].data));
    expect(await mapData(frame, 'area')).toBe('640000');
    // Colour picture off until 填色 is checked.
    expect(await mapData(frame, 'picture')).toBe('');
    // `textContent` throws when its locator matches more than one element, so this also proves
    // that a single group is pressed.
    expect(
      await frame.locator('.monitor-element-bar__group[aria-pressed="true"]').textContent(),
    ).toBe('温度');
    expect(
      await frame.locator('.monitor-element-bar__element[aria-pressed="true"]').textContent(),
    ).toBe('实时');
    // The return arrow moves this web view to the index page's weather tab.
    await tapButton(frame, '返回');
    // The frame object outlives the navigation, so the same one is used to wait for the index page
    // and read its address.
    await waitForPage(frame, 'Index');
    expect(await frame.evaluate(() => window.location.search)).toBe('?pageName=weather');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('filters and elements change the request', async () => {
    const { s, frame } = await openLiveMonitor();
    await poll(async () => (await sent()).length).toBe(1);
    await tapButton(frame, '筛选');

    // Station types join in option order; none checked sends an empty text.
    await checkBox(frame, 'station', '乡镇站');
    // Each step waits for its request before the next tap, so every change builds on a settled
    // selection. From "1", adding 乡镇站 gives "1,17", dropping 国家站 leaves "17", and dropping 乡镇站
    // leaves an empty text.
    await poll(lastSent).toEqual({ ...START, station: '1,17' });
    await checkBox(frame, 'station', '国家站');
    await poll(lastSent).toEqual({ ...START, station: '17' });
    await checkBox(frame, 'station', '乡镇站');
    await poll(lastSent).toEqual({ ...START, station: '' });
    await checkBox(frame, 'station', '国家站');
    await poll(lastSent).toEqual(START);

    // A second range replaces the first; unchecking the only one is ignored.
    await checkBox(frame, 'range', '>=35');
    await poll(lastSent).toEqual({ ...START, range: '[35,)' });
    // An ignored tap gives nothing to wait for, so the area tap after it acts as the marker. Had
    // unchecking the range sent a request, the count would be `before + 2` by the time the area
    // request is seen.
    const before = (await sent()).length;
    await checkBox(frame, 'range', '>=35');
    await checkBox(frame, 'area', '银川');
    await poll(lastSent).toEqual({ ...START, range: '[35,)', area: '640100' });
    expect((await sent()).length).toBe(before + 1);
    await poll(() => mapData(frame, 'area')).toBe('640100');
    await expect
      .poll(() =>
        frame
          .locator('.monitor-filter-row[data-kind="range"]')
          .getByRole('checkbox', { name: '>=35', exact: true })
          .isChecked(),
      )
      .toBe(true);

    // 填色 turns the colour picture on without a request; the next element resets the rest.
    await checkBox(frame, 'layer', '填色');
    await poll(() => mapData(frame, 'picture')).toMatch(/liveMonitor-TEM-\d{14}\.png$/);
    const countWithColor = (await sent()).length;
    // A real tap: nothing lies over the element row any more.
    await frame.getByRole('button', { name: '近一小时最高', exact: true }).first().click();
    // Matching plain `START` apart from the element shows that the range "[35,)" and the area
    // "640100" chosen above were both dropped.
    await poll(lastSent).toEqual({ ...START, element: 'TEM_MAX' });
    await poll(() => mapData(frame, 'picture')).toMatch(/liveMonitor-TEM_MAX-/);
    expect((await sent()).length).toBe(countWithColor + 1);
    // The box follows the selected element: no layer row for this one.
    expect(
      await frame
        .locator('.monitor-filter-row')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-kind'))),
    ).toEqual(['station', 'range', 'area']);

    // A rain range stays for a wind element, which has no range row.
    await tapButton(frame, '降水');
    // Choosing the group alone sends nothing.
    expect((await sent()).length).toBe(countWithColor + 1);
    await tapButton(frame, '近1小时');
    await poll(lastSent).toEqual({ ...START, element: 'PRE_1H' });
    await checkBox(frame, 'range', '10-20');
    // The label "10-20" is sent as an interval open at 10 and closed at 20. It stays in the
    // expected requests for wind, radar and satellite below.
    await poll(lastSent).toEqual({ ...START, element: 'PRE_1H', range: '(10,20]' });
    await tapButton(frame, '风');
    await tapButton(frame, '2分钟平均风速');
    await poll(lastSent).toEqual({ ...START, element: 'WIN_S_AVG_2MI', range: '(10,20]' });

    // Radar: sent at once, its reply turns the colour picture on, one tool left.
    await tapButton(frame, '雷达');
    await tapButton(frame, '组合反射率');
    await poll(lastSent).toEqual({ ...START, element: 'RADA_CREF', range: '(10,20]' });
    await poll(() => mapData(frame, 'picture')).toMatch(/liveMonitor-RADA_CREF-/);
    expect(await mapData(frame, 'picture-extent')).toBe('103.5,34.5,108.5,40');
    expect(await frame.locator('.monitor-tool-bar__tool').allTextContents()).toEqual(['地图']);

    // Satellite: a plain picture instead of the map, no tool bar.
    await tapButton(frame, '卫星');
    await tapButton(frame, 'FY4-可见光');
    await poll(lastSent).toEqual({ ...START, element: 'FY4_VIS', range: '(10,20]' });
    await poll(() => frame.locator('.monitor-tab__satellite img').getAttribute('src')).toMatch(
      /liveMonitor-FY4_VIS-/,
    );
    expect(await frame.locator('#map').count()).toBe(0);
    expect(await frame.locator('.monitor-tool-bar').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('time picker, steps and playback move through the frames', async () => {
    const frames = await framesOf(START);
    const times = frames.map((f) => f.value);
    const { s, frame } = await openLiveMonitor();
    await poll(() => shownTime(frame)).toBe(times[0]);

    await tapButton(frame, '上一时次');
    // Stepping wraps at both ends: back from the first frame lands on the last, and forward from
    // there returns to the first.
    await poll(() => shownTime(frame)).toBe(times.at(-1));
    await tapButton(frame, '下一时次');
    await poll(() => shownTime(frame)).toBe(times[0]);
    await tapButton(frame, '下一时次');
    await poll(() => shownTime(frame)).toBe(times[1]);
    await poll(() => marks(frame)).toEqual(drawn(frames[1].data));

    // Playback wraps from the last frame to the first.
    await tapButton(frame, '播放');
    // Playback starts at the second frame and ticks through the rest, so the poll must last long
    // enough to see the final frame and then the first again.
    await poll(() => shownTime(frame)).toBe(times.at(-1));
    await poll(() => shownTime(frame)).toBe(times[0]);
    // A step stops it.
    await tapButton(frame, '下一时次');
    await poll(() => frame.locator('.monitor-time-bar__play').getAttribute('data-playing')).toBe(
      'false',
    );
    // Read after `data-playing` has turned false, so the time no longer moves. How many ticks
    // passed before the step is unknown, hence the check that it is one of the frames, not a
    // certain one.
    const stopped = await shownTime(frame);
    expect(await frame.getByRole('button', { name: '播放' }).count()).toBe(1);
    expect(times).toContain(stopped);

    // The wheel lists the frames by label; confirming shows the picked one.
    await tap(frame, '.monitor-time-bar__time');
    const wheel = frame.locator('.monitor-time-picker');
    // `allTextContents` does not wait for elements, so the wheel must have its rows before the
    // list below is read.
    await wheel.getByText(frames[3].label, { exact: true }).waitFor();
    expect(await wheel.locator('.adm-picker-view-column-item').allTextContents()).toEqual(
      frames.map((f) => f.label),
    );
    await wheel.getByText(frames[3].label, { exact: true }).dispatchEvent('click');
    // The wheel takes the tapped item first; only then does "确定" confirm it.
    await poll(() =>
      wheel.locator('.adm-picker-view-column-item[data-selected="true"]').textContent(),
    ).toBe(frames[3].label);
    await wheel.getByText('确定', { exact: true }).dispatchEvent('click');
    await poll(() => shownTime(frame)).toBe(times[3]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('tool bar: base map, extremes and the station table', async () => {
    const frames = await framesOf(START);
    const { s, frame } = await openLiveMonitor();
    await poll(() => shownTime(frame)).toBe(frames[0].value);
    await loadingGone(frame);

    expect(await mapData(frame, 'map-type')).toBe('false');
    await tap(frame, '[data-switch="mapType"]');
    await poll(() => mapData(frame, 'map-type')).toBe('true');
    expect(await frame.locator('[data-switch="mapType"]').getAttribute('aria-pressed')).toBe(
      'true',
    );

    // Extremes: the lowest in cyan, the highest in red.
    const valid = frames[0].data.filter((r) => !NO_VALUE.has(r.value));
    // Compared as numbers, because as text "9.5" would sort after "10.1". The no-value codes are
    // filtered out first, or one of them would be taken for the highest value.
    const sorted = [...valid].sort((a, b) => Number(a.value) - Number(b.value));
    await tap(frame, '[data-switch="maxValueType"]');
    // The station name is left out of the comparison, so it does not matter which station is
    // marked when several share the lowest or highest value.
    await poll(async () => (await marks(frame)).map(([, value, color]) => [value, color])).toEqual([
      [sorted[0].value, '#00FFFF'],
      [sorted.at(-1)!.value, '#FF0000'],
    ]);
    await tap(frame, '[data-switch="maxValueType"]');
    await poll(() => marks(frame)).toEqual(drawn(frames[0].data));

    // The table: every row of the frame, no-value codes included, sortable by value.
    await tap(frame, '[data-switch="tableType"]');
    const table = frame.locator('.monitor-station-table');
    await poll(() => table.locator('.monitor-station-table__title').textContent()).toBe(
      `${frames[0].value}实时温度`,
    );
    const bodyRows = table.locator('.ant-table-tbody tr.ant-table-row');
    await poll(() => bodyRows.count()).toBe(frames[0].data.length);
    const heads = await table.locator('.ant-table-thead th').allTextContents();
    expect(heads).toEqual(['序号', '站点名称', '县名', '实时']);
    const firstRow = await bodyRows.first().locator('td').allTextContents();
    expect(firstRow).toEqual([
      '1',
      frames[0].data[0].station_name,
      expect.any(String),
      frames[0].data[0].value,
    ]);

    // Column 3, counted from zero, holds the value. One click sorts upwards, so the lowest valid
    // value comes first although the no-value rows are still in the table.
    await table.locator('.ant-table-thead th').nth(3).dispatchEvent('click');
    await poll(() => bodyRows.first().locator('td').nth(3).textContent()).toBe(sorted[0].value);
    // The number column counts the rows as shown, so the first row still reads 1 after sorting.
    expect(await bodyRows.first().locator('td').first().textContent()).toBe('1');

    // The table follows the shown frame.
    await tapButton(frame, '下一时次');
    await poll(() => table.locator('.monitor-station-table__title').textContent()).toBe(
      `${frames[1].value}实时温度`,
    );
    await tapButton(frame, '关闭');
    await poll(() => table.count()).toBe(0);
    expect(await frame.locator('[data-switch="tableType"]').getAttribute('aria-pressed')).toBe(
      'false',
    );

    // Another tab and back: everything starts again.
    await frame.getByRole('tab', { name: '预报' }).dispatchEvent('click');
    // Waiting for the tab's content to leave the page matters: its state goes with it. The base
    // map switched on and the second frame shown above must both be back at their start values
    // afterwards.
    await poll(() => frame.locator('.monitor-tab').count()).toBe(0);
    await frame.getByRole('tab', { name: '监测' }).dispatchEvent('click');
    await poll(() => shownTime(frame)).toBe(frames[0].value);
    expect(await frame.locator('[data-switch="mapType"]').getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // The parameter name is matched in either case, while the value "prediction" opens the monitor
  // tab instead of a tab of its own.
  for (const [query, tab] of [
    ['?page=earlyWarning', 'earlyWarning'],
    ['?PAGE=earlyWarning', 'earlyWarning'],
    ['?page=prediction', 'monitor'],
  ]) {
    test(`the query ${query} opens the page on ${tab}`, async () => {
      const { s, frame } = await openLiveMonitor(query);
      await frame.locator(`.live-monitor__body[data-tab="${tab}"]`).waitFor();
      await poll(() => frame.getByRole('tab', { selected: true }).textContent()).toBe(
        tab === 'monitor' ? '监测' : '预警',
      );
      if (tab !== 'monitor') {
        expect(await frame.locator('.monitor-tab').count()).toBe(0);
        // The frame request belongs to the monitor tab, so opening straight on the warnings must
        // leave the log empty.
        expect(await requestsTo(app, ENTRY)).toEqual([]);
      } else {
        await frame.locator('.monitor-tab').waitFor();
      }
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }

  test('a failed request leaves an empty tab and no page error', async () => {
    // The fault is set before the page opens, so that it meets the page's first request.
    await sampleControl(app, 'POST', '/__sample/faults', { entry: ENTRY, kind: 'status500' });
    const { s, frame } = await openLiveMonitor();
    await poll(async () => (await sent()).length).toBe(1);
    await frame.locator('.monitor-tab').waitFor();
    await loadingGone(frame);
    expect(await shownTime(frame)).toBe('');
    await poll(() => marks(frame)).toEqual([]);
    // With no frames to move through, a step has to leave the time empty and raise no page error.
    await tapButton(frame, '下一时次');
    expect(await shownTime(frame)).toBe('');
    await poll(() => s.consoleLines.some((line) => line.includes('失败'))).toBe(true);
    // The empty station table and its sort hint speak Chinese.
    await tap(frame, '[data-switch="tableType"]');
    const table = frame.locator('.monitor-station-table');
    await poll(() => table.locator('.ant-empty-description').textContent()).toBe('暂无数据');
    // The sort hint appears under a real pointer, so this moves the mouse instead of sending a
    // click event.
    await table.locator('.ant-table-thead th').nth(3).hover();
    await frame.getByText('点击升序').waitFor();
    expect(await table.getByText('No data').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a hung request ends in the failure state at the time-out, and the user can pick again', async () => {
    const s = await openShell(app);
    // The shell is opened without the page first, because the hang needs a session and must be in
    // place before the page sends its request.
    await hangNextReply(s, app, ENTRY);
    await s.page.goto(`${app.baseUrl}/?launch=${encodeURIComponent('liveMonitor.html')}`);
    const frame = await s.waitForWebview('launcher');
    await waitForPage(frame, 'LiveMonitor');
    await poll(async () => (await sent()).length).toBe(1);
    const spinner = frame.locator('.monitor-tab__loading');
    // The spinner shows that the request is under way. Jumping the clock before that would not run
    // out its time-out.
    await spinner.waitFor();

    // Past the request time-out; the hang itself lasts a minute.
    await s.page.clock.fastForward(20_500);
    await loadingGone(frame);
    expect(await shownTime(frame)).toBe('');

    // A real tap: nothing lies over the element row any more.
    await frame.getByRole('button', { name: '近一小时最高', exact: true }).first().click();
    await poll(lastSent).toEqual({ ...START, element: 'TEM_MAX' });
    // The hang covers one reply, so this second request is answered and a time shows again.
    await poll(() => shownTime(frame)).not.toBe('');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
