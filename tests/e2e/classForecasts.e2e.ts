// The class-forecast maps (fog/haze/sand, severe weather, disaster-risk areas) through the
// shell and the sample back end: what they ask for, what they paint where, their legend,
// the label switch and a failed request.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import { coarseRegionGridMask } from '../../src/ComponentLib/CommonJs/classForecast/coarseRegionGridMask.ts';
import { regionGridMask } from '../../src/ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  tileRequests,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
const NOW = '2024-07-15T03:00:00Z';
// The reset comes first and the clock is set after it, so each test starts with an empty record
// and the same moment. The times in the replies then do not depend on when the tests run.
beforeEach(async () => {
  await resetSample(app);
  await sampleControl(app, 'POST', '/__sample/clock', { now: NOW });
});

type Rgb = [number, number, number];
/**
 * Rows and columns of a region grid, with 1 for a cell inside the region and -1 for one outside.
 * Its row and column indexes are used directly on the reply's `data`.
 */
type Mask = ReadonlyArray<ReadonlyArray<number>>;

/**
 * All that differs between the three maps, so that one set of tests can serve them. `first` is the
 * element asked for on opening; `second` is reached by the tab with its `label`. `colors` maps a
 * class value in the grid to its colour, while `legend` lists the labels in the order shown.
 */
interface PageCase {
  name: string;
  path: string;
  id: string;
  component: string;
  entry: string;
  param: string;
  mask: Mask;
  first: { key: string; colors: Record<number, Rgb>; legend: string[]; widthPx: number };
  second: {
    key: string;
    label: string;
    colors: Record<number, Rgb>;
    legend: string[];
    widthPx: number;
  };
}

const FOG: Record<number, Rgb> = {
  1: [155, 232, 173],
  2: [155, 188, 232],
  3: [107, 157, 225],
  4: [59, 126, 219],
  5: [43, 92, 194],
};
const SAND: Record<number, Rgb> = {
  1: [245, 215, 117],
  2: [218, 154, 48],
  3: [158, 98, 38],
  4: [113, 73, 33],
};

/**
 * The mask must fit the grid the page receives: two maps use the coarse one, the disaster-risk map
 * the other. Only classes named in `colors` are looked for in the picture.
 */
const PAGES: PageCase[] = [
  {
    name: 'fog, haze and sand',
    path: '/policyEnvironmentForecast.html',
    id: 'policyEnvironmentForecast',
    component: 'PolicyEnvironmentForecast',
    entry: 'forecast/Forecast/getFOG',
    param: 'key',
    mask: coarseRegionGridMask,
    first: {
      key: 'FOG',
      colors: FOG,
      legend: ['轻雾', '雾', '大雾', '浓雾', '强浓雾'],
      widthPx: 100,
    },
    second: {
      key: 'SAND',
      label: '沙尘',
      colors: SAND,
      legend: ['浮尘或扬沙', '沙尘暴', '强沙尘暴', '特强沙尘暴'],
      widthPx: 140,
    },
  },
  {
    name: 'severe weather',
    path: '/policySevereWeatherForecast.html',
    id: 'policySevereWeatherForecast',
    component: 'PolicySevereWeatherForecast',
    entry: 'forecast/Forecast/getSevereWeather',
    param: 'key',
    mask: coarseRegionGridMask,
    first: { key: 'RAT', colors: { 1: [77, 230, 1] }, legend: ['短时强降水'], widthPx: 120 },
    second: {
      key: 'SMG',
      label: '大风',
      colors: { 4: [255, 208, 166], 61: [254, 126, 125] },
      legend: ['雷暴', '大风'],
      widthPx: 100,
    },
  },
  {
    name: 'disaster-risk areas',
    path: '/disasterArea.html',
    id: 'disasterArea',
    component: 'DisasterArea',
    entry: 'forecast/prediction3Hour/get3HourForecast',
    param: 'name',
    mask: regionGridMask,
    first: { key: 'RAT', colors: { 1: [166, 243, 128] }, legend: ['强降水'], widthPx: 100 },
    second: {
      key: 'SSM',
      label: '雷暴',
      colors: { 4: [255, 231, 211] },
      legend: ['雷暴'],
      widthPx: 100,
    },
  },
];

// The map view of every class map: centre and zoom, in degrees per screen pixel.
const CENTER = [106.00807, 37.19464];
/**
 * 360 / 256 is 1.40625 degrees per pixel at zoom 0. Divided by 2 to the power 7.3, about 157.6, it
 * gives about 0.00892, so one degree spans about 112 pixels. If the pages' zoom changes, this has
 * to follow, otherwise the samples miss their cells.
 */
