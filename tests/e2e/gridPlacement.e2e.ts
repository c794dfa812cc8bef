// Grid pictures on screen, with fixture grids of known cells: an hourly, a daily and a class
// map show each painted cell in its legend colour, centred on its own longitude and
// latitude, and never a colour of no class where two classes meet.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  coarseRegionGridBounds,
  coarseRegionGridMask,
} from '../../src/ComponentLib/CommonJs/classForecast/coarseRegionGridMask.ts';
import { forecastGridBounds } from '../../src/ComponentLib/CommonJs/forecastGrid/forecastGridGeometry.ts';
import { regionGridMask } from '../../src/ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import {
  appPerFile,
  beforeEach,
  describe,
  expect,
  openShell,
  resetSample,
  settledScreenshot,
  test,
  waitForPage,
} from './harness.ts';

const app = appPerFile();
beforeEach(() => resetSample(app));

type Rgb = [number, number, number];
type Grid = number[][];
type Mask = ReadonlyArray<ReadonlyArray<number>>;

// Every forecast map opens on this view; the view is in degrees, so a degree is a fixed
// number of screen pixels in both directions.
const CENTER = [106.00807, 37.19464];
const DEG_PER_PX = 360 / 256 / 2 ** 7.3;
const ALPHA = 0.6;
// Hot cells every few cells, so that each one stands alone.
const LATTICE = 6;

interface Bounds {
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
}

interface MapCase {
  name: string;
  path: string;
  id: string;
  component: string;
  /** The grid entry, and how the reply of the fixture for a grid looks. */
  entry: string;
  mask: Mask;
  bounds: Bounds;
  /** A value painted transparent, two values of neighbouring classes and their colours. */
  clear: number;
  hot: { value: number; color: Rgb };
  next: { value: number; color: Rgb };
  /** Shows fixture n (0: all clear, 1: hot lattice, 2: two classes side by side). */
  show(frame: Frame, n: number): Promise<void>;
  reply(grids: Grid[], query: URLSearchParams): unknown;
}

const tabAt = (frame: Frame, n: number) =>
  frame.locator('.adm-tabs-tab').nth(n).dispatchEvent('click');

function gridSet(grids: Grid[], extra: Record<string, string>) {
  return {
    ...forecastGridBounds(),
    publishTime: '2024-02-27 08:00',
    ...extra,
    data: grids.map((data, i) => ({ data, timeRange: `第${i}段` })),
  };
}

const CLASS_KEYS = ['FOG', 'HZ', 'SAND'];

const MAPS: MapCase[] = [
  {
    name: 'hourly temperature',
    path: '/hourForecastTemp.html',
    id: 'hourForecastTemp',
    component: 'HourForecastTemp',
    entry: 'tem/forecast1h/getTemforecastArray',
    mask: regionGridMask,
    bounds: forecastGridBounds(),
    clear: -40,
    // A value at a class's upper bound is painted in that class's own colour.
    hot: { value: 32, color: [255, 204, 0] },
    next: { value: 34, color: [222, 153, 0] },
    show: (frame, n) => tabAt(frame, n),
    reply: (grids) => gridSet(grids, {}),
  },
  {
    name: 'daily rain',
    path: '/forecastRain.html',
    id: 'forecastRain',
    component: 'ForecastRain',
    entry: 'pre/forecast/getPreforecastArray',
    mask: regionGridMask,
    bounds: forecastGridBounds(),
    clear: -1,
    hot: { value: 15, color: [0, 102, 202] },
    next: { value: 40, color: [0, 0, 254] },
    show: (frame, n) => tabAt(frame, n),
    reply: (grids) => gridSet(grids, { startDate: '2024-02-27' }),
  },
  {
    name: 'fog, haze and sand',
    path: '/policyEnvironmentForecast.html',
    id: 'policyEnvironmentForecast',
    component: 'PolicyEnvironmentForecast',
    entry: 'forecast/Forecast/getFOG',
    mask: coarseRegionGridMask,
    bounds: coarseRegionGridBounds,
    clear: 0,
    // Haze and sand share their colours: the 重度 and 严重 classes.
    hot: { value: 3, color: [158, 98, 38] },
    next: { value: 4, color: [113, 73, 33] },
    show: (frame, n) =>
      frame
        .locator('.option-bar__item', { hasText: new RegExp(`^${['雾', '霾', '沙尘'][n]}$`) })
        .dispatchEvent('click'),
    reply: (grids, query) => ({
      ...coarseRegionGridBounds,
      startTime: '2024-07-15 08:00:00',
      endTime: '2024-07-15 20:00:00',
      pushTime: '2024-07-15 06:00:00',
      data: grids[CLASS_KEYS.indexOf(query.get('key') ?? 'FOG')],
    }),
  },
];

