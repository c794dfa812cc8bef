// The picture loops (radar mosaic and sites, satellite pictures, weather charts) on the
// sample back end, with the sample clock fixed at 18:03 region time.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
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
  type LoggedRequest,
  type ShellSession,
} from './harness.ts';

/**
 * Opens each picture page as the launcher web view and compares three things: the frames the back
 * end hands out, the requests it logged and what the page shows. Expected frames are fetched with
 * `framesOf` before the page opens, since that call empties the request log. The loops run on
 * their own timer, so moving states are polled, and `data-picture`, the slider and the time text
 * tell which frame is on. Where the picture is drawn on the map, the log and the map's pixels
 * stand in for an image element.
 */
const app = appPerFile();

// Loops step once a second and a loaded machine is slow: wait long, never for a fixed time.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
/**
 * 10:03 UTC is 18:03 at UTC+8. The times expected below rest on it: the newest radar picture is
 * from 17:54, the newest satellite picture from 17:30.
 */
const NOW = '2024-07-14T10:03:00Z';

// The clock is set after the reset, so the reset cannot undo it.
beforeEach(async () => {
  await resetSample(app);
  await sampleControl(app, 'POST', '/__sample/clock', { now: NOW });
});

/**
 * `img` has to be an absolute address, because `pictureRequested` parses it without a base.
 */
interface LoopFrame {
  img: string;
  d_time: string;
}

/**
 * The frames the back end hands out for these parameters (what the page must show). The
 * test's own request is taken off the log, so the log holds only what the app sent.
 */
async function framesOf(entry: string, query = ''): Promise<LoopFrame[]> {
  const reply = await fetch(`${app.baseUrl}${REST_PREFIX}${entry}?${query}`);
  const frames = ((await reply.json()) as { data: LoopFrame[] }).data;
  // This empties the whole log, not just the entry of this call, so calling it after the page has
  // opened would lose the app's requests too.
  await sampleControl(app, 'DELETE', '/__sample/requests');
  return frames;
}

async function appFileRequests(path: string): Promise<LoggedRequest[]> {
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

/**
 * Tells whether a picture was fetched, for pictures drawn on a canvas where no image element can
 * be asked. Host and path are compared, the query is not.
 */
async function pictureRequested(img: string): Promise<boolean> {
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  const path = new URL(img).pathname;
  return log.some((r) => r.host === 'file' && r.path === path);
}

const slider = (frame: Frame) => frame.locator('.frame-play-bar [role="slider"]');
/**
 * Returns position and maximum as strings, counted from zero: a loop of six frames standing on its
 * last one gives `['5', '5']`.
 */
const sliderState = async (frame: Frame) => [
  await slider(frame).getAttribute('aria-valuenow'),
  await slider(frame).getAttribute('aria-valuemax'),
];
const shownPicture = (frame: Frame, area: string) =>
  frame.locator(area).getAttribute('data-picture');
/**
 * Fires the click directly, without Playwright's checks that the element is visible, still and
 * uncovered.
 */
const tap = (frame: Frame, selector: string) => frame.locator(selector).dispatchEvent('click');

async function openPage(path: string): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: path });
  const frame = await s.waitForWebview('launcher');
  return { s, frame };
}

/** The map's colour at a pixel of its element. */
async function mapColorAt(frame: Frame, x: number, y: number): Promise<string> {
  const png = PNG.sync.read(await frame.locator('#gisMap').screenshot());
  // The PNG holds four bytes per pixel, row by row. In a picture 100 wide, the pixel x = 2, y = 1
  // starts at (1 * 100 + 2) * 4 = 408. The fourth byte, alpha, is left out of the result.
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]].join(',');
}