const DEG_PER_PX = 360 / 256 / 2 ** 7.3;
const PICTURE_ALPHA = 0.6;
/** Cells on each side of a sampled cell that must match it (picture edges stay clear). */
const BLOCK = 1;

/**
 * `data` is indexed by row and then column. Row 0 lies at the `startLat` side and column 0 at the
 * `startLon` side; `cellLonLat` relies on both.
 */
interface ClassReply {
  data: number[][];
  startLat: number;
  endLat: number;
  startLon: number;
  endLon: number;
}

/** The sample back end's reply, fetched outside the page (after its requests are checked). */
async function fetchReply(page: PageCase, key: string): Promise<ClassReply> {
  // This request lands in the back end's record like the page's own, so exact checks of the record
  // have to come before it or count it.
  const url = `${app.baseUrl}${REST_PREFIX}${page.entry}?${page.param}=${key}`;
  return ((await (await fetch(url)).json()) as { data: ClassReply }).data;
}

/** Up to `count` cells, spread over the grid, whose whole block lies inside (or outside) the region and passes `test`. */
function findCells(
  reply: ClassReply,
  mask: Mask,
  isInside: boolean,
  test: (value: number) => boolean,
  count = 6,
): Array<[number, number]> {
  // The mask marks outside cells with -1, not 0, so the wanted value is compared and not just its
  // truth.
  const want = isInside ? 1 : -1;
  const rows = mask.length;
  const columns = mask[0].length;
  const found: Array<[number, number]> = [];
  // Starting and ending one block away from the edge keeps every neighbour index inside the grid.
  for (let r = BLOCK; r < rows - BLOCK; r++) {
    for (let c = BLOCK; c < columns - BLOCK; c++) {
      if (!test(reply.data[r][c])) continue;
      let isBlock = true;
      for (let dr = -BLOCK; dr <= BLOCK && isBlock; dr++) {
        for (let dc = -BLOCK; dc <= BLOCK && isBlock; dc++) {
          const value = reply.data[r + dr][c + dc];
          // Inside the region the neighbours must also hold the same value, so the sampled spot
          // has one colour all round. Outside, nothing is painted, so it is enough that all
          // neighbours are outside too. The first mismatch ends both loops through their
          // conditions.
          isBlock = mask[r + dr][c + dc] === want && (!isInside || value === reply.data[r][c]);
        }
      }
      if (isBlock) found.push([r, c]);
    }
  }
  // An empty result would make later checks pass without comparing anything, as `every` is true
  // for an empty list.
  if (found.length === 0) throw new Error('the sample grid has no such block');
  // Spreads the picks over the grid: 20 cells with a count of 6 give a stride of 3, which picks
  // seven at indexes 0, 3 and so on to 18, and the slice keeps six. With fewer cells than `count`
  // the stride is 1 and all are kept.
  const stride = Math.max(1, Math.floor(found.length / count));
  return found.filter((_, i) => i % stride === 0).slice(0, count);
}

/**
 * The centre of a cell, hence the half. With longitudes from 100 to 110 in 10 columns, column 0
 * gives 100.5. The differences keep their sign, so a grid whose latitudes run from north to south
 * works as well.
 */
function cellLonLat(reply: ClassReply, [r, c]: [number, number]): [number, number] {
  const rows = reply.data.length;
  const columns = reply.data[0].length;
  return [
    reply.startLon + ((c + 0.5) * (reply.endLon - reply.startLon)) / columns,
    reply.startLat + ((r + 0.5) * (reply.endLat - reply.startLat)) / rows,
  ];
}

/** The map as shown now, and its box on the page. */
async function mapShot(frame: Frame) {
  // The box supplies the size for finding the map's centre and the picture supplies the pixels.
  // `colorAt` uses both in one calculation, which takes one picture pixel for each page pixel.
  const map = frame.locator('#gisMap');
  const box = (await map.boundingBox())!;
  return { box, png: PNG.sync.read(await map.screenshot()) };
}