function fixtures(page: MapCase): Grid[] {
  const rows = page.mask.length;
  const columns = page.mask[0].length;
  const fill = (value: (r: number, c: number) => number) =>
    Array.from({ length: rows }, (_, r) => Array.from({ length: columns }, (_, c) => value(r, c)));
  const split = Math.floor(columns / 2);
  return [
    fill(() => page.clear),
    fill((r, c) => (r % LATTICE === 3 && c % LATTICE === 3 ? page.hot.value : page.clear)),
    fill((_r, c) => (c < split ? page.hot.value : page.next.value)),
  ];
}

async function openWithFixtures(page: MapCase, grids: Grid[]) {
  const s = await openShell(app, { open: page.path });
  await s.context.route(`**/${page.entry}*`, (route) =>
    route.fulfill({
      json: {
        retcode: 1,
        retmsg: '查询成功',
        data: page.reply(grids, new URL(route.request().url()).searchParams),
      },
    }),
  );
  const frame = await s.waitForWebview(page.id);
  // The page asked before the fixture was in place: load it again, now on the fixture.
  await frame.evaluate(() => location.reload());
  await frame.waitForFunction(
    () => (window as { webviewBridge?: { ready: boolean } }).webviewBridge?.ready === true,
  );
  await waitForPage(frame, page.component);
  await frame.locator('#gisMap canvas').first().waitFor();
  return { s, frame };
}

interface Shot {
  png: PNG;
  at(x: number, y: number): Rgb;
}

