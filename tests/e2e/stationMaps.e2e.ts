// The four station maps through the shell, on the sample back end, at a fixed clock.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  handedOver,
  openShell,
  recordHandOvers,
  requestsTo,
  resetSample,
  REST_PREFIX,
  sampleControl,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();

// Content waits, long enough for a loaded machine and for playback ticks of 3 s.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
beforeEach(() => resetSample(app));

// 08:20 in the region; the hour stays the same for the length of a test.
const OPENED_MS = Date.parse('2026-07-15T08:20:00+08:00');
const HOUR_MS = 3_600_000;
const MAP_CENTER = [106.00807, 37.19464];
/**
 * About 0.01076 degrees per pixel, so the 26 px kept free around a station below is some 0.28
 * degrees.
 */
const DEG_PER_PX = 360 / 256 / 2 ** 7.03;
const RAIN = 'pre/Records/getRainMapAndPoints';

/**
 * Coordinates arrive as text and the other fields are untyped, which is why the tests wrap them in
 * Number() or String() before use.
 */
type Station = Record<string, unknown> & { lon: string; lat: string; label: string };

/**
 * Both collections are live: the listeners go on filling them after openMap returns, so a test has
 * to read them again, usually inside a poll, instead of keeping an early copy.
 */
interface MapSession {
  s: ShellSession;
  frame: Frame;
  replies: Map<string, StationSet>;
  /** Paths of every request of the shell and its web views. */
  requested: string[];
}

/**
 * Sets the back end's clock and the page's clock to the same instant, then loads the shell again
 * with the map's path in "open". `entry` selects whose replies are collected; it does not
 * influence what the page asks for.
 */
async function openMap(path: string, id: string, page: string, entry: string): Promise<MapSession> {
  await sampleControl(app, 'POST', '/__sample/clock', { now: OPENED_MS });
  // The shell starts on the home page; the map opens only once the device clock is fixed,
  // so no request of it is sent at the real time.
  const s = await openShell(app);
  await s.page.clock.install({ time: OPENED_MS });
  // The listeners go on before the navigation, otherwise the map's first request or reply could
  // slip by unrecorded.
  const replies = collectReplies(s, entry);
  const requested: string[] = [];
  s.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await s.page.goto(`${app.baseUrl}/?open=${encodeURIComponent(path)}`);
  const frame = await s.waitForWebview(id);
  await waitForPage(frame, page);
  // The canvas exists before the stations are necessarily painted, so tests that look at colours
  // still have to poll.
  await frame.locator('#gisMap canvas').first().waitFor();
  return { s, frame, replies, requested };
}

/** Opens a map and waits for the reply to its first request, the hour up to the opening. */
async function openAtFirstHour(
  path: string,
  id: string,
  page: string,
  entry: string,
  element: string,
) {
  // Builds the expected first query from the fixed clock. With the browser at UTC+8 and the
  // element PreOneH it is starttime=20260715070000&endtime=20260715080000&element=PreOneH.
  const session = await openMap(path, id, page, entry);
  const end = await timeText(session.frame, OPENED_MS);
  const first = `starttime=${await timeText(session.frame, OPENED_MS - HOUR_MS)}&endtime=${end}&element=${element}`;
  // Compares the whole list, so a page that sends its first request twice fails here as well as
  // one that asks for the wrong hour.
  await poll(() => queries(entry)).toEqual([first]);
  const reply = await replyTo(session.replies, first);
  return { ...session, end, reply };
}

