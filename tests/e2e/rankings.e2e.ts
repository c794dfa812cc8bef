// The station rankings on the sample back end, with the browser's clock fixed at 00:30 so
// that the one-hour windows cross midnight.
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  handedOver,
  openShell,
  recordHandOvers,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type LoggedRequest,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// The tests compare the whole list of logged queries, so each one must start from a reset sample.
beforeEach(() => resetSample(app));

// Local time, like the pages' own clock.
const NOW = new Date(2024, 6, 15, 0, 30);
/**
 * The month in NOW is zero-based, so 6 is July. The pages cut the end of the window down to the
 * full hour: at 00:30 on 15 July it is 00:00, and one hour earlier already lies on 14 July.
 */
const NOW_TEXT = '20240715000000';
const HOUR_BEFORE = '20240714230000';

/**
 * One row of a ranking reply. The measured values are strings, so they go through Number before
 * they are compared; as text, '9' would sort above '10'.
 */
interface Station {
  label: string;
  labelNum: string;
  value: string;
  station_classify: string;
  windspeed?: string;
}

/**
 * Opens a ranking page with the clock already fixed and waits until it is up. The returned frame
 * is the page's own web view, while the launch page stays underneath it in the shell.
 */
async function openRanking(
  path: string,
  id: string,
  page: string,
): Promise<{ s: ShellSession; frame: Frame }> {
  // An empty launch page first, so that nothing runs before the clock is fixed.
  const s = await openShell(app, { launch: 'compService.html' });
  // The clock must be fixed before the navigation, since the ranking page takes its time window
  // from it for the first request.
  await s.page.clock.setFixedTime(NOW);
  await s.page.goto(`${app.baseUrl}/?launch=compService.html&open=${encodeURIComponent(path)}`);
  const frame = await s.waitForWebview(id);
  await waitForPage(frame, page);
  return { s, frame };
}

// Marks the test's own look-ups of a reply, which the back end logs like the app's requests.
const PROBE = '&probe=1';

/** The queries the app sent to an entry, in order. */
async function queriesTo(entry: string): Promise<string[]> {
  // The mark is matched at the end of the query because stationsFor appends it last. Without this
  // filter, a look-up made by the test would count as one more request of the app and break the
  // exact comparisons.
  return (await requestsTo(app, entry)).map((r) => r.query).filter((q) => !q.endsWith(PROBE));
}

/** The stations the sample back end answers for a query. */
async function stationsFor(entry: string, query: string): Promise<Station[]> {
  // Sends the app's own query again, so expected rows come from the same data that the page was
  // given and no station values are written into the tests.
  const reply = await fetch(`${app.baseUrl}${REST_PREFIX}${entry}?${query}${PROBE}`);
  return ((await reply.json()) as { data: { point: Station[] } }).data.point;
}

/**
 * Reads just the rows on screen, while firstCells below reads those in the table whether shown or
 * not. Search checks need this one, because rows that do not match may stay in the table hidden.
 */
const visibleFirstCells = (frame: Frame) =>
  frame.locator('#myTable tr:visible td:first-child').allTextContents();
const firstCells = (frame: Frame) => frame.locator('#myTable tr td:first-child').allTextContents();
const captionTexts = (frame: Frame) => frame.locator('.station-count-info span').allTextContents();
/**
 * The event is dispatched straight to the element, so Playwright does not check that the element
 * is visible or uncovered. The selector must still match exactly one element; without hasText no
 * text filter applies.
 */
const tap = (frame: Frame, selector: string, hasText?: string) =>
  frame.locator(selector, { hasText }).dispatchEvent('click');

async function search(frame: Frame, text: string): Promise<void> {
  await frame.locator('#Inputbox').fill(text);
}

/**
 * Runs through the region picker in the order the user must follow: open it from the bar, choose a
 * place, then confirm.
 */
async function confirmPlace(frame: Frame, name: string): Promise<void> {
  await tap(frame, '.nav-bar__right');
  await frame.locator('.region-picker__place', { hasText: name }).dispatchEvent('click');
  await frame.locator('.region-picker__button', { hasText: '确认' }).dispatchEvent('click');
}

/**
 * Counts the stations whose class is in the list. Classes are compared as strings, so '1' does not
 * match '17'.
 */
const count = (stations: Station[], classes: string[]) =>
  stations.filter((p) => classes.includes(p.station_classify)).length;

