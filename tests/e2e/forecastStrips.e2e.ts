/*
 * Loads one harness case in the launch web view and checks the hour and day strips it draws, with
 * their pictures and two charts. Both tests go through openStrips, which returns once the page
 * reports itself settled, so the assertions after it read a finished page without polling.
 * stripStatus runs inside the page, as the wait condition and again as an assertion. The optional
 * prepare step installs a route and then forces a second load, because a route affects only
 * requests made after it.
 */
import { mkdirSync } from 'node:fs';
import type { Frame } from '@playwright/test';
import { describe, expect, test, openShell, type ShellSession, appPerFile } from './harness.ts';

const app = appPerFile();

const STRIPS_CASE = 'harness.html?case=forecastStrips';

async function openStrips(
  prepare?: (s: ShellSession) => Promise<unknown>,
): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: STRIPS_CASE });
  let frame = await s.waitForWebview('launcher');
  if (prepare) {
    // The case may have loaded before the routes were in place: load it again.
    await prepare(s);
    // Reloading destroys the context that evaluate runs in, so the call may reject although the
    // reload works; that rejection is dropped.
    await frame.evaluate(() => location.reload()).catch(() => undefined);
    await frame.waitForLoadState('load');
    frame = await s.waitForWebview('launcher');
  }
  await frame.waitForFunction(
    () =>
      document.querySelectorAll('[data-hour-column]').length === 24 &&
      document.querySelectorAll('[data-day-column]').length === 10,
  );
  // Every picture settled (loaded, or failed and replaced) and both charts painted.
  // A failure shows the pictures still missing and the charts painted.
  await expect
    .poll(() => frame.evaluate(stripStatus), { timeout: 20_000, intervals: [200] })
    .toMatchObject({ settled: true });
  return { s, frame };
}

/** Pictures not yet shown and the charts with painted pixels (runs in the page). */
function stripStatus() {
  // A picture that failed also counts as complete, but its naturalWidth is 0, so both conditions
  // are needed to find the ones not shown.
  const unshown = [...document.images]
    .filter((img) => !img.complete || img.naturalWidth === 0)
    .map((img) => img.getAttribute('src'));
  const charts = [...document.querySelectorAll<HTMLCanvasElement>('[data-chart-canvas] canvas')];
  const paintedCharts = charts.filter((canvas) => {
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    // getImageData gives four bytes per pixel in the order R, G, B, A, so indexes 3, 7 and 11 are
    // alpha; one above 0 means something was drawn.
    return pixels?.some((value, i) => i % 4 === 3 && value > 0) ?? false;
  }).length;
  return { unshown, paintedCharts, settled: unshown.length === 0 && paintedCharts === 2 };
}

/**
 * The result keeps column order, so an index is an hour or day position; a column without a
 * picture gives '' and shifts nothing.
 */
function pictureNames(frame: Frame, columnSelector: string): Promise<string[]> {
  return frame.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map(
        (column) => column.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? '',
      ),
    columnSelector,
  );
}

describe('forecast strips', () => {
  test('draw 24 hours and 10 days with every picture and both charts', async () => {
    const { s, frame } = await openStrips();
    expect(await frame.evaluate(stripStatus)).toEqual({
      unshown: [],
      paintedCharts: 2,
      settled: true,
    });
    // One picture per column: 24 + 10 = 34.
    expect(await frame.evaluate(() => document.images.length)).toBe(34);

    const hourPictures = await pictureNames(frame, '[data-hour-column]');
    expect(hourPictures.slice(0, 3)).toEqual(['d00.png', 'd01.png', 'd02.png']);
    expect(hourPictures[8]).toBe('d32.png');
    const dayPictures = await pictureNames(frame, '[data-day-column]');
    expect(dayPictures[1]).toBe('d32.png');

    const firstDay = frame.locator('[data-day-column]').first();
    expect(await firstDay.textContent()).toContain('今天');
    expect(await firstDay.textContent()).toContain('19.3℃');
    expect(await frame.locator('#hour-strip').textContent()).toContain('风力风向');

    mkdirSync('test-results', { recursive: true });
    await s.page.screenshot({ path: 'test-results/forecastStrips.png' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a weather picture that fails to load gives way to "d32.png"', async () => {
    const { s, frame } = await openStrips((session) =>
      session.context.route('**/static/weatherIcons/d01.png', (route) =>
        route.fulfill({ status: 404, body: '' }),
      ),
    );
    const hourPictures = await pictureNames(frame, '[data-hour-column]');
    // openStrips has already required a nonzero width for every picture, so the replacement itself
    // has loaded.
    expect(hourPictures[1]).toBe('d32.png');
    const dayPictures = await pictureNames(frame, '[data-day-column]');
    expect(dayPictures[0]).toBe('d32.png');
    await s.close();
  });
});