/** Median colour of a small square of the map round a longitude/latitude. */
function colorAt(
  { box, png }: Awaited<ReturnType<typeof mapShot>>,
  [lon, lat]: [number, number],
): Rgb {
  // The offset from the map's centre in degrees is turned into pixels: a point one degree east of
  // it lies about 112 pixels to the right.
  const x0 = Math.round(box.width / 2 + (lon - CENTER[0]) / DEG_PER_PX);
  // Subtracted, because pixel rows count downwards while latitude grows upwards. The scale is the
  // same as for longitude, so the map is taken as linear in degrees.
  const y0 = Math.round(box.height / 2 - (lat - CENTER[1]) / DEG_PER_PX);
  // One list for each of red, green and blue, filled from a square of 7 by 7 pixels.
  const channels: number[][] = [[], [], []];
  for (let y = y0 - 3; y <= y0 + 3; y++) {
    for (let x = x0 - 3; x <= x0 + 3; x++) {
      // The picture data holds four bytes per pixel, row after row; the fourth, alpha, is not
      // read.
      const i = (y * png.width + x) * 4;
      for (let k = 0; k < 3; k++) channels[k].push(png.data[i + k]);
    }
  }
  // The middle of 49 sorted values is at index 24. A thin line or a piece of a letter across the
  // square therefore does not shift the result, as it would shift an average.
  return channels.map((values) => values.sort((a, b) => a - b)[values.length >> 1]) as Rgb;
}

/**
 * Each channel may differ by up to 10, which leaves room for rounding and small differences in the
 * map below.
 */
const isNear = (actual: Rgb, expected: Rgb, tolerance = 10) =>
  actual.every((channel, k) => Math.abs(channel - expected[k]) <= tolerance);
/**
 * The colour expected when a class colour lies half transparent on the map: 155 over a bare 255
 * gives 0.6 × 155 + 0.4 × 255 = 195.
 */
const over = (color: Rgb, base: Rgb): Rgb =>
  color.map((c, k) => Math.round(PICTURE_ALPHA * c + (1 - PICTURE_ALPHA) * base[k])) as Rgb;

/**
 * Sorts a copy, so the caller's list keeps its order. For an even number of values it takes the
 * upper of the two middle ones: index 3 of six.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Whether the map shows `reply` painted with `colors`: class cells in their class colour at
 * 0.6 over the bare map, and cells outside the region that hold a class value unpainted. Names
 * and lines of the counties lie over some cells, so most of the sampled cells must match.
 */
async function showsPicture(
  frame: Frame,
  page: PageCase,
  reply: ClassReply,
  colors: Record<number, Rgb>,
): Promise<boolean> {
  // Object keys are strings; they are turned into numbers so that `includes` can match the grid's
  // values.
  const classes = Object.keys(colors).map(Number);
  // One picture of the map for every cell: the cells are compared in the same frame.
  const shot = await mapShot(frame);
  const sample = (cells: Array<[number, number]>) =>
    cells.map((cell) => colorAt(shot, cellLonLat(reply, cell)));
  // Cells of value 0 inside the region carry no class, so they show the map as it is without a
  // picture. Their median serves as the base colour for the expected mixtures, instead of a fixed
  // colour.
  const bareColors = sample(findCells(reply, page.mask, true, (v) => v === 0));
  const bare = [0, 1, 2].map((k) => median(bareColors.map((color) => color[k]))) as Rgb;
  const classCells = findCells(reply, page.mask, true, (v) => classes.includes(v));
  const painted = sample(classCells);
  // `painted` runs parallel to `classCells`, so the index leads back to the grid cell and from its
  // value to the expected colour.
  const matching = painted.filter((color, i) => {
    const [r, c] = classCells[i];
    return isNear(color, over(colors[reply.data[r][c]], bare));
  });
  // Outside cells may lie under county lines and names: they must only not show their class.
  const outsideCells = findCells(reply, page.mask, false, (v) => classes.includes(v), 3);
  const outside = sample(outsideCells);
  // Here a match counts against the picture: an outside cell fails when it shows the colour its
  // class would have had inside.
  const isBlank = (color: Rgb, i: number) => {
    const [r, c] = outsideCells[i];
    return !isNear(color, over(colors[reply.data[r][c]], bare));
  };
  // More than half of the inside cells must match, so of six at least four; three are not enough.
  // The outside cells allow no exception.
  return matching.length * 2 > painted.length && outside.every(isBlank);
}

/**
 * Returns once the map's first canvas exists, which does not yet mean that the grid is painted;
 * the tests poll for that. `tiles` is a function, so each call sees the tile requests made up to
 * then.
 */
async function openPage(page: PageCase) {
  const s = await openShell(app, { open: page.path });
  const tiles = () => tileRequests(s);
  const frame = await s.waitForWebview(page.id);
  await waitForPage(frame, page.component);
  await frame.locator('#gisMap canvas').first().waitFor();
  return { s, frame, tiles };
}

const queries = async (page: PageCase) => (await requestsTo(app, page.entry)).map((r) => r.query);
/**
 * Anchored at both ends, so a label that is part of a longer one does not select the wrong tab.
 */
