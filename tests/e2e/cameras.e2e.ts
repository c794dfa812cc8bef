// Live cameras: the station map with the first station's photos and videos, a tapped
// station's items, a video opened with its hand-over; and the microphysics frame.
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  hangNextReply,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// Content that arrives after requests and chunk loads: generous on a loaded machine.
const PATIENT = { timeout: 15_000, intervals: [100] };
// Faults and recorded requests are cleared after each test, so the next one starts with a normal
// back end and can compare complete request lists.
afterEach(() => resetSample(app));

const STATIONS = 'scene/scene/getSceneStationList';
const ITEMS = 'scene/sceneMonitoring/getSceneList';

/**
 * Opens a page over an empty launcher page, so that the page under test is the one that sends the
 * requests and has its own web view.
 */
async function openPage(
  page: string,
  component: string,
  faults: ReadonlyArray<{ entry: string; kind: string }> = [],
): Promise<{ s: ShellSession; view: Frame }> {
  // Faults are set before the shell opens, because the page asks for its data as soon as it loads.
  for (const fault of faults) await sampleControl(app, 'POST', '/__sample/faults', fault);
  const s = await openShell(app, { launch: 'harness.html?case=emptyPage', open: page });
  // The web view's id is the page name without slash and ending: "/realScene.html" gives
  // "realScene".
  const view = await s.waitForWebview(page.slice(1).replace(/\.html$/, ''));
  await waitForPage(view, component);
  return { s, view };
}

/**
 * An entry asked for without parameters yields an empty string, so `['']` means one request with
 * no query, while `[]` means no request at all.
 */
const queriesTo = async (entry: string) => (await requestsTo(app, entry)).map((r) => r.query);
const panelTitle = (view: Frame) => view.locator('[data-scene-title]').textContent();
/**
 * The kinds of the items in the panel, in the order shown, read from each item's data attribute.
 */
const itemKinds = (view: Frame) =>
  view
    .locator('[data-scene-item]')
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.sceneItem));

