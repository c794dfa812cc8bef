/*
 * Drives a map through a harness page whose buttons change what the map is given, and judges the
 * outcome by tile requests, screenshot pixels and the texts in #taps and #zoom. Each test opens a
 * session of its own with openCase. colorAt reads the pixel of a place and is right only in the
 * first view; centreOf and offBy search for the green point wherever it is, so the drag and zoom
 * test relies on them.
 */
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  describe,
  expect,
  test,
  openShell,
  tileRequests,
  type ShellSession,
  appPerFile,
} from './harness.ts';

const app = appPerFile();

const CENTER = [106.0, 37.2];
const DEG_PER_PX = 360 / 256 / 2 ** 7.3;

interface MapSession {
  s: ShellSession;
  frame: Frame;
  tiles: () => Array<{ layer: string | null; atMs: number }>;
}

/**
 * The canvas can exist before anything is drawn on it, so a fixed pause follows the wait for it.
 */
async function openCase(): Promise<MapSession> {
  const s = await openShell(app, { launch: 'harness.html?case=mapViewProps' });
  const frame = await s.waitForWebview('launcher');
  await frame.locator('#gisMap canvas').first().waitFor();
  await frame.waitForTimeout(800);
  return { s, frame, tiles: () => tileRequests(s) };
}

/** The colour of the map at a longitude/latitude (initial view). */
async function colorAt(frame: Frame, [lon, lat]: number[]): Promise<number[]> {
  const map = frame.locator('#gisMap');
  const box = await map.boundingBox();
  // The picture covers the map element alone, so pixels count from the map's own corner and the
  // box's position on the page is not added.
  const png = PNG.sync.read(await map.screenshot());
  const x = Math.round(box!.width / 2 + (lon - CENTER[0]) / DEG_PER_PX);
  const y = Math.round(box!.height / 2 - (lat - CENTER[1]) / DEG_PER_PX);
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

const GREEN = [0, 160, 0];

/** The middle of the pixels of one colour on the map; undefined when there are none. */
async function centreOf(frame: Frame, color: number[]): Promise<number[] | undefined> {
  const png = PNG.sync.read(await frame.locator('#gisMap').screenshot());
  let [sumX, sumY, count] = [0, 0, 0];
  for (let i = 0; i < png.data.length; i += 4) {
    // The match is exact, so blended pixels at the point's rim are left out. They lie all around
    // it, which keeps the average in the middle.
    if (color.every((channel, c) => png.data[i + c] === channel)) {
      // Turns the byte index back into column and row: in a picture 375 px wide, byte 3040 is
      // pixel 760, which is column 10 of row 2.
      sumX += (i / 4) % png.width;
      sumY += Math.floor(i / 4 / png.width);
      count += 1;
    }
  }
  // Without this case an absent colour would give 0 / 0, and the NaN would spread into the
  // distances.
  return count === 0 ? undefined : [sumX / count, sumY / count];
}

/** How far the green point's middle lies from `at`, pixels (Infinity when it is not shown). */
async function offBy(frame: Frame, at: number[]): Promise<number> {
  const centre = await centreOf(frame, GREEN);
  // Infinity fails every "at most" check, so a poll goes on until the point is drawn. It would
  // pass a "greater than" check, which is why the drag test first waits until the point is found.
  return centre ? Math.hypot(centre[0] - at[0] - 0.5, centre[1] - at[1] - 0.5) : Infinity;
}

/**
 * Blending a half-transparent colour rounds each channel, so a difference of up to 3 is accepted.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((channel, i) => Math.abs(channel - expected[i]) <= 3);

describe('MapView', () => {
  test('the annotation switch adds the label tiles and takes them away again', async () => {
    const { s, frame, tiles } = await openCase();
    await expect.poll(() => tiles().some((t) => t.layer === 'vec_w')).toBe(true);
    expect(tiles().some((t) => t.layer === 'cva_w')).toBe(false);
    await frame.click('#annotation');
    await expect.poll(() => tiles().some((t) => t.layer === 'cva_w')).toBe(true);
    await frame.click('#annotation');
    await frame.waitForTimeout(300);
    // Tiles requested up to this moment may still belong to the time when the labels were on. Only
    // later ones count below.
    const offAt = Date.now();
    // A move brings new tiles into view: only the base layer asks for them.
    await frame.click('#move');
    await expect
      .poll(() => tiles().filter((t) => t.atMs > offAt && t.layer === 'vec_w').length)
      .toBeGreaterThan(0);
    // Means something only after the wait above: before the first new base tile, an empty list
    // would merely show that the map had not asked for anything yet.
    expect(tiles().filter((t) => t.atMs > offAt && t.layer === 'cva_w')).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a picture appears over its extent and an empty record clears it', async () => {
    const { s, frame } = await openCase();
    // About 11 px right of the map's centre and 17 px above it. It reads white before the picture
    // is set, so the blue that follows comes from the picture.
    const inside = [106.1, 37.35];
    expect(await colorAt(frame, inside)).toEqual([255, 255, 255]);
    await frame.click('#draw');
    await expect.poll(() => colorAt(frame, inside)).toEqual([0, 0, 255]);
    await frame.click('#clear-draw');
    await expect.poll(() => colorAt(frame, inside)).toEqual([255, 255, 255]);
    await s.close();
  });

  test('areas: a bad item is skipped, nested rings fill, the others are drawn', async () => {
    const { s, frame } = await openCase();
    await frame.click('#areas');
    // Colours at opacity 0.6 over the white counties.
    await expect
      .poll(async () => near(await colorAt(frame, [106.6, 37.2]), [102, 102, 255]))
      .toBe(true);
    // The centre of the inner ring is filled, not a hole.
    expect(near(await colorAt(frame, [105.4, 37.2]), [102, 198, 102])).toBe(true);
    // About 28 px north of the previous probe, with the same fill. The green is 0.6 * 160 + 0.4 *
    // 255 = 198 over white, and the channels without colour are 0.4 * 255 = 102.
    expect(near(await colorAt(frame, [105.4, 37.45]), [102, 198, 102])).toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a tap on overlapping points without a pop-up calls back for each, topmost first', async () => {
    const { s, frame } = await openCase();
    const box = await frame.locator('#gisMap').boundingBox();
    // The view is centred where the overlapping points lie, so the middle of the element hits
    // both.
    await s.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => frame.locator('#taps').textContent()).toBe('upper,lower');
    await s.close();
  });

  test('the same stations in another order: the later one is drawn and tapped on top', async () => {
    const { s, frame } = await openCase();
    const centre = [106.0, 37.2];
    const box = await frame.locator('#gisMap').boundingBox();
    // Reordering does not move the map, so the box measured once serves for both taps.
    const tapCentre = () => s.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => colorAt(frame, centre)).toEqual([0, 160, 0]);
    await frame.click('#reorder');
    await expect.poll(() => colorAt(frame, centre)).toEqual([0, 0, 255]);
    await tapCentre();
    await expect.poll(() => frame.locator('#taps').textContent()).toBe('lower,upper');
    await frame.click('#reorder');
    await expect.poll(() => colorAt(frame, centre)).toEqual([0, 160, 0]);
    await tapCentre();
    // The page appends to the text, so the second tap adds its two names to the first two. The
    // first result was awaited before tapping again, which keeps the two clicks from being taken
    // for a double tap.
    await expect.poll(() => frame.locator('#taps').textContent()).toBe('lower,upper,upper,lower');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('after a drag and a zoom the stations are drawn and tapped where they now lie', async () => {
    const { s, frame } = await openCase();
    const box = (await frame.locator('#gisMap').boundingBox())!;
    const middle = [box.width / 2, box.height / 2];
    await expect.poll(() => offBy(frame, middle)).toBeLessThanOrEqual(1.5);
    const mouse = s.page.mouse;
    await mouse.move(box.x + middle[0], box.y + middle[1]);
    await mouse.down();
    // The pointer travels in ten small steps of 6 x 4 px, as a dragging hand would, and not in one
    // jump.
    for (let step = 1; step <= 10; step += 1) {
      await mouse.move(box.x + middle[0] + step * 6, box.y + middle[1] + step * 4);
    }
    await mouse.up();
    // The pointer moved 60 x 40 px; the map follows it from the drag's first move on.
    await expect
      .poll(async () => {
        const at = await centreOf(frame, GREEN);
        // If the first step only starts the drag, the map follows for 54 x 36 px, not 60 x 40. The
        // limits of 50 and 33 allow for that.
        return !!at && at[0] - middle[0] >= 50 && at[1] - middle[1] >= 33;
      })
      .toBe(true);
    await expect.poll(() => offBy(frame, middle)).toBeGreaterThan(30);
    const at = (await centreOf(frame, GREEN))!;
    // A double tap zooms in by one level about the tapped pixel.
    const anchor = [at[0] - 40, at[1] - 30];
    await mouse.dblclick(box.x + anchor[0], box.y + anchor[1]);
    // One level doubles distances from the anchor. With the point at 220, 240 the anchor is 180,
    // 210, and the point should end at 260, 270: 80 px and 60 px away where it was 40 and 30.
    const zoomed = at.map((c, i) => anchor[i] + 2 * (c - anchor[i]));
    await expect.poll(() => offBy(frame, zoomed), { timeout: 15000 }).toBeLessThanOrEqual(2);
    // The tap goes to the calculated place, so it also shows that hit detection follows the new
    // view and not just the drawing.
    await mouse.click(box.x + zoomed[0], box.y + zoomed[1]);
    await expect.poll(() => frame.locator('#taps').textContent()).toBe('upper,lower');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a move reports zoom 10 after about 500 ms; nothing is reported before', async () => {
    const { s, frame } = await openCase();
    // The empty text shows that opening the page reports no zoom by itself; the value read below
    // therefore comes from the move.
    expect(await frame.locator('#zoom').textContent()).toBe('');
    await frame.click('#move');
    await frame.waitForTimeout(800);
    expect(await frame.locator('#zoom').textContent()).toBe('10.00');
    await s.close();
  });

  test('wind: shown 1500 ms after it is set; set and unset within a second without an error', async () => {
    const { s, frame } = await openCase();
    const particles = frame.locator('#gisMap .wind-particles');
    await frame.click('#wind-on');
    await frame.waitForTimeout(300);
    // Only 300 ms have passed, well before the particles are due. The poll below then allows up to
    // 4 s for them to appear.
    expect(await particles.count()).toBe(0);
    await expect.poll(() => particles.count(), { timeout: 4000 }).toBe(1);

    await frame.click('#wind-off');
    await expect.poll(() => particles.count()).toBe(0);
    await frame.click('#wind-on');
    await frame.waitForTimeout(200);
    await frame.click('#wind-off');
    // The wind was unset about 200 ms after being set. Waiting another 2000 ms passes the moment
    // at which a start left pending would have shown its particles.
    await frame.waitForTimeout(2000);
    expect(await particles.count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