const tab = (frame: Frame, label: string) =>
  frame.locator('.option-bar__item', { hasText: new RegExp(`^${label}$`) });
const timeText = (frame: Frame) => frame.locator('.time-bar__time span').textContent();
const issueText = (frame: Frame) => frame.getByTestId('issueTime').textContent();

function expectNoErrors(s: ShellSession) {
  expect(s.pageErrors).toEqual([]);
}

for (const page of PAGES) {
  describe(`${page.name} map`, () => {
    test('asks for the first element, paints it in the region, and a tab asks for and paints its own', async () => {
      const { s, frame } = await openPage(page);
      await expect.poll(() => queries(page)).toEqual([`${page.param}=${page.first.key}`]);
      await expect
        .poll(() => timeText(frame))
        .toMatch(/^预报时间：\d{4}年\d{2}月\d{2}日\d{2}时-\d{2}时$/);
      expect(await issueText(frame)).toMatch(/^发布时间：\d{4}年\d{2}月\d{2}日\d{2}时$/);
      // Fetched only after the exact check of the page's single request, since this call adds
      // another to the record.
      const first = await fetchReply(page, page.first.key);
      await expect.poll(() => showsPicture(frame, page, first, page.first.colors)).toBe(true);

      // Empties the record, so the next check sees only what the tab asks for.
      await resetSample(app);
      await tab(frame, page.second.label).dispatchEvent('click');
      await expect.poll(() => queries(page)).toEqual([`${page.param}=${page.second.key}`]);
      // The tab is marked once its grid is in.
      await expect
        .poll(() => tab(frame, page.second.label).getAttribute('aria-pressed'))
        .toBe('true');
      // The selected tab again asks for nothing.
      await tab(frame, page.second.label).dispatchEvent('click');
      const second = await fetchReply(page, page.second.key);
      await expect.poll(() => showsPicture(frame, page, second, page.second.colors)).toBe(true);
      // The page's one request and the test's own.
      const asked = `${page.param}=${page.second.key}`;
      // The repeated tap on the selected tab would show here as a third entry.
      expect(await queries(page)).toEqual([asked, asked]);
      expectNoErrors(s);
      await s.close();
    });

    test('the legend opens with the classes of the selected element, follows the tabs and closes', async () => {
      const { s, frame } = await openPage(page);
      const panel = frame.getByTestId('legendPanel');
      const labels = () => panel.locator('.class-legend__label').allTextContents();
      await frame.getByTestId('legendButton').dispatchEvent('click');
      // Polled for the exact list, which also covers the time the panel needs to appear.
      await expect.poll(labels).toEqual(page.first.legend);
      expect(await panel.locator('.class-legend__title').textContent()).toBe('图例');
      expect((await panel.boundingBox())!.width).toBe(page.first.widthPx);
      await tab(frame, page.second.label).dispatchEvent('click');
      // The panel stays open while the tab changes, so its contents have to be replaced in place,
      // and its width with them.
      await expect.poll(labels).toEqual(page.second.legend);
      expect((await panel.boundingBox())!.width).toBe(page.second.widthPx);
      await panel.dispatchEvent('click');
      // The panel must be removed, not hidden, and the button must be there to open it again.
      await expect.poll(() => panel.count()).toBe(0);
      expect(await frame.getByTestId('legendButton').count()).toBe(1);
      expectNoErrors(s);
      await s.close();
    });

    test('a failed reply for another tab keeps the tab, legend and picture of the grid shown', async () => {
      const { s, frame } = await openPage(page);
      const first = await fetchReply(page, page.first.key);
      // The first picture must be complete before the fault is set; otherwise the fault could hit
      // the first element's own request and there would be nothing to keep.
      await expect.poll(() => showsPicture(frame, page, first, page.first.colors)).toBe(true);
      await sampleControl(app, 'POST', '/__sample/faults', {
        entry: page.entry,
        kind: 'status500',
      });
      await tab(frame, page.second.label).dispatchEvent('click');
      // `toContain`, because the record also holds the first element's request and the test's own
      // fetch.
      await expect.poll(() => queries(page)).toContain(`${page.param}=${page.second.key}`);
      // The page's log line shows that it has dealt with the failure. Without this wait the checks
      // below could pass simply because the reply had not arrived yet.
      await expect.poll(() => s.consoleLines).toContain('log: 失败');
      // Marked is the first tab, whatever its label: the one of the grid shown.
      expect(await frame.locator('.option-bar__item[aria-pressed="true"]').count()).toBe(1);
      expect(await tab(frame, page.second.label).getAttribute('aria-pressed')).toBe('false');
      expect(await frame.locator('.option-bar__item').first().getAttribute('aria-pressed')).toBe(
        'true',
      );
      // Not polled: the picture must still be there at this moment, not come back later.
      expect(await showsPicture(frame, page, first, page.first.colors)).toBe(true);
      await frame.getByTestId('legendButton').dispatchEvent('click');
      await expect
        .poll(() =>
          frame.getByTestId('legendPanel').locator('.class-legend__label').allTextContents(),
        )
        .toEqual(page.first.legend);
      expectNoErrors(s);
      await s.close();
    });

    test('the label switch adds the annotation tiles and takes them away', async () => {
      const { s, frame, tiles } = await openPage(page);
      // Waits for the base layer first, so that the absence of label tiles is observed on a map
      // that is already loading tiles.
      await expect.poll(() => tiles().some((t) => t.layer === 'vec_w')).toBe(true);
      expect(tiles().some((t) => t.layer === 'cva_w')).toBe(false);
      const labelSwitch = frame.getByTestId('labelSwitch');
      await labelSwitch.dispatchEvent('click');
      await expect.poll(() => tiles().some((t) => t.layer === 'cva_w')).toBe(true);
      await labelSwitch.dispatchEvent('click');
      await expect.poll(() => labelSwitch.getAttribute('aria-checked')).toBe('false');
      // Taken after the switch reports off, so label tiles requested while it was on are left out
      // of the later count.
      const offAt = Date.now();
      // A zoom brings new tiles into view: only the base layer asks for them now.
      const box = (await frame.locator('#gisMap').boundingBox())!;
      await s.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      // New base tiles prove that the zoom did cause requests; only then does the empty list of
      // label tiles mean something.
      await expect
        .poll(() => tiles().filter((t) => t.atMs > offAt && t.layer === 'vec_w').length)
        .toBeGreaterThan(0);
      expect(tiles().filter((t) => t.atMs > offAt && t.layer === 'cva_w')).toEqual([]);
      expectNoErrors(s);
      await s.close();
    });

    test('a failed request leaves the band empty and no picture, without an error', async () => {
      // Set before the page opens so that it meets the page's first request. With `times: 1` it is
      // then used up, and the test's own fetch below receives the real grid.
      await sampleControl(app, 'POST', '/__sample/faults', {
        entry: page.entry,
        kind: 'status500',
        times: 1,
      });
      const { s, frame, tiles } = await openPage(page);
      await expect.poll(() => s.consoleLines).toContain('log: 失败');
      expect(await timeText(frame)).toBe('');
      expect(await issueText(frame)).toBe('');
      // The same grid, had it come, would show here.
      const reply = await fetchReply(page, page.first.key);
      // The comparison is made once the map has begun to ask for base tiles, so that a missing
      // picture is not judged before the map has started.
      await expect.poll(() => tiles().some((t) => t.layer === 'vec_w')).toBe(true);
      expect(await showsPicture(frame, page, reply, page.first.colors)).toBe(false);
      await frame.getByTestId('legendButton').dispatchEvent('click');
      await expect
        .poll(() =>
          frame.getByTestId('legendPanel').locator('.class-legend__label').allTextContents(),
        )
        .toEqual(page.first.legend);
      // The failed request may leave a console line, but no uncaught error on the page.
      expectNoErrors(s);
      await s.close();
    });
  });
}

describe('class maps on the component page', () => {
  // The component page picks what to show by its `tag` parameter; each tag here is paired with the
  // page case whose requests and tabs it must reproduce.
  for (const [tag, page] of [
    ['environmentForecast', PAGES[0]],
    ['severeWeatherForecast', PAGES[1]],
  ] as Array<[string, PageCase]>) {
    test(`the tag ${tag} shows its map and asks for its first element`, async () => {
      const s = await openShell(app, { launch: `compService.html?tag=${tag}` });
      // The component page is the launch page itself, so it is found in the first web view and not
      // under the map page's id.
      const frame = await s.waitForWebview('launcher');
      await waitForPage(frame, 'CompService');
      await expect.poll(() => queries(page)).toEqual([`${page.param}=${page.first.key}`]);
      await expect.poll(() => tab(frame, page.second.label).count()).toBe(1);
      await frame.locator('#gisMap canvas').first().waitFor();
      // Guards against a map that exists but has collapsed, as can happen when the surrounding
      // page gives it no height.
      expect((await frame.locator('#gisMap').boundingBox())!.height).toBeGreaterThan(300);
      expectNoErrors(s);
      await s.close();
    });
  }
});