describe('camera stations', () => {
  test("the first station's photos and video; a tapped station fills the panel", async () => {
    const { s, view } = await openPage('/realScene.html', 'RealScene');
    await expect.poll(() => panelTitle(view), PATIENT).toBe('银川市贺兰山实景站');
    await expect.poll(() => itemKinds(view), PATIENT).toEqual(['mp4', 'jpg', 'jpg', 'jpg', 'jpg']);
    expect(await queriesTo(STATIONS)).toEqual(['']);
    // The items are asked for once and for the first station alone, without any tap.
    expect(await queriesTo(ITEMS)).toEqual(['value=SJ640101']);
    // Every photo and the thumbnail arrive from their hosts.
    await expect
      .poll(
        () =>
          view
            .locator('[data-scene-item] img')
            .evaluateAll((images) =>
              images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
            ),
        PATIENT,
      )
      .toBe(true);
    await view.getByText('站点名称：').waitFor();
    const labelSwitch = view.getByRole('switch');
    await labelSwitch.dispatchEvent('click');
    await expect.poll(() => labelSwitch.getAttribute('aria-checked'), PATIENT).toBe('true');

    // Taps further apart than a double tap (which would zoom instead).
    const TAP_APART = { timeout: 20_000, intervals: [700] };
    // The second camera stands at the centre of the first view; its marker rises above it.
    const box = await view.locator('#gisMap').boundingBox();
    // Narrows the type and stops with a clear message, as the tap position below is worked out
    // from this box.
    if (!box) throw new Error('no map on the page');
    await expect
      .poll(async () => {
        // Every round of the poll taps again and then reads the title, so a tap made before the
        // markers are ready is simply repeated 700 ms later. The 10 px upwards hit the marker's
        // body and not its foot.
        await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 10);
        return panelTitle(view);
      }, TAP_APART)
      .toBe('吴忠市青铜峡实景站');
    // `toContain` instead of an exact list, because the first station's request is in the record
    // too and repeated taps may add more.
    await expect.poll(() => queriesTo(ITEMS), PATIENT).toContain('value=SJ640381');
    await view.locator('[data-scene-item="mp4"]').waitFor();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a video opens in "视频播放" with its address and the station and time as caption', async () => {
    const { s, view } = await openPage('/realScene.html', 'RealScene');
    const video = view.locator('[data-scene-item="mp4"]');
    // Read from the panel before the video opens, so the caption can be compared with the time
    // actually shown instead of a fixed one.
    const time = (await video.locator('.scene-panel__time').textContent()) ?? '';
    await video.locator('[data-scene-video]').dispatchEvent('click');
    const player = await s.waitForWebview('videoPage');
    await waitForPage(player, 'VideoPage');
    const opened = (await s.webviews()).find((w) => w.id === 'videoPage');
    expect(opened?.title).toBe('视频播放');
    expect(await player.locator('video').getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/videos\/scene-[0-9a-f]+\.mp4$/,
    );
    // `controls` is a boolean attribute: present, it reads as an empty string, and only its
    // absence gives null.
    expect(await player.locator('video').getAttribute('controls')).not.toBeNull();
    // The caption joins station and time with two spaces, and the exact comparison includes them.
    expect(await player.locator('.video-page__intro').textContent()).toBe(
      `银川市贺兰山实景站  ${time}`,
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a failed station list leaves an empty map and panel and asks for no items', async () => {
    const { s, view } = await openPage('/realScene.html', 'RealScene', [
      { entry: STATIONS, kind: 'status500' },
    ]);
    // Waiting for the recorded request makes sure the page has really asked; without it the empty
    // panel below could just be a page that has not started.
    await expect.poll(() => queriesTo(STATIONS), PATIENT).toEqual(['']);
    await view.locator('#gisMap').waitFor();
    expect(await panelTitle(view)).toBe('');
    expect(await itemKinds(view)).toEqual([]);
    expect(await queriesTo(ITEMS)).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('while the map code is on the way a spinner stands in for it, then the map', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
    // The promise's executor runs at once, so `release` already holds the real resolver when it is
    // called below. The first value only gives the variable a type and a start.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    // The route is set on the context, so it also covers requests from the web view's frame. It
    // holds the map's chunk until `release()` and then lets it through unchanged.
    await s.context.route(/\/assets\/SceneMap-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await sampleControl(app, 'POST', '/__sample/faults', { entry: ITEMS, kind: 'status500' });
    // Loads the shell a second time, now with the page to open. The first load had only the empty
    // page, which left time to put the route in place before the map code is requested. Both
    // values are encoded because they contain characters with a meaning of their own in a query.
    await s.page.goto(
      `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent('/realScene.html')}`,
    );
    const view = await s.waitForWebview('realScene');
    await waitForPage(view, 'RealScene');
    const spinner = view.getByRole('status', { name: '加载中' });
    // The chunk is still held here, so the spinner is a lasting state that the test cannot miss.
    await expect(spinner).toBeVisible();
    release();
    await view.locator('#gisMap').waitFor();
    await expect(spinner).toHaveCount(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a hung station list ends at the time-out: the spinner goes and the page takes taps', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
    // Needs a running session, so the shell is opened on the empty page first and the station page
    // is loaded only after the hang is arranged.
    await hangNextReply(s, app, STATIONS);
    await s.page.goto(
      `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent('/realScene.html')}`,
    );
    const view = await s.waitForWebview('realScene');
    await waitForPage(view, 'RealScene');
    const spinner = view.locator('.ant-spin-fullscreen.ant-spin-spinning');
    await spinner.waitFor();
    // Past the request time-out; the hang itself lasts a minute.
    await s.page.clock.fastForward(20_500);
    await spinner.waitFor({ state: 'detached' });
    expect(await panelTitle(view)).toBe('');
    const labelSwitch = view.getByRole('switch');
    // A real `click()`, unlike the dispatched events elsewhere: it waits until the switch itself
    // would receive the pointer, so a spinner still covering the page would make it fail.
    await labelSwitch.click();
    expect(await labelSwitch.getAttribute('aria-checked')).toBe('true');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('video page', () => {
  test('without its hand-over: an empty player and no caption', async () => {
    const { s, view } = await openPage('/videoPage.html', 'VideoPage');
    // A wait for `attached` asks only for presence in the document; the default would also ask for
    // a visible box, which is not the point for a player without a video.
    await view.locator('video').waitFor({ state: 'attached' });
    // The attribute must be missing altogether; an empty `src` would not give null.
    expect(await view.locator('video').getAttribute('src')).toBeNull();
    expect(await view.locator('.video-page__intro').textContent()).toBe('');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('cloud microphysics', () => {
  test('one frame with the outside page of the build setting', async () => {
    const { s, view } = await openPage('/microphysical.html', 'Microphysical');
    const frame = view.locator('iframe');
    // The outside page is served two ports above the app: with the app on port 4000 the frame must
    // point to 4002.
    const articlePort = Number(new URL(app.baseUrl).port) + 2;
    expect(await frame.getAttribute('src')).toBe(
      `http://127.0.0.1:${articlePort}/microphysics/index.html`,
    );
    // The `src` alone would also be right if nothing had loaded; text found inside the frame shows
    // that the page was really delivered.
    await view
      .frameLocator('iframe')
      .getByText('microphysics/index.html', { exact: false })
      .waitFor();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
