// The rain station map through the shell: after a step to the hour before and back, a
// station's tap shows the value of the hour shown.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  resetSample,
  REST_PREFIX,
  sampleControl,
  waitForPage,
} from './harness.ts';

const app = appPerFile();
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
beforeEach(() => resetSample(app));

/**
 * The explicit offset fixes the instant whatever the zone of the machine.
 */
const OPENED_MS = Date.parse('2026-07-15T08:20:00+08:00');
const MAP_CENTER = [106.00807, 37.19464];
/**
 * 360 degrees span 256 px at zoom 0 and the scale doubles with each level. At zoom 7.03 a pixel is
 * about 0.01076 degrees, so 0.1 degree is roughly 9 px.
 */
const DEG_PER_PX = 360 / 256 / 2 ** 7.03;
const RAIN = 'pre/Records/getRainMapAndPoints';

type Station = Record<string, unknown> & { lon: string; lat: string; label: string };
type Box = { width: number; height: number };

/**
 * Degrees map to pixels at the same scale on both axes; y is subtracted because screen rows grow
 * downwards. Holds only while the map keeps its first centre and zoom.
 */
function pixelOf(box: Box, station: Station) {
  return {
    x: Math.round(box.width / 2 + (Number(station.lon) - MAP_CENTER[0]) / DEG_PER_PX),
    y: Math.round(box.height / 2 - (Number(station.lat) - MAP_CENTER[1]) / DEG_PER_PX),
  };
}

/** Well inside the map and no other drawn station of either hour near it. */
function isLonely(box: Box, station: Station, others: Station[]): boolean {
  const p = pixelOf(box, station);
  const inside = p.x > 70 && p.x < box.width - 70 && p.y > 140 && p.y < box.height - 200;
  return (
    inside &&
    others.every((other) => {
      // Compared by label, so the same station taken from another reply does not count as its own
      // neighbour.
      if (other.label === station.label) return true;
      const q = pixelOf(box, other);
      return Math.hypot(p.x - q.x, p.y - q.y) > 26;
    })
  );
}

async function colorAt(frame: Frame, at: { x: number; y: number }): Promise<number[]> {
  const png = PNG.sync.read(await frame.locator('#gisMap').screenshot());
  // Four bytes per pixel, row by row: x 10, y 2 in an image 400 wide starts at byte 3240.
  const i = (at.y * png.width + at.x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

const isRed = (rgb: number[]) => rgb[0] > 200 && rgb[1] < 60 && rgb[2] < 60;
/**
 * Compared as a number, so "0" and "0.0" are both dry.
 */
const isWet = (station: Station) => Number(station.value) !== 0;

describe('rain station map, an hour back and forward', () => {
  test('a station tapped after each step shows the value of the hour shown', async () => {
    await sampleControl(app, 'POST', '/__sample/clock', { now: OPENED_MS });
    const s = await openShell(app);
    await s.page.clock.install({ time: OPENED_MS });
    const replies: Array<{ time: string; point: Station[] }> = [];
    // Attached before the map opens, so the first reply is not missed. Replies are kept in order
    // of arrival; waiting for the count after each step makes index 0 the opening hour and index 1
    // the hour before.
    s.page.on('response', (response) => {
      if (new URL(response.url()).pathname !== REST_PREFIX + RAIN) return;
      void response
        .json()
        .then((body: { data: { time: string; point: Station[] } }) => replies.push(body.data))
        .catch(() => undefined);
    });
    await s.page.goto(`${app.baseUrl}/?open=${encodeURIComponent('/policyPre.html')}`);
    const frame = await s.waitForWebview('policyPre');
    await waitForPage(frame, 'PolicyPre');
    await frame.locator('#gisMap canvas').first().waitFor();
    await poll(() => replies.length).toBe(1);
    const box = (await frame.locator('#gisMap').boundingBox())!;
    await poll(() => frame.locator('.time-bar__time').textContent()).toBe(
      `时间：${replies[0].time}`,
    );

    await frame.getByLabel('上一时次').dispatchEvent('click');
    await poll(() => replies.length).toBe(2);
    const [later, earlier] = replies.map((reply) => reply.point.filter(isWet));
    const laterOf = new Map(later.map((station) => [station.label, station]));
    // Alone among the stations of the hour before, so a tap there finds no other.
    const changed = earlier.find((station) => {
      // The station must be wet in both hours with different values; with equal ones, a popup
      // still showing the other hour's value could pass.
      const before = laterOf.get(station.label);
      return !!before && before.value !== station.value && isLonely(box, station, earlier);
    });
    if (!changed) throw new Error('the sample hours give no station to look at');
    await poll(() => frame.locator('.time-bar__time').textContent()).toBe(
      `时间：${replies[1].time}`,
    );

    const popup = frame.locator('.station-popup');
    const tap = async (station: Station) => {
      // Each attempt taps again, since a tap made before the new hour is drawn would leave the old
      // text in the popup.
      await poll(async () => {
        await frame.locator('#gisMap').click({ position: pixelOf(box, station) });
        return popup.textContent();
      }).toBe(
        `站点:${station.label}时间:${String(station.time)}降水:${String(station.value)}mm点击查看详情`,
      );
    };
    await poll(() => colorAt(frame, pixelOf(box, changed)).then(isRed)).toBe(true);
    await tap(changed);

    // Forward again: the hour's own value once more.
    await frame.getByLabel('下一时次').dispatchEvent('click');
    await poll(() => frame.locator('.time-bar__time').textContent()).toBe(
      `时间：${replies[0].time}`,
    );
    // Present for certain: the search above accepted only a station that this map holds.
    await tap(laterOf.get(changed.label)!);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
