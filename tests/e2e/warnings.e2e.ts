// The warning pages on the sample back end. Its warnings in force: 银川市 a cold wave (blue)
// and a gale (blue), 石嘴山市 a sand storm (yellow), 固原市 a rain storm and lightning
// (yellow), 中卫市 heat (orange); each by the city's unit over all its counties and by its
// first county's unit over that county.
import type { Frame, Locator } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  tileRequests,
  REST_PREFIX,
  requestsTo,
  resetSample,
  sampleControl,
  settledScreenshot,
  waitForPage,
  type PageWindow,
  type ShellSession,
} from './harness.ts';

/**
 * One app serves the whole file, so its request log and injected faults outlive a single test. The
 * assertions compare whole request lists, such as exactly ['寒潮'], and would break if requests of
 * an earlier test were still counted.
 */
const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * Path of the detail request without REST_PREFIX. The same string finds requests in the log, names
 * the entry for an injected fault and completes the URL of a direct fetch, so the three uses must
 * stay in step.
 */
const DETAIL_ENTRY = 'warnInfo/warn/IconWarnInfo';
const MAP_ENTRY = 'warnInfo/warn/getTypeWarn';

/** The shell with `page` opened on top, after the local keys were written. */
async function openWithKeys(
  page: string,
  keys: Record<string, string>,
): Promise<{ s: ShellSession; view: Frame }> {
  // The shell is loaded twice on purpose. localStorage belongs to an origin, so a document of the
  // app must be up before the keys can be written, and the page under test must start only after
  // they are there.
  const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  // The callback runs in the browser and cannot see variables of this function, so the keys travel
  // as its argument. Clearing first means that a page opened with {} finds no key at all.
  await s.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
  // Both values are encoded because they can hold a query of their own, whose separators must not
  // be read as parts of the outer address.
  await s.page.goto(
    `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(page)}`,
  );
  // Derives the webview id from the page path: '/policyAlertDetail.html' loses its slash and then
  // everything from '.html' on, a query included, which leaves 'policyAlertDetail'.
  const id = page.slice(1).replace(/\.html.*$/, '');
  return { s, view: await s.waitForWebview(id) };
}

/**
 * Lists the warn_type of each detail request in log order. A parameter sent without a value gives
 * '' while one not sent gives null, so an expected [''] also proves that the parameter was
 * present.
 */
const sentTypes = async () =>
  (await requestsTo(app, DETAIL_ENTRY)).map((r) => new URLSearchParams(r.query).get('warn_type'));

/**
 * Reads the key from the page's own storage; null means that it is not there, which is how the
 * tests recognise a spent key.
 */
const storedType = (view: Frame) => view.evaluate(() => localStorage.getItem('warnType'));

/**
 * The centre is longitude first, then latitude. At zoom 0 the world's 360 degrees span 256 pixels,
 * and each further zoom level doubles that.
 */
interface MapView {
  center: [number, number];
  zoom: number;
}
/**
 * Must equal the view the detail page starts with. Pixel positions are calculated from it and not
 * asked of the map, so a different start view in the page would make the colour samples land on
 * other places.
 */
const DETAIL_VIEW: MapView = { center: [106.00807, 37.35], zoom: 7 };
const WARNING_MAP_VIEW: MapView = { center: [106.00807, 37.19464], zoom: 7.3 };

/** Pixel of a longitude/latitude in a map element, on the initial view of a degree map. */
async function pixelOf(map: Locator, view: MapView, [lon, lat]: [number, number]) {
  // The box is null for an element that is not visible, so the map must be on screen before this
  // is called. Its x and y are relative to the main page, which lets callers add them to the
  // result for mouse clicks.
  const box = (await map.boundingBox())!;
  // One scale serves both axes because the map is drawn in plain degrees. At zoom 7 a pixel is 360
  // / 256 / 128, about 0.011 degrees, so YONGNING lies about 2 pixels right of the centre of
  // DETAIL_VIEW and about 71 above it; latitude is subtracted since y grows downwards.
  const degPerPx = 360 / 256 / 2 ** view.zoom;
  return {
    x: Math.round(box.width / 2 + (lon - view.center[0]) / degPerPx),
    y: Math.round(box.height / 2 - (lat - view.center[1]) / degPerPx),
    box,
  };
}