/** The map once two screenshots in a row are equal (tiles and picture are in). */
async function settledMap(frame: Frame): Promise<Shot> {
  const png = PNG.sync.read(await settledScreenshot(frame.locator('#gisMap')));
  return {
    png,
    at: (x, y) => {
      const i = (y * png.width + x) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

const near = (a: Rgb, b: Rgb, tolerance = 3) => a.every((v, k) => Math.abs(v - b[k]) <= tolerance);
const over = (color: Rgb, base: Rgb): Rgb =>
  color.map((c, k) => Math.round(ALPHA * c + (1 - ALPHA) * base[k])) as Rgb;

/** The most frequent colour of the bare map: its background. */
function background(shot: Shot): Rgb {
  const counts = new Map<string, number>();
  for (let y = 0; y < shot.png.height; y++) {
    for (let x = 0; x < shot.png.width; x++) {
      const key = shot.at(x, y).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  return top[0].split(',').map(Number) as Rgb;
}

/** Screen pixel (fractional) of a longitude and latitude on the map element. */
function toScreen(shot: Shot, lon: number, lat: number): [number, number] {
  return [
    shot.png.width / 2 + (lon - CENTER[0]) / DEG_PER_PX,
    shot.png.height / 2 - (lat - CENTER[1]) / DEG_PER_PX,
  ];
}

/** Whether every bare pixel of the box is background (no line, label or outline there). */
function isClean(bare: Shot, base: Rgb, x0: number, y0: number, x1: number, y1: number): boolean {
  if (x0 < 0 || y0 < 0 || x1 >= bare.png.width || y1 >= bare.png.height) return false;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) if (!near(bare.at(x, y), base, 1)) return false;
  }
  return true;
}

describe('grid pictures on screen', () => {
  for (const page of MAPS) {
    test(`${page.name}: each painted cell in its legend colour, within a quarter cell of its place`, async () => {
      const grids = fixtures(page);
      const { s, frame } = await openWithFixtures(page, grids);
      await page.show(frame, 0);
      const bare = await settledMap(frame);
      const base = background(bare);
      await page.show(frame, 1);
      await expect
        .poll(async () => (await settledMap(frame)).png.data.equals(bare.png.data))
        .toBe(false);
      const hot = await settledMap(frame);

      const { startLat, endLat, startLon, endLon } = page.bounds;
      const rows = page.mask.length;
      const columns = page.mask[0].length;
      const cellW = (endLon - startLon) / columns / DEG_PER_PX;
      const cellH = Math.abs(endLat - startLat) / rows / DEG_PER_PX;
      const painted = over(page.hot.color, base);
      let checked = 0;
      for (let r = 3; r < rows; r += LATTICE) {
        for (let c = 3; c < columns; c += LATTICE) {
          if (page.mask[r][c] !== 1) continue;
          const lon = startLon + ((c + 0.5) * (endLon - startLon)) / columns;
          const lat = startLat + ((r + 0.5) * (endLat - startLat)) / rows;
          const [cx, cy] = toScreen(bare, lon, lat);
          // The cell and a margin round it, where the bare map is background.
          const box = [cx - 1.5 * cellW, cy - 1.5 * cellH, cx + 1.5 * cellW, cy + 1.5 * cellH].map(
            Math.round,
          );
          if (!isClean(bare, base, box[0], box[1], box[2], box[3])) continue;
          let count = 0;
          let sumX = 0;
          let sumY = 0;
          for (let y = box[1]; y <= box[3]; y++) {
            for (let x = box[0]; x <= box[2]; x++) {
              const color = hot.at(x, y);
              if (near(color, base, 1)) continue;
              if (!near(color, painted)) expect([r, c, x, y, color]).toEqual([r, c, x, y, painted]);
              count += 1;
              sumX += x + 0.5;
              sumY += y + 0.5;
            }
          }
          expect([r, c, count > 0]).toEqual([r, c, true]);
          expect(Math.abs(sumX / count - cx)).toBeLessThan(cellW / 4);
          expect(Math.abs(sumY / count - cy)).toBeLessThan(cellH / 4);
          checked += 1;
        }
      }
      expect(checked).toBeGreaterThan(3);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });

    test(`${page.name}: where two classes meet, only their legend colours`, async () => {
      const grids = fixtures(page);
      const { s, frame } = await openWithFixtures(page, grids);
      await page.show(frame, 0);
      const bare = await settledMap(frame);
      const base = background(bare);
      await page.show(frame, 2);
      await expect
        .poll(async () => (await settledMap(frame)).png.data.equals(bare.png.data))
        .toBe(false);
      const split = await settledMap(frame);
      const legend = [over(page.hot.color, base), over(page.next.color, base)];
      const { startLon, endLon } = page.bounds;
      const columns = page.mask[0].length;
      const [boundaryX] = toScreen(
        bare,
        startLon + (Math.floor(columns / 2) * (endLon - startLon)) / columns,
        CENTER[1],
      );
      // Every clean pixel of the picture near the boundary and near the region's edge.
      let seen = 0;
      for (let y = 1; y < bare.png.height - 1; y++) {
        for (let x = 1; x < bare.png.width - 1; x++) {
          if (!isClean(bare, base, x - 1, y - 1, x + 1, y + 1)) continue;
          const color = split.at(x, y);
          if (near(color, base, 1)) continue;
          if (!legend.some((c) => near(color, c))) {
            expect([x, y, color]).toEqual([x, y, 'a legend colour']);
          }
          if (Math.abs(x - boundaryX) < 3) seen += 1;
        }
      }
      expect(seen).toBeGreaterThan(20);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});
