/*
 * Opens a map page in the shell and checks the stack from the outside: which tiles and boundary
 * files were requested, what the pop-ups say and where they stand, and which colours were painted.
 * Both tests start with openMapTestPage, which returns once the county boundaries have been
 * requested and had time to be drawn. Taps and colour probes go through pixelOf, which turns
 * degrees into page pixels from a fixed centre and zoom, so they hold only while the map keeps its
 * first view.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  describe,
  expect,
  test,
  openShell,
  tileRequests,
  waitForPage,
  type ShellSession,
  appPerFile,
} from './harness.ts';

const app = appPerFile();

const CENTER = [106.00807, 37.19464];
const ZOOM = 7.3;
// The library's default resolutions of a degree view: 360 degrees over 256 pixels at zoom 0.
const DEG_PER_PX = 360 / 256 / 2 ** ZOOM;
/**
 * At about 0.00892 degrees per pixel this station lies some 22 px right of the map's centre and
 * 144 px above it. The green one is about 29 px right and 134 px below, far enough apart to be
 * tapped separately.
 */
const RED_STATION = [106.2081, 38.482];
const GREEN_STATION = [106.2694, 36.0006];

interface LoggedRequest {
  path: string;
}

async function loggedPaths(): Promise<string[]> {
  const reply = await fetch(`${app.baseUrl}/__sample/requests`);
  return ((await reply.json()) as LoggedRequest[]).map((r) => r.path);
}

/** Page coordinates of a longitude/latitude on the map. */
async function pixelOf(frame: Frame, [lon, lat]: number[]) {
  // The box is in page coordinates, so the result can go straight to the mouse or index a
  // screenshot of the page.
  const box = await frame.locator('#gisMap').boundingBox();
  if (!box) throw new Error('no map element');
  return {
    x: box.x + box.width / 2 + (lon - CENTER[0]) / DEG_PER_PX,
    y: box.y + box.height / 2 - (lat - CENTER[1]) / DEG_PER_PX,
  };
}

async function openMapTestPage(): Promise<{
  s: ShellSession;
  frame: Frame;
  tiles: () => string[];
}> {
  const s = await openShell(app, { open: '/mapTestPage.html' });
  const frame = await s.waitForWebview('mapTestPage');
  await waitForPage(frame, 'MapTestPage');
  await frame.locator('#gisMap canvas').first().waitFor();
  // Boundaries arrive after the first frame; give the map time to draw them.
  await expect
    .poll(async () => (await loggedPaths()).filter((p) => p.endsWith('county.geojson')).length)
    .toBeGreaterThan(0);
  await frame.waitForTimeout(800);
  // tiles is a function because requests keep coming in; each call reads the session's requests
  // afresh.
  return { s, frame, tiles: () => tileRequests(s).map((t) => t.url.href) };
}

async function tap(s: ShellSession, frame: Frame, lonLat: number[]) {
  const { x, y } = await pixelOf(frame, lonLat);
  await s.page.mouse.click(x, y);
  // A single tap is known once no second tap followed (the library waits 250 ms).
  await frame.waitForTimeout(400);
}