/** The commonest colour in a 7 x 7 block around a position, so a label or line does not count. */
async function colorAt(map: Locator, view: MapView, lonLat: [number, number]): Promise<number[]> {
  // The position indexes straight into the screenshot, which holds only while one image pixel
  // equals one CSS pixel. It must also lie at least 3 pixels inside the picture, or the block
  // would run over an edge.
  const { x, y } = await pixelOf(map, view, lonLat);
  const png = PNG.sync.read(await map.screenshot());
  const counts = new Map<string, number>();
  for (let dy = -3; dy <= 3; dy += 1) {
    for (let dx = -3; dx <= 3; dx += 1) {
      // PNG data is row by row with four bytes per pixel (red, green, blue, alpha); the alpha byte
      // is left out of the key.
      const i = ((y + dy) * png.width + x + dx) * 4;
      const key = [png.data[i], png.data[i + 1], png.data[i + 2]].join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // The 49 pixels vote: if 30 are fill and 19 belong to a label, the fill wins. On a tie the
  // colour met first wins, because the sort is stable.
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return best.split(',').map(Number);
}

/**
 * Each channel may be off by up to 6, which absorbs rounding in the blending. [150, 171, 254]
 * still counts as BLUE [144, 171, 254], while a red of 151 does not.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - expected[i]) <= 6);

/** A level colour under the detail map's county fill (white at 117/255). */
const underCountyFill = (rgb: number[]) => rgb.map((c) => Math.round(c * (138 / 255) + 117));

/**
 * Works out to [144, 171, 254]: for red, 50 * 138 / 255 + 117 is 144.06. The heat colour on the
 * next line becomes [254, 200, 117].
 */
const BLUE = underCountyFill([50, 100, 254]);
const ORANGE = underCountyFill([253, 153, 0]);
// Inside 永宁县 (银川市), 海原县 (中卫市) and 利通区 (吴忠市, no warning), clear of the labels.
const YONGNING: [number, number] = [106.029, 38.125];
const HAIYUAN: [number, number] = [105.624, 36.45];
const LITONG: [number, number] = [106.071, 37.739];
// 灵武市 is the last county of 银川市: its polygon is the one a tap on the city's card outlines.
const LINGWU_BOX = { minLon: 106.35638, minLat: 37.44948, maxLon: 107.1413, maxLat: 38.3507 };

describe('warning detail', () => {
  test('a tap on a home signal: the type is asked for, areas coloured, the key spent', async () => {
    const s = await openShell(app, {
      launch: 'harness.html?case=weatherCards&lon=106.2&lat=38.5&place=兴庆区某路',
    });
    const cards = await s.waitForWebview('launcher');
    // The same signal can stand on more than one card of the home screen, and a locator that
    // matches several elements is refused on an action, so one is picked.
    const coldWave = cards.getByRole('button', { name: '寒潮' }).last();
    await coldWave.waitFor();
    // Dispatches the event straight to the element, without the scrolling, visibility and hit
    // checks that a real click would go through.
    await coldWave.dispatchEvent('click');
    const view = await s.waitForWebview('policyAlertDetail');

    await expect.poll(sentTypes).toEqual(['寒潮']);
    // Two titles are expected, the city's unit before the county's. The patterns leave the middle
    // open because the text between the unit and the warning is not fixed here.
    const titles = view.locator('[data-testid="warn-card"] .warn-text-list__title');
    await expect
      .poll(() => titles.allTextContents())
      .toEqual([
        expect.stringMatching(/^银川市气象台.+发布寒潮蓝色预警信号$/),
        expect.stringMatching(/^兴庆区气象台.+发布寒潮蓝色预警信号$/),
      ]);
    // Only the file name is kept, so the check does not depend on the folder the pictures are
    // served from.
    const pictures = await view
      .locator('[data-testid="warn-card"] img')
      .evaluateAll((images) => images.map((img) => img.getAttribute('src')?.split('/').pop()));
    expect(pictures).toEqual(['png_cold_wave_blue.png', 'png_cold_wave_blue.png']);
    // Polled because the key goes only after the reply has been handled; the failed-request case
    // further down shows that it stays when there is no good reply.
    await expect.poll(() => storedType(view)).toBeNull();
    expect(await view.locator('.warn-area-map__legend-title').textContent()).toBe('寒潮');

    const map = view.locator('#map');
    // The blue area is awaited first, and only then is LITONG checked. The other way round, a map
    // that had not painted yet would pass as "not blue".
    await expect.poll(async () => near(await colorAt(map, DETAIL_VIEW, YONGNING), BLUE)).toBe(true);
    expect(near(await colorAt(map, DETAIL_VIEW, LITONG), BLUE)).toBe(false);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a tap on a card outlines the last area of its product in red', async () => {
    const { s, view } = await openWithKeys('/policyAlertDetail.html', { warnType: '寒潮' });
    const map = view.locator('#map');
    // The areas must be painted before the reference picture is taken, otherwise their fill would
    // later count as a change made by the tap.
    await expect.poll(async () => near(await colorAt(map, DETAIL_VIEW, YONGNING), BLUE)).toBe(true);
    // Wait for the map to rest (tiles in) before comparing.
    const before = await settledScreenshot(map);

    // The product ids are fetched from the back end and not written down here. The comparison
    // below relies on the cards standing in the order of this reply: card 0 is ids[0], card 1 is
    // ids[1].
    const reply = await fetch(
      `${app.baseUrl}${REST_PREFIX}${DETAIL_ENTRY}?warn_type=${encodeURIComponent('寒潮')}`,
    );
    const { data } = (await reply.json()) as { data: { data: Array<{ id: string }> } };
    const ids = data.data.map((product) => product.id);
    const cards = view.locator('[data-testid="warn-card"]');
    await cards.first().locator('.warn-text-list__content').dispatchEvent('click');
    await expect.poll(() => map.getAttribute('data-outlined-product')).toBe(ids[0]);

    // The top left corner pairs the smallest longitude with the largest latitude, since north is
    // up and pixel rows count downwards.
    const topLeft = await pixelOf(map, DETAIL_VIEW, [LINGWU_BOX.minLon, LINGWU_BOX.maxLat]);
    const bottomRight = await pixelOf(map, DETAIL_VIEW, [LINGWU_BOX.maxLon, LINGWU_BOX.minLat]);
    // Compares a fresh screenshot with the reference and lists the pixels that differ. Both
    // pictures must have the same size, because one index is used for the two.
    const changed = async () => {
      const a = PNG.sync.read(before);
      const b = PNG.sync.read(await map.screenshot());
      const pixels: Array<{ x: number; y: number; redder: boolean }> = [];
      for (let y = 0; y < a.height; y += 1) {
        for (let x = 0; x < a.width; x += 1) {
          const i = (y * a.width + x) * 4;
          // Red and blue differences are added and anything under 30 is ignored as noise. A fill
          // pixel of [144, 171, 254] turning pure red gives 111 + 254 = 365 and counts.
          if (Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 2] - b.data[i + 2]) < 30)
            continue;
          // Red minus green tells red from a merely brighter pixel. The blue fill has 144 - 171 =
          // -27 and pure red has 255, a rise of 282 against the required 20.
          const redness = (png: PNG) => png.data[i] - png.data[i + 1];
          pixels.push({ x, y, redder: redness(b) - redness(a) > 20 });
        }
      }
      return pixels;
    };
    // The attribute checked above can change before the line is on the canvas, so the pixels are
    // polled as well. The poll does not hand its list back, hence the second call.
    await expect.poll(async () => (await changed()).length).toBeGreaterThan(40);
    const pixels = await changed();
    // A small share below a tenth may change without turning redder, which leaves room for blended
    // pixels along the line.
    expect(pixels.filter((p) => p.redder).length / pixels.length).toBeGreaterThan(0.9);
    // The 3 pixels of slack cover the width of the line and the rounding of the corners. Anything
    // beyond them would mean that another area was outlined.
    const outside = pixels.filter(
      (p) =>
        p.x < topLeft.x - 3 ||
        p.x > bottomRight.x + 3 ||
        p.y < topLeft.y - 3 ||
        p.y > bottomRight.y + 3,
    );
    expect(outside).toEqual([]);

    // The arrow expands the text of its card and selects that product too.
    await cards.nth(1).getByRole('button', { name: '展开' }).dispatchEvent('click');
    // Here ids[1] must replace ids[0], so the selection moves from one product to the other.
    await expect.poll(() => map.getAttribute('data-outlined-product')).toBe(ids[1]);
    expect(await cards.nth(1).locator('[data-expanded]').count()).toBe(1);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // Each row gives the stored key, the types expected in the request log, the number of cards, and
  // a place with its colour. Heat is one warning issued by two units, so 2 cards; without a key
  // all six warnings come twice, so 12.
  for (const [label, key, sent, cardCount, spot, color] of [
    ['heat: orange areas', '高温', ['高温'], 2, HAIYUAN, ORANGE],
    ['no key: every warning in force', undefined, [''], 12, YONGNING, BLUE],
  ] as Array<[string, string | undefined, string[], number, [number, number], number[]]>) {
    test(label, async () => {
      const { s, view } = await openWithKeys(
        '/policyAlertDetail.html',
        key ? { warnType: key } : {},
      );
      await expect.poll(() => view.locator('[data-testid="warn-card"]').count()).toBe(cardCount);
      // No polling is needed, since cards can only be there once the request has been sent and
      // answered.
      expect(await sentTypes()).toEqual(sent);
      const map = view.locator('#map');
      await expect.poll(async () => near(await colorAt(map, DETAIL_VIEW, spot), color)).toBe(true);
      await s.close();
    });
  }

  // The third value is what the store holds afterwards: '寒潮' when the key was kept, null when it
  // was removed.
  for (const [label, kind, keyAfter] of [
    ['a failed request keeps the key and shows the empty state', 'status500', '寒潮'],
    ['an empty reply spends the key', 'empty', null],
  ] as Array<[string, string, string | null]>) {
    test(label, async () => {
      // The fault has to be in place before the page opens, because the page sends its request
      // while starting.
      await sampleControl(app, 'POST', '/__sample/faults', { entry: DETAIL_ENTRY, kind });
      const { s, view } = await openWithKeys('/policyAlertDetail.html', { warnType: '寒潮' });
      await view.getByText('暂无数据').waitFor();
      // The key may be read only after loading has ended. Before the reply it is still stored in
      // both cases, and the empty-reply case would then fail.
      await expect.poll(() => view.locator('[data-loading]').count()).toBe(0);
      expect(await storedType(view)).toBe(keyAfter);
      expect(await view.locator('[data-testid="warn-card"]').count()).toBe(0);
      // The base map still comes up (it loads on its own).
      await expect.poll(() => view.locator('#map canvas').count()).toBeGreaterThan(0);
      // Checked in both directions: the line must appear for the status 500 and must be missing
      // for the empty reply, which is not treated as a failure.
      expect(s.consoleLines.includes('log: 失败')).toBe(kind === 'status500');
      expect(await s.toasts()).toEqual([]);
      expect(await s.alerts()).toEqual([]);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }

  // The key is stored here although this page is expected to ignore it: the request carries '',
  // all 12 cards come, and '寒潮' is still in the store at the end.
  test('the variant with its own header asks for the empty type and goes back to the index', async () => {
    const { s, view } = await openWithKeys('/alertDetail.html', { warnType: '寒潮' });
    await expect.poll(() => view.locator('[data-testid="warn-card"]').count()).toBe(12);
    expect(await sentTypes()).toEqual(['']);
    expect(await view.locator('.alert-detail__title').textContent()).toBe('预警详情');
    expect(await storedType(view)).toBe('寒潮');
    await view.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await waitForPage(view, 'Index');
    await s.close();
  });
});

describe('warning map', () => {
  // Opens the map page directly, with no stored keys. `tiles` is a function so that each call
  // reads the tile requests made up to that moment; a request without a layer counts as ''.
  async function openMap() {
    const s = await openShell(app, { open: '/policyEarlyWarning.html' });
    const view = await s.waitForWebview('policyEarlyWarning');
    return { s, view, tiles: () => tileRequests(s).map((t) => t.layer ?? '') };
  }

  const rowCount = (view: Frame) => view.locator('[data-testid="warn-row"]').count();
  // Gives one [picture, count, badge colour] triple per group, in page order. The computed style
  // is read because browsers report it as 'rgb(r, g, b)' however the stylesheet writes it.
  const badges = (view: Frame) =>
    view
      .locator('[data-testid="warn-group"]')
      .evaluateAll((boxes) =>
        boxes.map((box) => [
          box.querySelector('img')?.getAttribute('src')?.split('/').pop(),
          box.querySelector('span')?.textContent,
          getComputedStyle(box.querySelector('span')!).backgroundColor,
        ]),
      );

  test('counts, group switches, the list and its texts', async () => {
    const { s, view } = await openMap();
    await expect.poll(() => view.getByTestId('warn-count').textContent()).toBe('当前预警个数:12');
    expect(await view.locator('.time-bar').textContent()).toMatch(
      /^数据更新时间:\d{4}-\d\d-\d\d \d\d:00$/,
    );
    const red = 'rgb(252, 1, 1)';
    // Six groups in a fixed order, each with the count 2: one warning from the city's unit and one
    // from the county's.
    await expect
      .poll(() => badges(view))
      .toEqual(
        [
          'png_cold_wave_blue.png',
          'png_gale_blue.png',
          'png_sand_storm_yellow.png',
          'png_rain_storm_yellow.png',
          'png_lightning_yellow.png',
          'png_heat_wave_orange.png',
        ].map((name) => [name, '2', red]),
      );
    expect(await rowCount(view)).toBe(12);
    const rowTexts = () => view.locator('[data-testid="warn-row"]').allTextContents();
    // Kept before any switch is touched, so the later comparison proves that the rows return with
    // the same texts in the same order and not just in the same number.
    const allRows = await rowTexts();

    // The first group (key 0) off: its badge greys, its rows go; on again: back in place.
    const first = view.locator('[data-testid="warn-group"]').first();
    await first.dispatchEvent('click');
    // 12 rows less the 2 of the cold-wave group. The badge checked next still says 2, so switching
    // off hides the rows but leaves the group's number.
    await expect.poll(() => rowCount(view)).toBe(10);
    expect((await badges(view))[0]).toEqual(['png_cold_wave_blue.png', '2', 'rgb(136, 136, 136)']);
    await first.dispatchEvent('click');
    await expect.poll(rowTexts).toEqual(allRows);

    // A row opens on its texts.
    await view.locator('[data-testid="warn-row"]').first().dispatchEvent('click');
    const body = view.locator('.warn-signal-panel__body').first();
    await expect
      .poll(() => body.textContent())
      .toMatch(/^预警详情发布单位:银川市预警类型:寒潮蓝色预警信号发布时间:.+发布内容.+防御措施.+/);
    expect(await view.getByTestId('warn-count').textContent()).toBe('当前预警个数:12');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a group picture outside the package gets a placeholder; every warning still shows', async () => {
    // The shell opens without the map page first, because the route must be registered before that
    // page sends its request.
    const s = await openShell(app);
    // The real reply is fetched and only the first group's picture name is changed, so the other
    // data stays that of the sample. The trailing * lets the pattern match with a query too.
    await s.context.route(`**/${MAP_ENTRY}*`, async (route) => {
      const reply = (await (await route.fetch()).json()) as {
        data: { data: Array<{ imgUrl: string }> };
      };
      reply.data.data[0].imgUrl = 'png_unknown_purple.png';
      await route.fulfill({ json: reply });
    });
    await s.page.goto(`${app.baseUrl}/?open=${encodeURIComponent('/policyEarlyWarning.html')}`);
    const view = await s.waitForWebview('policyEarlyWarning');
    await expect.poll(() => view.getByTestId('warn-count').textContent()).toBe('当前预警个数:12');
    await expect.poll(() => rowCount(view)).toBe(12);
    const pictures = await view
      .locator('[data-testid="warn-group"] img')
      .evaluateAll((images) =>
        images.map((img) => [
          (img as HTMLImageElement).complete,
          (img as HTMLImageElement).naturalWidth > 0,
        ]),
      );
    expect(pictures).toHaveLength(6);
    expect(
      await view.locator('[data-testid="warn-group"] img').first().getAttribute('src'),
    ).toMatch(/^data:image\/svg\+xml,/);
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // checked along with it.
    expect(pictures.every(([complete, loaded]) => complete && loaded)).toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('areas by level, a signal picture that pops up its warning, and the label switch', async () => {
    const { s, view, tiles } = await openMap();
    await expect.poll(() => rowCount(view)).toBe(12);
    const map = view.locator('#gisMap');
    // Uses channel differences and not `near`, so the exact blend on this map does not matter. An
    // orange such as [254, 200, 117] passes with 137 and 54.
    await expect
      .poll(async () => {
        const [r, g, b] = await colorAt(map, WARNING_MAP_VIEW, HAIYUAN);
        return r - b > 100 && r - g > 30;
      })
      .toBe(true);
    // Blue must lead red by more than 60; the LITONG sample after it has to be nearly neutral
    // between the two, as no warning colours that area.
    const [r, , b] = await colorAt(map, WARNING_MAP_VIEW, YONGNING);
    expect(b - r).toBeGreaterThan(60);
    const [lr, , lb] = await colorAt(map, WARNING_MAP_VIEW, LITONG);
    expect(Math.abs(lr - lb)).toBeLessThan(40);

    // Signal pictures stand on their warning's position: a tap on one pops up its warning.
    const popup = view.getByTestId('warn-popup');
    // Calculated once and reused for every tap, which is valid only as long as the map stays on
    // its initial view.
    const heat = await pixelOf(map, WARNING_MAP_VIEW, [105.1896, 37.5149]);
    const rain = await pixelOf(map, WARNING_MAP_VIEW, [106.2853, 36.0046]);
    // Taps 8 pixels above the position, on the picture standing there, and reports how many
    // pop-ups are open. The wait may run out without an error; the result is then 0 and the
    // surrounding poll taps again, with the wait of up to 1.5 seconds keeping the taps apart.
    const popupAfterTap = async (at: { x: number; y: number; box: { x: number; y: number } }) => {
      // Taps closer than a double tap apart would not count as single taps.
      await s.page.mouse.click(at.box.x + at.x, at.box.y + at.y - 8);
      await popup.waitFor({ timeout: 1500 }).catch(() => undefined);
      return popup.count();
    };
    // The limit is raised to 10 seconds because one unsuccessful attempt alone can take 1.5.
    // Either the city's or the county's warning may come up.
    await expect.poll(() => popupAfterTap(heat), { timeout: 10_000 }).toBe(1);
    expect(await popup.textContent()).toMatch(/^地区:(中卫市|沙坡头区)内容:.+高温橙色预警信号.+/);

    // Heat off: its points go, and a tap there only closes the open pop-up.
    await view.locator('[data-testid="warn-group"]').last().dispatchEvent('click');
    await expect.poll(() => rowCount(view)).toBe(10);
    await expect.poll(() => popupAfterTap(rain), { timeout: 10_000 }).toBe(1);
    expect(await popup.textContent()).toMatch(/^地区:(固原市|原州区)内容:/);
    // A plain click is used since no pop-up is expected; the helper would wait for one to appear.
    await s.page.mouse.click(heat.box.x + heat.x, heat.box.y + heat.y - 8);
    await expect.poll(() => popup.count()).toBe(0);

    expect(tiles()).toContain('vec_w');
    // The label layer must not have been requested before the switch is used, otherwise its
    // presence afterwards would prove nothing.
    expect(tiles()).not.toContain('cva_w');
    await view.getByRole('switch').dispatchEvent('click');
    await expect.poll(() => tiles().includes('cva_w')).toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed request: no groups, no rows, a count of 0 and no message', async () => {
    await sampleControl(app, 'POST', '/__sample/faults', { entry: MAP_ENTRY, kind: 'status500' });
    const { s, view } = await openMap();
    // Waiting for the request to reach the back end comes first: before the page has started there
    // is no loading mark either, and the next check would pass too early.
    await expect.poll(() => requestsTo(app, MAP_ENTRY).then((r) => r.length)).toBe(1);
    await expect.poll(() => view.locator('[data-loading]').count()).toBe(0);
    expect(await view.getByTestId('warn-count').textContent()).toBe('当前预警个数:0');
    expect(await view.locator('.time-bar').textContent()).toBe('数据更新时间:');
    expect(await view.locator('[data-testid="warn-group"]').count()).toBe(0);
    expect(await rowCount(view)).toBe(0);
    expect(s.consoleLines).toContain('log: 失败');
    expect(await s.toasts()).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('warning-signal explanation', () => {
  // Both orders matter: the names are compared with the side bar from top to bottom, the pictures
  // with the blocks of a panel. Names that do not follow the colour pattern, such as
  // 'png_png_drought_red.png' and 'png_frost_blue.jpg', are spelled out and must match the files
  // as they are.
  const TYPES: Array<[name: string, pictures: string[]]> = [
    ['冰雹', ['png_hail_red.png', 'png_hail_orange.png']],
    ['大雾', ['png_heavy_fog_red.png', 'png_heavy_fog_orange.png', 'png_heavy_fog_yellow.png']],
    ['大风', ['red', 'orange', 'yellow', 'blue'].map((c) => `png_gale_${c}.png`)],
    ['寒潮', ['red', 'orange', 'yellow', 'blue'].map((c) => `png_cold_wave_${c}.png`)],
    ['干旱', ['png_png_drought_red.png', 'png_drought_orange.png']],
    ['暴雨', ['red', 'orange', 'yellow', 'blue'].map((c) => `png_rain_storm_${c}.png`)],
    ['暴雪', ['red', 'orange', 'yellow', 'blue'].map((c) => `png_snow_storm_${c}.png`)],
    ['沙尘暴', ['red', 'orange', 'yellow'].map((c) => `png_sand_storm_${c}.png`)],
    ['道路结冰', ['red', 'orange', 'yellow'].map((c) => `png_road_icing_${c}.png`)],
    ['雷电', ['red', 'orange', 'yellow'].map((c) => `png_lightning_${c}.png`)],
    ['霜冻', ['png_frost_orange.png', 'png_frost_yellow.png', 'png_frost_blue.jpg']],
    ['霾', ['png_haze_orange.png', 'png_haze_yellow.png']],
    ['高温', ['red', 'orange', 'yellow'].map((c) => `png_heat_wave_${c}.png`)],
  ];

  test('thirteen types, each with its signals, standards and defence measures; back to the live monitor', async () => {
    const { s, view } = await openWithKeys('/explain.html', {});
    const items = view.locator('.adm-side-bar-item');
    await expect.poll(() => items.allTextContents()).toEqual(TYPES.map(([name]) => name));
    expect(await view.locator('.adm-side-bar-item-active').textContent()).toBe('冰雹');

    // Panels of other types can remain in the document with `hidden` set, so the selector takes
    // blocks from the visible panel only.
    const shown = view.locator(
      '[data-testid="signal-panel"]:not([hidden]) [data-testid="signal-block"]',
    );
    for (const [index, [name, pictures]] of TYPES.entries()) {
      await items.nth(index).dispatchEvent('click');
      // The side bar must have moved to the new type before the blocks are read, or those of the
      // previous type could be collected.
      await expect.poll(() => view.locator('.adm-side-bar-item-active').textContent()).toBe(name);
      // All blocks are read in one call inside the browser, so the values belong to the same
      // moment. Missing parts become undefined or empty and fail the checks below instead of
      // throwing here.
      const blocks = await shown.evaluateAll((nodes) =>
        nodes.map((node) => ({
          picture: node.querySelector('img')?.getAttribute('src')?.split('/').pop(),
          name: node.querySelector('.explain__signal-head')?.textContent,
          chips: [...node.querySelectorAll('.explain__chip')].map((chip) => chip.textContent),
          standard: node.querySelector('.explain__text')?.textContent ?? '',
          measures: [...node.querySelectorAll('li')].map((li) => li.textContent ?? ''),
        })),
      );
      expect(blocks.map((b) => b.picture)).toEqual(pictures);
      for (const block of blocks) {
        expect(block.name).toBe(name);
        expect(block.chips).toEqual(['预警标准', '防御措施']);
        expect(block.standard.length).toBeGreaterThan(10);
        // The measures come as a single list item holding the numbered sentences, joined by a
        // full-width semicolon, and not as one item per sentence.
        expect(block.measures).toEqual([expect.stringMatching(/^1\..+；2\..+/)]);
      }
    }

    await view.getByRole('button', { name: '返回' }).dispatchEvent('click');
    // The list may not exist yet in the new document; the optional call then gives undefined and
    // the poll goes on.
    await expect
      .poll(() =>
        view.evaluate(() =>
          (window as unknown as PageWindow).__renderedPages?.some(
            (p) => p.name === 'LiveMonitor' && p.search === '?page=earlyWarning',
          ),
        ),
      )
      .toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
