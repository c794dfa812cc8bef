// The weather cards of the home screen on the sample back end. Its reference seats give
// fixed readings: 106.2, 38.5 has tem "22.8" and the warnings of 银川市 (寒潮, 大风); 106.0, 38.0
// reads 0 everywhere and has no warning in force.
import { mkdirSync } from 'node:fs';
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  openShell,
  requestsTo,
  type ShellSession,
  appPerFile,
} from './harness.ts';

const app = appPerFile();
// Clears the request log and the faults before each test. Several tests compare the complete list
// of queries, and a fault left over would hit the next test's requests.
beforeEach(async () => {
  await fetch(`${app.baseUrl}/__sample/requests`, { method: 'DELETE' });
  await fetch(`${app.baseUrl}/__sample/faults`, { method: 'DELETE' });
});

/**
 * Compared as a whole string with the logged query, so the order of the parameters and the
 * spelling count: 'lat=38.5&lon=106.2' would not match.
 */
const WARM = 'lon=106.2&lat=38.5';
const ZERO = 'lon=106.0&lat=38.0';
/**
 * The requests that belong to one seat. The tests walk through this list to check that each is
 * sent with the seat's position, and again after a refresh.
 */
const CARD_ENTRIES = [
  'compre/LiveDataAndForecast/locationLiveData',
  'compre/LiveDataAndForecast/locationAndForcecast',
  'warnInfo/warn/warnMax',
  'forecast/Forecast/get24HourForecastData',
  'forecast/Forecast/get10daysForecastData',
  'compre/liveIndex/getLiveIndex',
  'compre/sun/sunRiseAndset',
];

/**
 * An empty query leaves a trailing '&', which adds no parameter; the test without a place relies
 * on that.
 */
async function openCards(query: string): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: `harness.html?case=weatherCards&${query}` });
  return { s, frame: await s.waitForWebview('launcher') };
}

/** The queries the app sent to `entry`, in order. */
async function sentQueries(entry: string): Promise<string[]> {
  // Paths are matched by their end because the entries are written without the REST prefix.
  // Queries stay in their raw, percent-encoded form.
  const log = (await (await fetch(`${app.baseUrl}/__sample/requests`)).json()) as Array<{
    path: string;
    query: string;
  }>;
  return log.filter((r) => r.path.endsWith(entry)).map((r) => r.query);
}

/** The temperature of the current-conditions card and of the decision header. */
const temperatures = (frame: Frame) => frame.locator('[data-testid="tem"]').allTextContents();

const pictureName = (src: string | null) => src?.split('/').pop() ?? '';

