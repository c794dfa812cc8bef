/*
 * Checks a map with a gridded field in one harness case: its outline request, colour wedge, wind
 * layer and fill. The tests click the case's option and frame buttons inside the launch web view,
 * then look at the result from outside, through the sample back end's request log, the DOM or the
 * pixels of a screenshot. Option 3 leaves neither wind nor fill selected, so it serves as the
 * "off" step for both.
 */
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import { describe, expect, test, openShell, type ShellSession, appPerFile } from './harness.ts';

const app = appPerFile();

/**
 * Counts the outline requests logged so far, not those of one test, so a caller has to compare two
 * readings.
 */
async function outlineRequests(): Promise<number> {
  const reply = await fetch(`${app.baseUrl}/__sample/requests`);
  const log = (await reply.json()) as Array<{ path: string }>;
  return log.filter((r) => r.path.endsWith('/static/boundary/640000.geojson')).length;
}

async function openCase(): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: 'harness.html?case=mapGridField' });
  const frame = await s.waitForWebview('launcher');
  await frame.locator('#premap canvas').first().waitFor();
  return { s, frame };
}

const wedgeValues = (frame: Frame) => frame.locator('.color-wedge-value').allTextContents();

describe('GridFieldMap', () => {
  test('frames: one outline request, the wedge of the inside range, the default controls', async () => {
    // Read before the page opens, because opening it sends the request that the difference must
    // contain.
    const before = await outlineRequests();
    const { s, frame } = await openCase();
    // Inside the region the fixture spans 3.2 to 17.8; far outside lie -100 and 100.
    await expect.poll(() => wedgeValues(frame)).toEqual(['20', '16', '12', '8', '4', '0']);
    expect(await frame.locator('.color-wedge-unit').textContent()).toBe('°C');
    for (let i = 0; i < 3; i += 1) {
      await frame.click('#next-frame');
      await frame.waitForTimeout(200);
    }
    expect((await outlineRequests()) - before).toBe(1);
    // The fourth position is past the end: no fill, and the wedge keeps its range.
    expect(await wedgeValues(frame)).toEqual(['20', '16', '12', '8', '4', '0']);
    for (const control of ['.ol-zoom', '.ol-rotate', '.ol-attribution', '.ol-scale-line']) {
      expect(await frame.locator(`#premap ${control}`).count()).toBe(1);
    }
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('"风流场" leaves one wind layer after two option changes, none when unselected', async () => {
    const { s, frame } = await openCase();
    const particles = frame.locator('#premap .wind-particles');
    await frame.click('#options-1');
    await frame.click('#options-2');
    // A fixed wait, not a poll: a poll for 1 could pass on the first layer before a second one had
    // time to appear.
    await frame.waitForTimeout(1500);
    expect(await particles.count()).toBe(1);
    await frame.click('#options-3');
    await expect.poll(() => particles.count()).toBe(0);
    // Unselected while the sample may still be on its way: it never shows up.
    await frame.click('#options-2');
    await frame.click('#options-3');
    await frame.waitForTimeout(1500);
    expect(await particles.count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('unselecting "填色" removes the fill; a frame step keeps it off; selecting paints again', async () => {
    const { s, frame } = await openCase();
    const map = frame.locator('#premap');
    // Six wedge values show that the field has arrived; without this wait, the reference colour
    // could come from an unfilled map.
    await expect.poll(() => wedgeValues(frame)).toHaveLength(6);
    await frame.waitForTimeout(300);
    const box = await map.boundingBox();
    // Inside the region (south-east of the centre), clear of borders and names.
    const spot = { x: Math.round(box!.width / 2 + 60), y: Math.round(box!.height / 2 + 20) };
    const colorAt = async () => {
      const png = PNG.sync.read(await map.screenshot());
      // Pixels lie row by row, four bytes each: in a picture 300 px wide, x 210 and y 100 start at
      // (100 * 300 + 210) * 4 = 120840.
      const i = (spot.y * png.width + spot.x) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]].join(',');
    };
    const filled = await colorAt();
    await frame.click('#options-3');
    await expect.poll(colorAt).not.toBe(filled);
    // Taken after the colour has changed, this is the second reference: the frame step must match
    // it and the repainted fill must differ from it.
    const bare = await colorAt();
    await frame.click('#next-frame');
    await frame.waitForTimeout(400);
    expect(await colorAt()).toBe(bare);
    await frame.click('#options-0');
    await expect.poll(colorAt).not.toBe(bare);
    await s.close();
  });
});
