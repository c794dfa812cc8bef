// One component alone on /compService.html, chosen by the address's tag, with the address's
// other values as its properties. Seat 106.2, 38.5 of the sample back end reads tem "22.8".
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
  waitForPage,
  type ShellSession,
} from './harness.ts';

/**
 * One app serves all tests of this file, so the sample is reset before each one and a test does
 * not start from what an earlier one left behind.
 */
const app = appPerFile();
beforeEach(() => resetSample(app));

/**
 * Written without a leading "?" or "&" so that it can be spliced in after a tag. The tests below
 * expect the same two numbers back as "lon=106.2&lat=38.5".
 */
const SEAT = 'citySeatLon=106.2&citySeatLat=38.5';

/**
 * The search has to bring its own "?", and an empty string opens the bare page. Waiting for
 * CompService first means a test never looks into a frame that has not rendered; the session is
 * returned too, because the test reads its page errors and must close it.
 */
async function openComp(search: string): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: `compService.html${search}` });
  const frame = await s.waitForWebview('launcher');
  await waitForPage(frame, 'CompService');
  return { s, frame };
}

const slot = (frame: Frame) => frame.locator('[data-testid="compService"]');

describe('component page', () => {
  test('the decision header fetches for the seat and takes the background from the address', async () => {
    const { s, frame } = await openComp(`?tag=policyIndexWeather&${SEAT}&background=./bg.png`);
    // The seat's "22.8" is shown rounded, as 23℃. The whole list is compared, so a second element
    // with this test id would fail as well.
    await expect
      .poll(() => frame.locator('[data-testid="tem"]').allTextContents())
      .toEqual(['23℃']);
    // Read once, without polling: the temperature on screen already proves that the reply came.
    // Each query is compared as a whole string, so lon has to stand before lat.
    const queries = (await requestsTo(app, 'compre/LiveDataAndForecast/locationAndForcecast')).map(
      (r) => r.query,
    );
    expect(queries).toContain('lon=106.2&lat=38.5');
    const style = await slot(frame)
      .locator('[style*="background-image"]')
      .first()
      .getAttribute('style');
    expect(style).toContain('./bg.png');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the 24-hour card fetches for the seat of the address', async () => {
    const { s } = await openComp(`?tag=publicHourWeather&${SEAT}`);
    // Nothing on screen is awaited here, so the request log itself is polled until the query turns
    // up.
    await expect
      .poll(async () =>
        (await requestsTo(app, 'forecast/Forecast/get24HourForecastData')).map((r) => r.query),
      )
      .toContain('lon=106.2&lat=38.5');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the life-index card without a seat fetches nothing; key and ref do not break it', async () => {
    const { s, frame } = await openComp('?tag=lifeIndex&key=k&ref=r');
    await expect.poll(() => slot(frame).count()).toBe(1);
    expect(await requestsTo(app, 'compre/liveIndex/getLiveIndex')).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // Tags are matched with their case: "Radar" gives an empty page, while "radar" opens a page
  // further down. The malformed query has a cut-off escape (%E0%A4%A) and a non-hex one (%ZZ), on
  // which decodeURIComponent throws.
  for (const [label, search] of [
    ['no query', ''],
    ['an unknown tag', '?tag=nothing'],
    ['a tag in another case', '?tag=Radar'],
    ['a malformed query', '?%E0%A4%A&&=&tag&tag=%ZZ&key=1&ref=x'],
  ]) {
    test(`${label}: an empty page, no error`, async () => {
      const { s, frame } = await openComp(search);
      // The slot must exist before its content is read: a single slot with no markup is an empty
      // page, whereas no slot would mean that nothing was rendered.
      await expect.poll(() => slot(frame).count()).toBe(1);
      expect(await slot(frame).innerHTML()).toBe('');
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }

  test('a page tag shows that page in place', async () => {
    const { s, frame } = await openComp('?tag=radar');
    // The same frame now reports a second page, since the tagged page is mounted inside the
    // component page and not navigated to.
    await waitForPage(frame, 'MonitorRader');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('query values named like route props leave the embedded page its own', async () => {
    const { s, frame } = await openComp('?tag=pre&location=x&history=y&match=z&route=w');
    await waitForPage(frame, 'PolicyPre');
    // A failure that the page catches and shows as text need not reach pageErrors, so the text is
    // looked for separately.
    expect(await frame.getByText('页面加载失败').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the camera tag shows the panel alone, titled from the address, over an empty list', async () => {
    const { s, frame } = await openComp(
      `?tag=realSceneMonitoring&titleText=${encodeURIComponent('某站')}`,
    );
    await slot(frame).getByText('某站').waitFor();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