describe('weather cards', () => {
  test('a warm seat: 22.8 reads 22℃ (23℃ rounded in the header), with warnings and forecasts', async () => {
    const { s, frame } = await openCards(`${WARM}&place=兴庆区某路`);
    // The texts come in document order, so the header's rounded 23℃ stands before the card's 22℃,
    // which drops the fraction.
    await expect.poll(() => temperatures(frame)).toEqual(['23℃', '22℃']);
    for (const entry of CARD_ENTRIES) {
      await expect.poll(() => sentQueries(entry)).toContain(WARM);
    }

    const signals = frame.locator('[data-testid="warnings"] img');
    // Two warnings are in force and two cards show them, hence four pictures, in the same order on
    // both.
    await expect.poll(() => signals.count()).toBe(4);
    const names = await signals.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => img.getAttribute('src')),
    );
    expect(names.map(pictureName)).toEqual([
      'png_cold_wave_blue.png',
      'png_gale_blue.png',
      'png_cold_wave_blue.png',
      'png_gale_blue.png',
    ]);

    await expect.poll(() => frame.locator('[data-hour-column]').count()).toBe(24);
    await expect.poll(() => frame.locator('[data-day-column]').count()).toBe(10);
    await expect.poll(() => frame.locator('[data-life-day]').count()).toBe(2);
    expect(
      await frame.locator('[data-life-day]').first().locator('[data-life-index]').count(),
    ).toBe(6);
    await expect.poll(() => frame.getByText(/^日出 \d\d:\d\d$/).count()).toBe(1);
    await expect.poll(() => frame.locator('[data-forecast-page]').count()).toBe(3);

    // Every picture on screen has loaded.
    await expect
      .poll(() =>
        frame.evaluate(
          () =>
            [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).length,
        ),
      )
      .toBe(0);
    // The phone screen shows a part at a time: one picture per screenful, for a look by eye.
    mkdirSync('test-results', { recursive: true });
    // Rounded up so that a partly filled last screen gets its picture too: a height of 2000 on a
    // window of 667 gives 3.
    const screens = await frame.evaluate(() => Math.ceil(document.body.scrollHeight / innerHeight));
    for (let i = 0; i < screens; i += 1) {
      await frame.evaluate((screen) => scrollTo(0, screen * innerHeight), i);
      await s.page.screenshot({ path: `test-results/weatherCards-375-${i + 1}.png` });
    }
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a tap on the cold-wave signal writes "warnType" and opens the warning detail', async () => {
    const { s, frame } = await openCards(`${WARM}&place=兴庆区某路`);
    const coldWave = frame.getByRole('button', { name: '寒潮' }).last();
    await coldWave.waitFor();
    await coldWave.click();
    // Until the webview exists `find` returns undefined, which does not match, so the poll simply
    // tries again.
    await expect
      .poll(async () => (await s.webviews()).find((v) => v.id === 'policyAlertDetail'))
      .toMatchObject({ url: '/policyAlertDetail.html', title: '预警详情', visible: true });
    await s.waitForWebview('policyAlertDetail');
    // The detail reads the hand-over and asks for that type; after the reply it removes the key.
    await expect
      .poll(async () =>
        (await requestsTo(app, 'warnInfo/warn/IconWarnInfo')).map((r) => r.query).join('&'),
      )
      .toContain(`warn_type=${encodeURIComponent('寒潮')}`);
    // Shown at once, and again once its document has loaded.
    await expect
      .poll(
        async () =>
          (await s.log()).filter((r) => r.op === 'show' && r.id === 'policyAlertDetail').length,
      )
      .toBe(2);
    // Comparing the whole list, and not just looking for an entry, proves that one tap creates the
    // webview once.
    const creates = (await s.log()).filter(
      (r) => r.op === 'create' && r.id === 'policyAlertDetail',
    );
    expect(creates).toEqual([
      expect.objectContaining({ url: '/policyAlertDetail.html', titleText: '预警详情' }),
    ]);
    await s.close();
  });

  test('a seat reading 0 shows 0℃, 0 mm and 0 %, and no warning block', async () => {
    const { s, frame } = await openCards(`${ZERO}&place=零点`);
    // 0 is falsy in JavaScript, so a card testing a reading for truth would show it as missing.
    // The zeros below guard against that.
    await expect.poll(() => temperatures(frame)).toEqual(['0℃', '0℃']);
    const card = frame.locator('body');
    await expect.poll(() => card.textContent()).toContain('降水量:0');
    const text = (await card.textContent()) ?? '';
    expect(text).toContain('湿度0');
    expect(text).toContain('降水:0|湿度:0|风速:0');
    expect(text).toContain('总云量:0|能见度:0');
    // Two equal queries are expected because two cards ask for the warnings on their own. Waiting
    // for both comes before the check that no warning block is shown.
    await expect.poll(() => sentQueries('warnInfo/warn/warnMax')).toEqual([ZERO, ZERO]);
    expect(await frame.locator('[data-testid="warnings"]').count()).toBe(0);

    // A flip of refresh asks every card again for the same seat.
    await frame.click('#refresh');
    for (const entry of CARD_ENTRIES) {
      await expect.poll(async () => (await sentQueries(entry)).length).toBeGreaterThan(1);
    }
    await s.close();
  });

  test('a seat changed while its reply is delayed never shows the old reply', async () => {
    // Set before the cards open so that it catches the first request. With `times: 1` only that
    // one is held back, and the request for the new seat is answered normally.
    await fetch(`${app.baseUrl}/__sample/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        entry: 'compre/LiveDataAndForecast/locationLiveData',
        kind: 'delay',
        // Far longer than a busy machine takes to get to the tap: the reply must still be
        // pending then. The tap drops it, so the test never waits this long.
        ms: 30_000,
        times: 1,
      }),
    });
    const { s, frame } = await openCards(`${WARM}&place=兴庆区某路`);
    // The seat may change only after the first request has reached the back end; otherwise there
    // would be no pending reply to drop.
    await expect
      .poll(() => sentQueries('compre/LiveDataAndForecast/locationLiveData'))
      .toEqual([WARM]);
    // The wait is set up before the tap and awaited after it, as the event could otherwise fire
    // unnoticed. An aborted request is reported by the browser as failed.
    const dropped = s.page.waitForEvent('requestfailed', (request) =>
      request.url().includes(`locationLiveData?${WARM}`),
    );
    // Filling the fields only prepares the new position; the tap on #seat is what applies both
    // values together.
    await frame.fill('#lon', '106.0');
    await frame.fill('#lat', '38.0');
    await frame.click('#seat');
    await dropped;
    await expect.poll(() => temperatures(frame)).toEqual(['0℃', '0℃']);
    // Exactly two queries in this order: the dropped request was not repeated for the old seat.
    expect(await sentQueries('compre/LiveDataAndForecast/locationLiveData')).toEqual([WARM, ZERO]);
    await s.close();
  });

  test('without a place, city entry 1 becomes the seat; a chip moves it', async () => {
    // Without lon, lat and place in the address the app has to choose the seat itself, so the
    // exact list below shows that it asks once and for that city only.
    const { s, frame } = await openCards('');
    const yinchuan = 'lon=106.2309&lat=38.4872';
    await expect
      .poll(() => sentQueries('compre/LiveDataAndForecast/locationLiveData'))
      .toEqual([yinchuan]);
    await expect
      .poll(() => frame.locator('[aria-pressed="true"]').allTextContents())
      .toEqual(['银川市']);
    await expect.poll(() => frame.getByText('点击获取实时定位').count()).toBe(2);
    await frame.getByRole('button', { name: '固原市' }).click();
    // The first query stays in the list, so the chip adds exactly one request and the earlier seat
    // is not asked again.
    await expect
      .poll(() => sentQueries('compre/LiveDataAndForecast/locationLiveData'))
      .toEqual([yinchuan, 'lon=106.2853&lat=36.0046']);
    expect(await frame.locator('[aria-pressed="true"]').allTextContents()).toEqual(['固原市']);
    await s.close();
  });
});