describe('map test page', () => {
  test('the whole map stack: controls, tiles, boundaries, stations and pop-ups', async () => {
    // The log may already hold entries, so its length is noted here and the boundary check below
    // looks only at what came later.
    const before = await loggedPaths();
    const { s, frame, tiles } = await openMapTestPage();

    expect(await frame.locator('.ol-zoom, .ol-rotate, .ol-attribution').count()).toBe(0);

    await expect.poll(() => tiles().length).toBeGreaterThan(0);
    // Tiles spread over two mirrors would leave two different paths in the set, so a size of 1
    // shows that they all came from the same one.
    const mirrors = new Set(tiles().map((url) => new URL(url).pathname));
    expect(mirrors.size).toBe(1);
    expect([...mirrors][0]).toMatch(/^\/tiles\/t[0-7]\/DataServer$/);
    expect(new Set(tiles().map((url) => new URL(url).searchParams.get('T')))).toEqual(
      new Set(['vec_w']),
    );

    const geojson = (await loggedPaths())
      .slice(before.length)
      .filter((p) => p.endsWith('.geojson'));
    // The two files may be requested in either order, hence the sort. The list is compared whole,
    // so a boundary loaded twice would fail as well.
    expect(geojson.sort()).toEqual([
      '/static/boundary/640000.geojson',
      '/static/boundary/county.geojson',
    ]);

    await tap(s, frame, RED_STATION);
    const popup = frame.locator('.station-popup');
    await expect.poll(() => popup.count()).toBe(1);
    const text = (await popup.textContent()) ?? '';
    for (const part of [
      '站点名称',
      ':银川',
      '时间',
      ':2022年07月15日',
      '温度',
      ':30℃',
      '点击查看详情',
    ]) {
      expect(text).toContain(part);
    }
    // The pop-up sits 70 px above its station.
    const box = await popup.boundingBox();
    const station = await pixelOf(frame, RED_STATION);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // rounding in the layout.
    expect(box!.x + box!.width / 2).toBeCloseTo(station.x, 0);
    expect(box!.y + box!.height / 2).toBeCloseTo(station.y - 70, 0);

    await tap(s, frame, GREEN_STATION);
    // The texts are joined because the number of pop-ups may change during the switch, and reading
    // a single text fails in Playwright when several elements match.
    await expect.poll(async () => (await popup.allTextContents()).join('|')).toContain(':固原');
    expect(await popup.count()).toBe(1);
    expect(await popup.textContent()).toContain(':25℃');

    // Tapping the pop-up reaches only the pop-up: it stays open.
    await popup.click();
    // Longer than the library's 250 ms wait for a second tap. Checked sooner, the pop-up would
    // still be open even if the tap had reached the map.
    await frame.waitForTimeout(400);
    expect(await popup.count()).toBe(1);

    // No station lies here, so the tap has to close the pop-up.
    await tap(s, frame, [105.2, 37.0]);
    await expect.poll(() => popup.count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the screenshot shows the counties in white, the red outline and both stations', async () => {
    const { s, frame } = await openMapTestPage();
    const shot = await s.page.screenshot();
    // Written before the colour checks, so the picture can be looked at when one of them fails.
    writeFileSync(join(tmpdir(), 'mapTestPage.png'), shot);
    const png = PNG.sync.read(shot);
    const at = async (lonLat: number[]) => {
      const { x, y } = await pixelOf(frame, lonLat);
      // The data holds four bytes per pixel, row after row. For x 10 and y 2 in a picture 375 px
      // wide, the index is (2 * 375 + 10) * 4 = 3040. This needs one picture pixel per CSS pixel.
      const i = (Math.round(y) * png.width + Math.round(x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    };
    // Just off the circles' centres, where their value text is drawn.
    const red = await at([RED_STATION[0] + 8 * DEG_PER_PX, RED_STATION[1]]);
    const green = await at([GREEN_STATION[0] + 8 * DEG_PER_PX, GREEN_STATION[1]]);
    expect(red[0]).toBeGreaterThan(200);
    expect(red[1]).toBeLessThan(60);
    expect(green).toEqual([110, 193, 41]);
    // Inside the region, away from borders and names: opaque white county fill.
    expect(await at([106.95, 37.45])).toEqual([255, 255, 255]);
    let outlineRed = 0;
    // Counts over the whole page, stepping one pixel (four bytes) at a time. The limits leave room
    // for edge pixels blended with their surroundings.
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i] > 200 && png.data[i + 1] < 80 && png.data[i + 2] < 80) outlineRed += 1;
    }
    // Two red circles of radius 12 cover about 900 pixels; the outline adds far more.
    expect(outlineRed).toBeGreaterThan(2500);
    await s.close();
  });
});