describe('radar mosaic', () => {
  test('menu, mosaic on its last frame, play wraps, product and site switches', async () => {
    // Both lists are fetched before the page opens; the request counts below would otherwise
    // include these calls or lose the app's own.
    const mosaic = await framesOf('wind/Records/getRadarMap', 'type=CR_PT_TM&areaCode=PT');
    const site = await framesOf('wind/Records/getRadarMap', 'type=CR&areaCode=YC');
    expect(mosaic).toHaveLength(6);
    const { s, frame } = await openPage('monitorRader.html');
    const area = '.monitor-rader__picture';

    await poll(() => frame.getByRole('tab').allTextContents()).toEqual([
      'Corvana拼图',
      '银川',
      '吴忠',
      '固原',
    ]);
    expect(await appFileRequests('/monitorAndForecast/monitorRadarMenu.json')).toHaveLength(1);
    // Waiting for a count of one shows that the start asks for the mosaic alone and not for the
    // sites as well.
    await poll(async () => (await requestsTo(app, 'wind/Records/getRadarMap')).length).toBe(1);
    const first = (await requestsTo(app, 'wind/Records/getRadarMap'))[0];
    expect([first.method, first.query]).toEqual(['GET', 'type=CR_PT_TM&areaCode=PT']);

    // The loop starts on its last frame, drawn on the map.
    await poll(() => sliderState(frame)).toEqual(['5', '5']);
    expect(await shownPicture(frame, area)).toBe(mosaic[5].img);
    await frame.locator('#gisMap canvas').first().waitFor();
    await poll(() => pictureRequested(mosaic[5].img)).toBe(true);
    expect(await frame.locator('.radar-legend').getAttribute('data-legend')).toBe(
      'images/radar/raderColor.png',
    );

    await tap(frame, '.frame-play-bar__play');
    // Playing from the last frame wraps round: the position goes from 5 to 0, then to 1.
    await poll(() => shownPicture(frame, area)).toBe(mosaic[0].img);
    await poll(() => shownPicture(frame, area)).toBe(mosaic[1].img);
    await poll(() => pictureRequested(mosaic[1].img)).toBe(true);
    // The same button pauses. Waiting for the play icon makes sure the loop stands still before
    // the product is switched.
    await tap(frame, '.frame-play-bar__play');
    await poll(() => frame.locator('.frame-play-bar__icon').getAttribute('data-icon')).toBe('play');

    await frame.getByRole('radio', { name: '1小时降水量' }).dispatchEvent('click');
    await poll(async () => (await requestsTo(app, 'wind/Records/getRadarMap')).at(-1)?.query).toBe(
      'type=RH_PT_01&areaCode=PT',
    );
    await poll(() => frame.locator('.radar-legend').getAttribute('data-legend')).toBe(
      'images/radar/raderRainColor.png',
    );

    // A site: its own products, the first one chosen, pictures with their time, no map.
    await frame.getByRole('tab', { name: '银川' }).dispatchEvent('click');
    await poll(async () => (await requestsTo(app, 'wind/Records/getRadarMap')).at(-1)?.query).toBe(
      'type=CR&areaCode=YC',
    );
    await poll(() => frame.locator('.radar-site__time').textContent()).toBe(
      '观测时间：2024年07月14日 17时54分',
    );
    // The time-matched composite of the reply is left out.
    expect(site.at(-1)?.img).toContain('_TM');
    await poll(() => sliderState(frame)).toEqual(['5', '5']);
    // The composite that is left out stands last in the reply, so the positions before it do not
    // shift and the loop's last frame is still `site[5]`.
    expect(await frame.locator('.radar-site img').getAttribute('src')).toBe(site[5].img);
    expect(await frame.locator('#gisMap').count()).toBe(0);
    expect(await frame.getByRole('radio').evaluateAll((els) => els.length)).toBe(3);
    expect(await frame.getByRole('radio', { name: '组合反射率' }).isChecked()).toBe(true);
    // The rain legend chosen on the mosaic must not stay behind when the site opens with its own
    // first product.
    expect(await frame.locator('.radar-legend').getAttribute('data-legend')).toBe(
      'images/radar/raderColor.png',
    );

    await frame.getByRole('tab', { name: 'Corvana拼图' }).dispatchEvent('click');
    // Coming back starts again with the first product, although one-hour rain was chosen before
    // the site was opened.
    await poll(async () => (await requestsTo(app, 'wind/Records/getRadarMap')).at(-1)?.query).toBe(
      'type=CR_PT_TM&areaCode=PT',
    );
    // The map was removed while the site was shown, so its canvas has to be awaited again.
    await frame.locator('#gisMap canvas').first().waitFor();
    await poll(() => shownPicture(frame, area)).toBe(mosaic[5].img);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('satellite pictures', () => {
  test('the loop lies on the map over its own bounds, starts on the last frame and steps', async () => {
    const frames = await framesOf('wind/Records/getFY4CloudsImages');
    expect(frames).toHaveLength(5);
    const { s, frame } = await openPage('fengyun.html');
    await poll(async () => (await requestsTo(app, 'wind/Records/getFY4CloudsImages')).length).toBe(
      1,
    );
    expect((await requestsTo(app, 'wind/Records/getFY4CloudsImages'))[0].query).toBe('');
    await poll(() => frame.locator('.fengyun__time').textContent()).toBe(
      '更新时间：2024/07/14 17:30',
    );
    // Five frames, half an hour apart at the start of the loop: position 0 is 15:30, 1 is 16:00
    // and 4 is 17:30.
    expect(await sliderState(frame)).toEqual(['4', '4']);
    await frame.locator('#gisMap canvas').first().waitFor();

    // West of the region, inside the pictures' box (70..140 E, 0..60 N) at zoom 3.
    const box = await frame.locator('#gisMap').boundingBox();
    const x = Math.round(box!.width / 2 - 40);
    const y = Math.round(box!.height / 2 + 40);
    // North of 60 N, outside the pictures' box: the bare map.
    const background = await mapColorAt(frame, x, 10);
    // Request first, pixels second: the picture still has to be loaded and drawn after it is asked
    // for, hence the poll on the colour.
    await poll(() => pictureRequested(frames[4].img)).toBe(true);
    await poll(() => mapColorAt(frame, x, y)).not.toBe(background);
    // Taken before play starts, as the reference for the check that the drawn picture changes.
    const lastColor = await mapColorAt(frame, x, y);

    await tap(frame, '.frame-play-bar__play');
    await poll(() => frame.locator('.fengyun__time').textContent()).toBe(
      '更新时间：2024/07/14 15:30',
    );
    expect(await shownPicture(frame, '.fengyun__map')).toBe(frames[0].img);
    // `data-picture` could change while the map keeps the old picture; a new colour at the same
    // pixel proves that the map was redrawn.
    await poll(() => mapColorAt(frame, x, y)).not.toBe(lastColor);
    await poll(() => frame.locator('.fengyun__time').textContent()).toBe(
      '更新时间：2024/07/14 16:00',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('weather charts', () => {
  test('seven level tabs, the packaged charts from the last one, a level switch and play', async () => {
    const { s, frame } = await openPage('monitorWeather.html');
    await poll(() => frame.getByRole('tab').allTextContents()).toEqual([
      '全部',
      '925hPa',
      '850hPa',
      '700hPa',
      '500hPa',
      '200hPa',
      '100hPa',
    ]);
    expect(await frame.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const menu = await appFileRequests('/monitorAndForecast/weatherMenu.json');
    expect(menu.map((r) => r.query)).toEqual(['key=']);
    // The key matches the tab's place counted from one: the first tab asks with `key=1`, and
    // 500hPa, the fifth, with `key=5`.
    await poll(async () =>
      (await appFileRequests('/monitorAndForecast/weather.json')).map((r) => r.query),
    ).toEqual(['key=1']);
    const time = frame.locator('.monitor-weather__time');
    await poll(() => time.textContent()).toBe('更新时间：07月14日 20时');
    const picture = frame.locator('.monitor-weather__picture img');
    // Just the path is compared, so the host and port of the test server do not matter.
    expect(new URL((await picture.getAttribute('src'))!).pathname).toBe(
      '/images/weather/weather3.jpeg',
    );
    // `naturalWidth` is 0 until the image has loaded, so 800 proves that the file arrived and
    // could be decoded.
    await poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);

    await frame.getByRole('tab', { name: '500hPa' }).dispatchEvent('click');
    await poll(async () =>
      (await appFileRequests('/monitorAndForecast/weather.json')).map((r) => r.query),
    ).toEqual(['key=1', 'key=5']);
    // Three charts, standing on the last one again after the level switch.
    expect(await sliderState(frame)).toEqual(['2', '2']);

    await tap(frame, '.frame-play-bar__play');
    // Play wraps from position 2 to the first chart at 08时, then steps to the second at 14时, which
    // is `weather2.jpeg`.
    await poll(() => time.textContent()).toBe('更新时间：07月14日 08时');
    await poll(() => time.textContent()).toBe('更新时间：07月14日 14时');
    expect(new URL((await picture.getAttribute('src'))!).pathname).toBe(
      '/images/weather/weather2.jpeg',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('a failed picture request leaves an empty state', () => {
  // Each row gives the page, the entry that is made to fail, the element carrying `data-picture`
  // and the title. The chart list is a packaged file, so its entry is a relative path.
  for (const [path, entry, area, title] of [
    ['monitorRader.html', 'wind/Records/getRadarMap', '.monitor-rader__picture', '雷达拼图'],
    ['fengyun.html', 'wind/Records/getFY4CloudsImages', '.fengyun__map', '风四云图'],
    [
      'monitorWeather.html',
      './monitorAndForecast/weather.json',
      '.monitor-weather__picture',
      '天气图',
    ],
  ]) {
    test(`${path}`, async () => {
      // The fault is set before the page opens, so that its first request for pictures already
      // fails.
      await sampleControl(app, 'POST', '/__sample/faults', { entry, kind: 'status500' });
      const { s, frame } = await openPage(path);
      // Waiting for the empty text first makes the single reads below valid: the failure has been
      // handled by then.
      await frame.getByText('暂无数据').waitFor();
      expect(await frame.locator('.nav-bar__title').textContent()).toBe(title);
      expect(await shownPicture(frame, area)).toBe('');
      expect(await sliderState(frame)).toEqual(['0', '0']);
      // The final dot asks for at least one character after the colon, so a bare label may stay
      // but a label with a time may not.
      expect(await frame.getByText(/^(观测|更新)时间：./).count()).toBe(0);
      // The failure is logged, not thrown, which is why the page errors stay empty. Console lines
      // arrive with a delay and are polled.
      await poll(() => s.consoleLines).toContain('log: 失败');
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }
});