describe('precipitation ranking', () => {
  test('region file, first request, counts, search, tabs, region and a row tap', async () => {
    const { s, frame } = await openRanking('/rainRank.html', 'rainRank', 'RainRank');
    // Compared as one string, so the order of the parameters counts as well as their values.
    const firstQuery = `starttime=${HOUR_BEFORE}&endtime=${NOW_TEXT}&element=PreOneH&area=640000`;
    await expect.poll(() => queriesTo('pre/Records/getRainMapAndPoints')).toEqual([firstQuery]);
    const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
    // An empty string in this list stands for a request for the region file that carried no query.
    expect(log.filter((r) => r.path.endsWith('/region.json')).map((r) => r.query)).toContain('');

    // Only wet stations are listed, wettest first; the counts run over all of them.
    const stations = await stationsFor('pre/Records/getRainMapAndPoints', firstQuery);
    // filter makes a new array, so the sort leaves the order of stations alone. Sorting is stable,
    // and stations with equal values keep the order of the reply.
    const wet = stations
      .filter((p) => Number(p.value) > 0)
      .sort((a, b) => Number(b.value) - Number(a.value));
    // The two bounds make sure that the sample holds wet and dry stations alike; with one kind
    // alone, the check of the list below could not show that dry stations are left out.
    expect(wet.length).toBeGreaterThan(2);
    expect(wet.length).toBeLessThan(stations.length);
    await expect
      .poll(() => firstCells(frame))
      .toEqual(wet.map((p, i) => `${i + 1}.${p.label}${p.labelNum}`));
    expect(await captionTexts(frame)).toEqual([
      `共${wet.length}站`,
      `基于${count(stations, ['1'])}个国家站、${count(stations, ['17', '18'])}个区域站资料`,
    ]);
    expect(await frame.locator('.sort-and-time-bar').textContent()).toContain('Corvana');
    expect(await frame.locator('.sort-and-time-bar', { hasText: '排序' }).count()).toBe(0);

    // By the hidden number in lower case, and by a piece of the name.
    await tap(frame, '.sort-and-time-bar__button', '查询');
    // Picks the first station with a capital letter in its number, since a number of digits alone
    // would not show that the search ignores case. The index is zero-based, so the row's rank is
    // at + 1.
    const at = wet.findIndex((p) => /[A-Z]/.test(p.labelNum));
    const target = wet[at];
    // The found row keeps its rank from the full list: a station in fifth place is still shown as
    // '5.' and is not renumbered to '1.'.
    await search(frame, target.labelNum.toLowerCase());
    await expect
      .poll(() => visibleFirstCells(frame))
      .toEqual([`${at + 1}.${target.label}${target.labelNum}`]);
    // Takes the part of the name between its first and second hyphen, or up to the end. Several
    // stations may share it, so the expected rows are filtered from the full list after numbering.
    const namePiece = target.label.split('-')[1];
    await search(frame, namePiece);
    await expect
      .poll(() => visibleFirstCells(frame))
      .toEqual(
        wet
          .map((p, i) => `${i + 1}.${p.label}${p.labelNum}`)
          .filter((text) => text.includes(namePiece)),
      );
    // A tab change during the search filters the new rows; the window stays one hour.
    await frame.locator('.ant-tabs-tab', { hasText: '6小时' }).click();
    // Only the element changes with the tab. The six-hour query still carries the start 23:00 and
    // the end 00:00 of the one-hour window.
    const sixHours = firstQuery.replace('PreOneH', 'PreSixH');
    await expect
      .poll(() => queriesTo('pre/Records/getRainMapAndPoints'))
      .toEqual([firstQuery, sixHours]);
    const wetSixHours = (await stationsFor('pre/Records/getRainMapAndPoints', sixHours))
      .filter((p) => Number(p.value) > 0)
      .sort((a, b) => Number(b.value) - Number(a.value));
    // The search text was not typed again after the tab change, so the new rows must be filtered
    // by the text that is still in the box, again with ranks from the full list.
    await expect
      .poll(() => visibleFirstCells(frame))
      .toEqual(
        wetSixHours
          .map((p, i) => `${i + 1}.${p.label}${p.labelNum}`)
          .filter((text) => text.includes(namePiece)),
      );
    await frame.locator('.search-bar__cancel').dispatchEvent('click');
    // Leaving the search brings back the full set of wet stations for the six-hour tab, not the
    // rows of the first tab.
    await expect.poll(() => visibleFirstCells(frame)).toHaveLength(wetSixHours.length);

    // A city confirmed in the picker is the new area and the toolbar's name.
    const zhongweiQuery = sixHours.replace('area=640000', 'area=640500');
    // The six-hour element must survive the change of region: the expected query differs from the
    // previous one in its area alone.
    await confirmPlace(frame, '中卫市');
    await expect
      .poll(() => queriesTo('pre/Records/getRainMapAndPoints'))
      .toEqual([firstQuery, sixHours, zhongweiQuery]);
    await expect.poll(() => frame.locator('.sort-and-time-bar').textContent()).toContain('中卫市');
    // Confirming the same place again asks nothing.
    await confirmPlace(frame, '中卫市');
    // Waits until the picker is gone, which shows that the confirmation was handled, and only then
    // counts. The count stays at the three queries already seen.
    await expect.poll(() => frame.locator('.region-picker__place').first().isVisible()).toBe(false);
    expect(await queriesTo('pre/Records/getRainMapAndPoints')).toHaveLength(3);

    // A row hands its whole record to the rain series.
    const zhongwei = await stationsFor('pre/Records/getRainMapAndPoints', zhongweiQuery);
    // The copy keeps the reply's order intact while sorting. Waiting for this station at rank 1
    // below makes sure that the tapped row belongs to the new region and not to the old list.
    const wettest = [...zhongwei].sort((a, b) => Number(b.value) - Number(a.value))[0];
    await expect.poll(() => firstCells(frame)).toContain(`1.${wettest.label}${wettest.labelNum}`);
    // Recording must be switched on before the tap, because the record is handed over while the
    // next page is being opened.
    await recordHandOvers(frame);
    await frame.locator('#myTable tr').first().dispatchEvent('click');
    await s.waitForWebview('rainTimeSeries');
    const handed = await handedOver(frame, 'rainRank');
    // A missing hand-over turns into null, which cannot equal a station, so the check fails
    // instead of passing unnoticed. The whole record is compared, not just the station number.
    expect(JSON.parse(handed ?? 'null')).toEqual(wettest);
    const opened = (await s.webviews()).find((v) => v.id === 'rainTimeSeries');
    expect(opened?.url).toContain('rainTimeSeries.html');
    expect(opened?.title).toBeNull();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('accumulation: the default period, a picked start sent on "累加", a row tap', async () => {
    const { s, frame } = await openRanking('/rainDetail.html', 'rainDetail', 'RainDetail');
    const entry = 'pre/Records/getRainList';
    // This entry takes a period and an area but no element, unlike the ranking by tabs.
    await expect
      .poll(() => queriesTo(entry))
      .toEqual([`starttime=${HOUR_BEFORE}&endtime=${NOW_TEXT}&area=640000`]);
    const pickers = frame.locator('.rain-detail__picker input');
    expect(
      await pickers.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    ).toEqual(['07月14日23时', '07月15日00时']);

    // Start at 14 July 08 o'clock, taken only on OK.
    await pickers.first().click();
    await frame.locator('.ant-picker-cell[title="2024-07-14"]').click();
    await frame.locator('.ant-picker-time-panel-cell', { hasText: '08' }).click();
    await frame.locator('.ant-picker-ok').click();
    await expect.poll(() => pickers.first().inputValue()).toBe('07月14日08时');
    // The picker already shows the new start, yet the first request is still the only one:
    // choosing a time does not load anything by itself.
    expect(await queriesTo(entry)).toHaveLength(1);
    await frame.locator('.rain-detail__button', { hasText: '累加' }).dispatchEvent('click');
    // Only the start moves, to 08:00 on 14 July. The end stays at 00:00 on 15 July, which makes a
    // period of 16 hours.
    const picked = `starttime=20240714080000&endtime=${NOW_TEXT}&area=640000`;
    await expect.poll(() => queriesTo(entry)).toContain(picked);

    const stations = await stationsFor(entry, picked);
    const wet = stations.filter((p) => Number(p.value) > 0);
    // The caption counts stations with a value above 0, not the number of stations in the reply.
    await expect.poll(() => captionTexts(frame)).toContain(`共${wet.length}站降水`);
    // A region change keeps the picked period.
    await confirmPlace(frame, '固原市');
    // Derived from the picked query, so a page that fell back to its default start of 23:00 on
    // region change would fail here.
    await expect
      .poll(() => queriesTo(entry))
      .toContain(picked.replace('area=640000', 'area=640400'));

    await expect.poll(() => frame.locator('#myTable tr').count()).toBeGreaterThan(0);
    await recordHandOvers(frame);
    await frame.locator('#myTable tr').first().dispatchEvent('click');
    await s.waitForWebview('rainsumTimeSeries');
    const handed = JSON.parse((await handedOver(frame, 'data')) ?? '{}');
    expect(handed.labelNum).toBeTruthy();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('temperature, wind and air-quality rankings', () => {
  // Window starts counted back from the full hour 00:00: one hour, two hours and a whole day. The
  // air-quality page uses 22:00 to 23:00, so its window ends an hour before those of the other
  // two.
  const HOUR = '20240714230000';
  const TWO_HOURS = '20240714220000';
  const DAY = '20240714000000';
  // Each entry describes one page: the query sent on opening, the tab to tap with the query it
  // must cause, the field that ranks the rows, and the page a row opens. Wind has no such page, so
  // opens is undefined there. Only the wind tab changes the window as well as the element.
  for (const c of [
    {
      page: 'AirTemDetail',
      id: 'airTemDetail',
      entry: 'tem/Records/getTemMaxMinH',
      first: `starttime=${HOUR}&endtime=${NOW_TEXT}&element=Hour_Tem&area=640000`,
      tab: '最低气温',
      second: `starttime=${HOUR}&endtime=${NOW_TEXT}&element=Min_Tem&area=640000`,
      sortField: 'value' as const,
      opens: { id: 'temperatureTimeSeries', key: 'data' },
    },
    {
      page: 'StrongWindDetail',
      id: 'strongWindDetail',
      entry: 'wind/Records/getWindMapAndPoints',
      first: `starttime=${HOUR}&endtime=${NOW_TEXT}&element=WindOneH&area=640000`,
      tab: '24小时',
      second: `starttime=${DAY}&endtime=${NOW_TEXT}&element=WindWentyFourH&area=640000`,
      sortField: 'windspeed' as const,
      opens: undefined,
    },
    {
      page: 'EnvironmentalCheck',
      id: 'environmentalCheck',
      entry: 'env/Records/getEnvironmentMap',
      first: `starttime=${TWO_HOURS}&endtime=${HOUR}&element=AQI&area=640000`,
      tab: 'PM10',
      second: `starttime=${TWO_HOURS}&endtime=${HOUR}&element=PMTen&area=640000`,
      sortField: 'value' as const,
      opens: { id: 'environmentTimeSeries', key: 'env' },
    },
  ]) {
    test(`${c.page}: tabs switch the element, "排序" flips the order`, async () => {
      const { s, frame } = await openRanking(`/${c.id}.html`, c.id, c.page);
      await expect.poll(() => queriesTo(c.entry)).toEqual([c.first]);
      await frame.locator('.ant-tabs-tab', { hasText: c.tab }).first().click();
      await expect.poll(() => queriesTo(c.entry)).toEqual([c.first, c.second]);

      const stations = await stationsFor(c.entry, c.second);
      // Orders by the ranked field, highest first. The wind page ranks by windspeed, so value
      // would give the wrong expected order there.
      const byField = (a: Station, b: Station) => Number(b[c.sortField]) - Number(a[c.sortField]);
      const highest = [...stations].sort(byField);
      // The comparison is negated instead of reversing the sorted list. With values 5, 3, 3 a
      // reversal would also swap the two equal stations, while this keeps them in the order of the
      // reply.
      const lowest = [...stations].sort((a, b) => -byField(a, b));
      const cell = (p: Station, i: number) => `${i + 1}.${p.label}${p.labelNum}`;
      // Ties keep the reply's order, so only the ranked field is compared.
      const rankedField = async () => {
        // Goes from the shown text back to the station by its ending, as the text starts with the
        // rank number. A row that belongs to no station gives NaN, which does not equal any real
        // value.
        const names = await firstCells(frame);
        return names.map((name) => {
          const p = stations.find((st) => name.endsWith(`${st.label}${st.labelNum}`));
          return Number(p?.[c.sortField]);
        });
      };
      await expect.poll(rankedField).toEqual(highest.map((p) => Number(p[c.sortField])));
      await tap(frame, '.sort-and-time-bar__button', '排序');
      await expect.poll(rankedField).toEqual(lowest.map((p) => Number(p[c.sortField])));
      // The complete text of the first row is checked too: after the flip the lowest station
      // carries the number 1, so ranks follow the shown order.
      expect((await firstCells(frame))[0]).toBe(cell(lowest[0], 0));

      if (c.opens) {
        await recordHandOvers(frame);
        await frame.locator('#myTable tr').first().dispatchEvent('click');
        await s.waitForWebview(c.opens.id);
        const handed = await handedOver(frame, c.opens.key);
        // The table is in ascending order at this point, so the first row is the lowest station
        // and its record must be the one handed over.
        expect(JSON.parse(handed ?? '{}').labelNum).toBe(lowest[0].labelNum);
      } else {
        // No page is set for this ranking, so a tap on a row must leave the launch page and the
        // ranking as the only web views.
        await frame.locator('#myTable tr').first().dispatchEvent('click');
        expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher', c.id]);
      }
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});

describe('failures', () => {
  // The two pages treat a failed reload differently, and isKept says which outcome to expect:
  // precipitation drops its rows, temperature leaves the earlier ones in place.
  for (const c of [
    {
      name: 'the precipitation ranking empties its table',
      path: '/rainRank.html',
      id: 'rainRank',
      page: 'RainRank',
      entry: 'pre/Records/getRainMapAndPoints',
      tab: '6小时',
      isKept: false,
    },
    {
      name: 'the temperature ranking keeps the previous rows',
      path: '/airTemDetail.html',
      id: 'airTemDetail',
      page: 'AirTemDetail',
      entry: 'tem/Records/getTemMaxMinH',
      tab: '最高气温',
      isKept: true,
    },
  ]) {
    test(`a failed tab change: ${c.name}; no region file leaves an empty picker; back`, async () => {
      // Set before the page opens, because the region file is asked for on loading. The ranking
      // must still come up without it.
      await sampleControl(app, 'POST', '/__sample/faults', {
        entry: './region.json',
        kind: 'status500',
      });
      const { s, frame } = await openRanking(c.path, c.id, c.page);
      await expect.poll(() => frame.locator('#myTable tr').count()).toBeGreaterThan(0);
      const before = await firstCells(frame);
      const caption = await captionTexts(frame);
      // Set only after the first rows are there, so the opening request succeeds and the tab
      // change is the one that fails. Rows and caption are saved beforehand for the comparison
      // below.
      await sampleControl(app, 'POST', '/__sample/faults', { entry: c.entry, kind: 'status500' });
      await frame.locator('.ant-tabs-tab', { hasText: c.tab }).first().click();
      // Two queries are the successful first one and the failed one. The outcome is checked after
      // that, since the old rows would pass for kept rows if nothing had been sent yet.
      await expect.poll(async () => (await queriesTo(c.entry)).length).toBe(2);
      // One for the region file, one for the ranking.
      await expect.poll(() => s.consoleLines.filter((l) => l === 'log: 失败').length).toBe(2);
      if (c.isKept) {
        expect(await firstCells(frame)).toEqual(before);
        expect(await captionTexts(frame)).toEqual(caption);
      } else {
        await expect.poll(() => firstCells(frame)).toEqual([]);
        // The caption must follow the emptied table and fall to zero stations; figures from the
        // last good reply would be wrong here.
        expect(await captionTexts(frame)).toEqual(['共0站', '基于0个国家站、0个区域站资料']);
      }

      await tap(frame, '.nav-bar__right');
      await frame.locator('.region-picker__button', { hasText: '确认' }).waitFor();
      expect(await frame.locator('.region-picker__place').count()).toBe(0);
      // Confirming with no place to choose from must neither fail nor send a request, so the count
      // stays at two.
      await tap(frame, '.region-picker__button', '确认');
      expect(await queriesTo(c.entry)).toHaveLength(2);

      // The back button closes the ranking's web view and leaves the launch page, even after both
      // failures.
      await tap(frame, '#backbutton');
      await expect.poll(async () => (await s.webviews()).map((v) => v.id)).toEqual(['launcher']);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});