/** "YYYYMMDDHH0000" in the browser's own zone. */
function timeText(frame: Frame, ms: number): Promise<string> {
  // Evaluated in the page because the Date getters follow the browser's zone, which may differ
  // from the zone of the test process. Minutes are dropped, not rounded: 08:20 gives 080000.
  return frame.evaluate((at) => {
    const d = new Date(at);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}0000`;
  }, ms);
}

/**
 * Takes the back end's log, so a query is listed as soon as it was asked, even if its reply is
 * late or fails. Repeated queries stay in the list, which lets tests count requests and address
 * them by position.
 */
async function queries(entry: string): Promise<string[]> {
  return (await requestsTo(app, entry)).map((r) => r.query);
}

interface StationSet {
  time: string;
  point: Station[];
  text?: string;
}

/** The station sets the page received, by the query it sent. */
function collectReplies(s: ShellSession, entry: string): Map<string, StationSet> {
  const replies = new Map<string, StationSet>();
  s.page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== REST_PREFIX + entry) return;
    void response
      .json()
      .then((body: { data: StationSet }) => replies.set(url.search.slice(1), body.data))
      .catch(() => undefined);
  });
  return replies;
}

async function replyTo(replies: Map<string, StationSet>, query: string): Promise<StationSet> {
  // A request reaches the log before its reply has been read here, so a lookup straight after
  // queries() could come too early.
  await poll(() => replies.has(query)).toBe(true);
  return replies.get(query)!;
}

/** Pixel of a position in the map's first view. */
function pixelOf(box: { width: number; height: number }, station: Station) {
  return {
    x: Math.round(box.width / 2 + (Number(station.lon) - MAP_CENTER[0]) / DEG_PER_PX),
    y: Math.round(box.height / 2 - (Number(station.lat) - MAP_CENTER[1]) / DEG_PER_PX),
  };
}

/** A drawn station well inside the map, no other drawn station near it. */
function lonelyStation(box: { width: number; height: number }, drawn: Station[]): Station {
  const found = drawn.find((station) => {
    const p = pixelOf(box, station);
    // In a box of 400 by 800 px this accepts x from 71 to 329 and y from 141 to 599.
    const inside = p.x > 70 && p.x < box.width - 70 && p.y > 140 && p.y < box.height - 200;
    return (
      inside &&
      drawn.every((other) => {
        // Compared by identity, so two entries at the same position rule each other out.
        if (other === station) return true;
        const q = pixelOf(box, other);
        return Math.hypot(p.x - q.x, p.y - q.y) > 26;
      })
    );
  });
  if (!found) throw new Error('no lonely station in the sample');
  return found;
}

async function colorAt(frame: Frame, at: { x: number; y: number }): Promise<number[]> {
  const png = PNG.sync.read(await frame.locator('#gisMap').screenshot());
  // Four bytes per pixel; the fourth, opacity, is not returned. The index is right only when one
  // screenshot pixel equals one CSS pixel and the coordinates are whole numbers, which pixelOf
  // ensures by rounding.
  const i = (at.y * png.width + at.x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

const isRed = (rgb: number[]) => rgb[0] > 200 && rgb[1] < 60 && rgb[2] < 60;

async function mapBox(frame: Frame) {
  const box = await frame.locator('#gisMap').boundingBox();
  if (!box) throw new Error('no map');
  return box;
}

/** Opens the "范围" slider and drags its upper handle to `fraction` of the track. */
async function dragUpperHandle(s: ShellSession, frame: Frame, fraction: number) {
  await frame.getByRole('button', { name: '范围' }).dispatchEvent('click');
  const handles = frame.locator('.ant-slider-handle');
  // The second handle is the upper one; waiting for it also makes sure that the slider has opened
  // before it is measured.
  await handles.nth(1).waitFor();
  const handle = await handles.nth(1).boundingBox();
  const track = await frame.locator('.ant-slider').boundingBox();
  await s.page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
  await s.page.mouse.down();
  await s.page.mouse.move(track!.x + track!.width * fraction, handle!.y + handle!.height / 2, {
    steps: 8,
  });
  await s.page.mouse.up();
  return handles;
}

describe('precipitation station map', () => {
  test('first frame, notice, a station popup and its series hand-over', async () => {
    const { s, frame, reply } = await openAtFirstHour(
      '/policyPre.html',
      'policyPre',
      'PolicyPre',
      RAIN,
      'PreOneH',
    );

    await poll(() => frame.locator('.time-bar__time').textContent()).toBe(`时间：${reply.time}`);
    const notice = frame.locator('.station-map__notice-text');
    await poll(() => notice.textContent()).toMatch(/^最大降水出现在.+，为[\d.]+毫米。$/);
    expect(await notice.locator('span').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(192, 0, 0)',
    );

    // Dry stations are left out because they are not drawn, so one next to the chosen station does
    // not disturb the sample.
    const drawn = reply.point.filter((p) => Number(p.value) !== 0);
    const box = await mapBox(frame);
    const station = lonelyStation(box, drawn);
    const at = pixelOf(box, station);
    // Waits for the marker to be painted; a tap before that would find no station.
    await poll(() => colorAt(frame, at).then(isRed)).toBe(true);
    await frame.locator('#gisMap').click({ position: at });
    const popup = frame.locator('.station-popup');
    await poll(() => popup.textContent()).toBe(
      `站点:${station.label}时间:${String(station.time)}降水:${String(station.value)}mm点击查看详情`,
    );

    // Recording has to start before the popup is tapped, as the tap is what hands the station
    // over.
    await recordHandOvers(frame);
    await popup.dispatchEvent('click');
    await s.waitForWebview('rainTimeSeries');
    // If nothing was handed over, the text 'null' parses to null and the comparison fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse((await handedOver(frame, 'rainRank')) ?? 'null')).toEqual(station);
    await poll(async () => (await s.webviews()).map((v) => [v.id, v.title])).toContainEqual([
      'rainTimeSeries',
      null,
    ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('an hour back and forward again; the ranking and the sums open', async () => {
    const { s, frame } = await openMap('/policyPre.html', 'policyPre', 'PolicyPre', RAIN);
    const back = frame.getByLabel('上一时次');
    const forward = frame.getByLabel('下一时次');
    await back.waitFor();
    // The map opens at the device's hour, the latest one, so there is no arrow forward until a
    // step back has been made.
    expect(await forward.count()).toBe(0);
    await back.dispatchEvent('click');
    // One hour earlier at both ends: from 06:00 to 07:00 when the opening query ran from 07:00 to
    // 08:00.
    const earlier = `starttime=${await timeText(frame, OPENED_MS - 2 * HOUR_MS)}&endtime=${await timeText(frame, OPENED_MS - HOUR_MS)}&element=PreOneH`;
    await poll(() => queries(RAIN)).toContain(earlier);
    await forward.dispatchEvent('click');
    await poll(() => forward.count()).toBe(0);
    const all = await queries(RAIN);
    expect(all).toHaveLength(3);
    // Stepping forward asks the service again with the opening query. The three requests are
    // therefore the opening hour, the hour before, and the opening hour once more.
    expect(all[2]).toBe(all[0]);

    // The ranking opens at once, the sums once their document has loaded; neither gets a title bar.
    const shown = async (id: string) =>
      (await s.webviews()).some((v) => v.id === id && v.visible && v.title === null);
    await frame.getByRole('button', { name: '排位' }).dispatchEvent('click');
    await poll(() => shown('rainRank')).toBe(true);
    await frame.getByRole('button', { name: '累加' }).dispatchEvent('click');
    await poll(() => shown('rainDetail')).toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('options: another element at the device hour, its legend; "3小时" has none', async () => {
    const { s, frame } = await openMap('/policyPre.html', 'policyPre', 'PolicyPre', RAIN);
    const legend = () => frame.locator('.color-legend__label').allTextContents();
    await poll(legend).toEqual(['0.1', '1', '1.5', '3', '7', '11', '16', '40', '50']);
    // Playback starts eleven hours back; choosing an option stops it.
    await frame.getByRole('button', { name: '播放' }).dispatchEvent('click');
    await frame.getByRole('button', { name: '暂停' }).waitFor();
    // Eleven hours before 08:00 is 21:00 of the previous day, so the end time crosses a date. Only
    // the end of the query is compared, which leaves the start time open.
    const eleventh = `endtime=${await timeText(frame, OPENED_MS - 11 * HOUR_MS)}&element=PreOneH`;
    await poll(async () => (await queries(RAIN)).some((q) => q.endsWith(eleventh))).toBe(true);
    await frame.getByRole('button', { name: '6小时' }).dispatchEvent('click');
    const end = await timeText(frame, OPENED_MS);
    // The request goes back to the device's hour, not the hour playback had reached. The start is
    // still one hour earlier for PreSixH: the element alone tells the six-hour sum from the hourly
    // one.
    await poll(() => queries(RAIN)).toContain(
      `starttime=${await timeText(frame, OPENED_MS - HOUR_MS)}&endtime=${end}&element=PreSixH`,
    );
    await poll(legend).toEqual(['0.1', '1', '5', '10', '17', '25', '38', '60', '120']);
    // The play button is back in place of the pause button, which is how the stopped playback
    // shows.
    await frame.getByRole('button', { name: '播放' }).waitFor();
    expect(await frame.locator('.option-bar__item--selected').textContent()).toBe('6小时');
    await frame.getByRole('button', { name: '3小时' }).dispatchEvent('click');
    await poll(legend).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the range filter hides stations above it; the next frame resets it', async () => {
    const { s, frame, replies } = await openMap('/policyPre.html', 'policyPre', 'PolicyPre', RAIN);
    await poll(() => queries(RAIN)).toHaveLength(1);
    const reply = await replyTo(replies, (await queries(RAIN))[0]);
    // The span of every station, dry ones too; the dry ones are drawn at no range.
    const values = reply.point.map((p) => Number(p.value));
    // The lower end is printed as it is and the upper one rounded up: values from 0 to 12.3 read
    // "0-13mm".
    const full = `${Math.min(...values)}-${Math.ceil(Math.max(...values))}mm`;
    const rangeText = frame.locator('.station-map__range-text');
    await poll(() => rangeText.textContent()).toBe(full);

    const handles = await dragUpperHandle(s, frame, 0.4);
    await poll(() => rangeText.textContent()).not.toBe(full);
    // Splitting at "-" works because rain is never negative: "0-5.2mm" becomes 0 and 5.2.
    const [low, high] = (await rangeText.textContent())!.replace('mm', '').split('-').map(Number);
    expect(low).toBe(Math.min(...values));
    expect(high).toBeLessThan(Math.max(...values));
    // The slider closes when the drag ends.
    await poll(() => handles.count()).toBe(0);

    const box = await mapBox(frame);
    const drawn = reply.point.filter((p) => Number(p.value) !== 0);
    // Picked from the stations above the new upper limit, so its marker is one the filter has to
    // remove.
    const wet = lonelyStation(
      box,
      drawn.filter((p) => Number(p.value) > high),
    );
    await poll(() => colorAt(frame, pixelOf(box, wet)).then(isRed)).toBe(false);

    await frame.getByLabel('上一时次').dispatchEvent('click');
    await poll(() => queries(RAIN)).toHaveLength(2);
    const earlier = await replyTo(replies, (await queries(RAIN))[1]);
    const earlierValues = earlier.point.map((p) => Number(p.value));
    // The text must be the full span of the earlier hour's own values, so neither the narrowed
    // limit nor the first frame's span has been carried over.
    await poll(() => rangeText.textContent()).toBe(
      `${Math.min(...earlierValues)}-${Math.ceil(Math.max(...earlierValues))}mm`,
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

/** The classes of the temperature legend whose span lies within the values (labels only). */
function cutLegend(values: number[]): string[] {
  // Lows run from -28 to 42 in steps of 2, and the open-ended top class from 44 is added
  // separately.
  const lows = Array.from({ length: 36 }, (_, i) => -28 + 2 * i);
  const classes = [...lows.map((low) => [low, low + 2]), [44, 100]];
  const [min, max] = [Math.min(...values), Math.max(...values)];
  // A class counts only if it lies wholly within the values. For 17.3 to 25.1 the labels are 18,
  // 20 and 22: the class from 16 starts too low and the one from 24 ends at 26. Without values the
  // minimum is Infinity and no label is left.
  return classes.filter(([low, high]) => low >= min && high <= max).map(([low]) => String(low));
}

const TEMPERATURE = 'tem/Records/getTemMaxMinH';

describe('temperature station map', () => {
  test('hourly at first with the cut legend; the daily highest asks 24 hours and has no arrows', async () => {
    const { s, frame, replies, end, reply } = await openAtFirstHour(
      '/policyTem.html',
      'policyTem',
      'PolicyTem',
      TEMPERATURE,
      'Hour_Tem',
    );
    const legend = () => frame.locator('.color-legend__label').allTextContents();
    await poll(legend).toEqual(cutLegend(reply.point.map((p) => Number(p.value))));
    const values = reply.point.map((p) => Number(p.value));
    // Unlike the rain map, both ends are printed without rounding and joined by "~".
    await poll(() => frame.locator('.station-map__range-text').textContent()).toBe(
      `${Math.min(...values)}~${Math.max(...values)}℃`,
    );
    await frame.getByLabel('上一时次').waitFor();

    await frame.getByRole('button', { name: '最高气温' }).dispatchEvent('click');
    // From 08:00 the day before to 08:00, with the same end as the hourly request.
    const highest = `starttime=${await timeText(frame, OPENED_MS - 24 * HOUR_MS)}&endtime=${end}&element=Max_Tem`;
    await poll(() => queries(TEMPERATURE)).toContain(highest);
    const daily = await replyTo(replies, highest);
    await poll(legend).toEqual(cutLegend(daily.point.map((p) => Number(p.value))));
    // Checked after the daily legend has appeared, so the hourly view's arrows are not mistaken
    // for those of the new one.
    expect(await frame.getByLabel('上一时次').count()).toBe(0);
    expect(await frame.getByLabel('下一时次').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('station map playback on a slow link', () => {
  test('with replies slower than the ticks every frame shows as it arrives, in order', async () => {
    const REPLY_MS = 2600;
    // Set before the map opens, so the opening reply is delayed too and the time row may stay
    // empty for a while.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: TEMPERATURE,
      kind: 'delay',
      ms: REPLY_MS,
    });
    const { s, frame, replies } = await openMap(
      '/policyTem.html',
      'policyTem',
      'PolicyTem',
      TEMPERATURE,
    );
    const timeRow = frame.locator('.time-bar__time span');
    const timeOf = async () => ((await timeRow.textContent()) ?? '').replace(/^时间：/, '');
    // Reading the opening time too early would give '', and the opening frame would then be
    // counted as a playback frame.
    await poll(timeOf).not.toBe('');
    const openingTime = await timeOf();
    // Every frame time the row shows from now on, in order.
    await frame.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { shownTimes: string[] }).shownTimes = seen;
      const row = document.querySelector('.time-bar__time span')!;
      // Watches both replaced and edited text nodes inside the span, and starts before playback.
      // Polling the row from outside could miss a frame that is shown only briefly.
      new MutationObserver(() => seen.push(row.textContent ?? '')).observe(row, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await frame.getByRole('button', { name: '播放' }).dispatchEvent('click');
    const shown = async () =>
      (await frame.evaluate(() => (window as unknown as { shownTimes: string[] }).shownTimes))
        .map((text) => text.replace(/^时间：/, ''))
        .filter((text, i, all) => text !== '' && text !== openingTime && text !== all[i - 1]);
    // Five frames at ticks of 3 s take about 15 s by themselves, which would use up the usual
    // limit.
    await expect.poll(async () => (await shown()).length, { timeout: 30_000 }).toBeGreaterThan(4);
    await frame.getByRole('button', { name: '暂停' }).dispatchEvent('click');

    // The replies to the ticks, in the order they were asked (eleven hours back onwards).
    const ticks = (await queries(TEMPERATURE)).slice(1);
    await poll(() => ticks.every((q) => replies.has(q))).toBe(true);
    const times = ticks.map((q) => replies.get(q)!.time);
    // With distinct times, indexOf below points to exactly one tick.
    expect(new Set(times).size).toBe(times.length);
    // Each shown in the order asked; one overtaken by a later reply may be skipped.
    const order = (await shown()).map((time) => times.indexOf(time));
    // Positions 0, 1, 3 pass, with one frame skipped; 0, 2, 1 fails, and so does -1, a time that
    // no tick asked for.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(order.length).toBeGreaterThan(4);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

const WIND = 'wind/Records/getWindMapAndPoints';

describe('wind station map', () => {
  test('sprites at the stations, the speed filter and the wind particles', async () => {
    const { s, frame, requested, end, reply } = await openAtFirstHour(
      '/policyWin.html',
      'policyWin',
      'PolicyWin',
      WIND,
      'WindOneH',
    );
    // Recomputed on each call from the growing request list. It keeps the file name after the icon
    // folder and drops paths that do not match.
    const sprites = () =>
      requested.map((path) => /\/static\/windIcons\/([^/]+)$/.exec(path)?.[1]).filter(Boolean);
    const rangeText = frame.locator('.station-map__range-text');
    // The wind range opens at a fixed 0-50, where the rain and temperature maps show the span of
    // their values.
    expect(await rangeText.textContent()).toBe('0-50m/s');
    // Only the types of the first zoom bucket are drawn.
    const drawn = reply.point.filter((p) => [12, 13, 14].includes(Number(p.station_type)));
    // One requested icon that belongs to a drawn station is enough.
    await poll(() => drawn.some((p) => sprites().includes(String(p.image)))).toBe(true);
    expect(await frame.locator('.color-legend').count()).toBe(0);

    await dragUpperHandle(s, frame, 0.2);
    await poll(() => rangeText.textContent()).toMatch(/^0-\d+(\.\d)?m\/s$/);
    const narrowed = await rangeText.textContent();
    expect(narrowed).not.toBe('0-50m/s');
    // The range stays when the option changes.
    await frame.getByRole('button', { name: '24小时' }).dispatchEvent('click');
    await poll(() => queries(WIND)).toContain(
      `starttime=${await timeText(frame, OPENED_MS - 24 * HOUR_MS)}&endtime=${end}&element=WindWentyFourH`,
    );
    expect(await rangeText.textContent()).toBe(narrowed);

    await frame.getByRole('button', { name: '显示' }).dispatchEvent('click');
    const windBox = frame.getByRole('checkbox', { name: '风流场' });
    await windBox.waitFor();
    await windBox.dispatchEvent('click');
    // The list holds one empty string: the wind field was asked for once, without a query.
    await poll(() => queries('wind/windDs/parseWindDs')).toEqual(['']);
    await poll(() => frame.locator('#gisMap .wind-particles').count()).toBe(1);
    // The same box switches the layer off again, and its element has to leave the map.
    await windBox.dispatchEvent('click');
    await poll(() => frame.locator('#gisMap .wind-particles').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

const AIR = 'env/Records/getEnvironmentMap';

/** Stations away from the edges and from every other station, easy to tap. */
function lonelyStations(box: Awaited<ReturnType<typeof mapBox>>, points: readonly Station[]) {
  return points.filter((station) => {
    const p = pixelOf(box, station);
    return (
      p.x > 40 &&
      p.x < box.width - 60 &&
      p.y > 90 &&
      p.y < box.height - 120 &&
      points.every(
        (o) => o === station || Math.hypot(pixelOf(box, o).x - p.x, pixelOf(box, o).y - p.y) > 32,
      )
    );
  });
}

describe('a failed reply for another option', () => {
  test('the rain map keeps the option and legend of the frame shown', async () => {
    const { s, frame } = await openMap('/policyPre.html', 'policyPre', 'PolicyPre', RAIN);
    const legend = () => frame.locator('.color-legend__label').allTextContents();
    const oneHour = ['0.1', '1', '1.5', '3', '7', '11', '16', '40', '50'];
    await poll(legend).toEqual(oneHour);
    // The fault comes after the first legend, so the opening frame has loaded and there is
    // something to keep.
    await sampleControl(app, 'POST', '/__sample/faults', { entry: RAIN, kind: 'status500' });
    await frame.getByRole('button', { name: '6小时' }).dispatchEvent('click');
    await poll(async () => (await queries(RAIN)).some((q) => q.endsWith('PreSixH'))).toBe(true);
    // The failure must have been handled before the option is read. Checked earlier, an unchanged
    // option would prove nothing, since the reply might still be on its way.
    await poll(() => s.consoleLines).toContain('log: 失败');
    expect(await frame.locator('.option-bar__item--selected').textContent()).toBe('1小时');
    expect(await legend()).toEqual(oneHour);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the air-quality map captions its stations by the element shown', async () => {
    const { s, frame, reply } = await openAtFirstHour(
      '/policyEnvironment.html',
      'policyEnvironment',
      'PolicyEnvironment',
      AIR,
      'AQI',
    );
    await sampleControl(app, 'POST', '/__sample/faults', { entry: AIR, kind: 'status500' });
    await frame.getByRole('button', { name: 'PM10' }).dispatchEvent('click');
    await poll(async () => (await queries(AIR)).some((q) => q.endsWith('PMTen'))).toBe(true);
    await poll(() => s.consoleLines).toContain('log: 失败');
    expect(await frame.locator('.option-bar__item--selected').textContent()).toBe('AQI');
    const box = await mapBox(frame);
    const station = lonelyStations(box, reply.point)[0];
    const at = pixelOf(box, station);
    // 8 px above the centre is still inside the dot's radius of 14 px.
    await frame.locator('#gisMap').click({ position: { x: at.x, y: at.y - 8 } });
    // The value comes from the AQI reply, so the popup must pair it with that caption and not with
    // PM10, the option whose request failed.
    await poll(() => frame.locator('.station-popup').textContent()).toContain(
      `AQI:${String(station.value)}`,
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('air-quality station map', () => {
  test('dots in the service colours; an option keeps the hour shown; the popup names it', async () => {
    const { s, frame, replies, reply } = await openAtFirstHour(
      '/policyEnvironment.html',
      'policyEnvironment',
      'PolicyEnvironment',
      AIR,
      'AQI',
    );
    const box = await mapBox(frame);
    // Dots are 14 px wide in radius: sample above the value written in their middle.
    const lonely = lonelyStations(box, reply.point);
    expect(lonely.length).toBeGreaterThan(1);
    for (const station of lonely.slice(0, 3)) {
      const p = pixelOf(box, station);
      // Takes red, green and blue from the text and ignores opacity: "rgba(0,228,0,1)" gives 0,
      // 228, 0. The pattern allows no spaces after the commas.
      const expected = /rgba\((\d+),(\d+),(\d+)/
        .exec(String(station.pointColor))!
        .slice(1)
        .map(Number);
      await poll(async () => {
        const rgb = await colorAt(frame, { x: p.x, y: p.y - 10 });
        // Each channel may differ by up to 6, so 228 accepts 222 to 234.
        return rgb.every((c, i) => Math.abs(c - expected[i]) <= 6);
      }).toBe(true);
    }

    await frame.getByLabel('上一时次').dispatchEvent('click');
    // The forward arrow appears once an earlier hour is shown; choosing the option before that
    // could send its request for the opening hour.
    await frame.getByLabel('下一时次').waitFor();
    await frame.getByRole('button', { name: 'PM10' }).dispatchEvent('click');
    // Choosing an option here stays at the hour shown, from 06:00 to 07:00, while the rain map
    // returns to the device's hour.
    const earlier = `starttime=${await timeText(frame, OPENED_MS - 2 * HOUR_MS)}&endtime=${await timeText(frame, OPENED_MS - HOUR_MS)}&element=PMTen`;
    await poll(() => queries(AIR)).toContain(earlier);
    const pm10 = await replyTo(replies, earlier);
    // The PM10 reply holds objects of its own, so the station is found again by labelNum and not
    // by identity.
    const station = pm10.point.find((p) => p.labelNum === lonely[0].labelNum)!;
    const at = pixelOf(box, station);
    await frame.locator('#gisMap').click({ position: { x: at.x, y: at.y - 8 } });
    const popup = frame.locator('.station-popup');
    await poll(() => popup.textContent()).toBe(
      `站点:${station.label}时间:${String(station.time)}PM10:${String(station.value)}点击查看详情`,
    );
    await recordHandOvers(frame);
    await popup.dispatchEvent('click');
    await s.waitForWebview('environmentTimeSeries');
    expect(JSON.parse((await handedOver(frame, 'env')) ?? 'null')).toEqual(station);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
