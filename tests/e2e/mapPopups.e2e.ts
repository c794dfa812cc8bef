// Pop-ups of the maps open wholly inside the visible map and clear of the bars over it, also
// for points at the map's edges and near its top.
import type { Frame, Locator } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  REST_PREFIX,
  resetSample,
  waitForPage,
  type ShellSession,
} from './harness.ts';
import { findLayoutOffenders, type LayoutOffender } from './layoutCheck.ts';

/**
 * The app handle is shared by the tests below, which open their sessions on it and take its base
 * address for direct page loads.
 */
const app = appPerFile();
afterEach(() => resetSample(app));

interface Place {
  lon: number;
  lat: number;
}
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every record with a longitude and a latitude anywhere in a reply. */
function placesIn(value: unknown, found: Place[] = []): Place[] {
  // Arrays have no place of their own, so they only pass the walk on. The same list travels down
  // the recursion, and places end up in it in the order they are met.
  if (Array.isArray(value)) for (const item of value) placesIn(item, found);
  else if (value && typeof value === 'object') {
    // The cast only lets fields be read by name. Nothing is known about them yet, hence the checks
    // on the numbers below.
    const record = value as Record<string, unknown>;
    const lon = Number(record.lon);
    const lat = Number(record.lat);
    // A missing field becomes NaN and fails the finite check. Number('') is 0, though, so without
    // the two text checks a record with blank coordinates would count as a place at 0 degrees.
    if (Number.isFinite(lon) && Number.isFinite(lat) && record.lon !== '' && record.lat !== '') {
      found.push({ lon, lat });
    }
    // Warnings carry their place as the text of {"x": lon, "y": lat}.
    if (typeof record.point === 'string' && record.point.startsWith('{')) {
      // Text that starts with a brace but is not JSON throws here. The catch in collectPlaces then
      // takes it, and that whole reply adds no places.
      const point = JSON.parse(record.point) as { x?: unknown; y?: unknown };
      if (Number.isFinite(Number(point.x)) && Number.isFinite(Number(point.y)))
        found.push({ lon: Number(point.x), lat: Number(point.y) });
    }
    // The walk goes on even when the record itself gave a place, so places nested deeper in it are
    // found as well.
    for (const child of Object.values(record)) placesIn(child, found);
  }
  return found;
}

/**
 * Returns the list at once, still empty, and fills it as replies arrive. Call it before the page
 * under test loads, or early replies are missed, and poll the list before using it.
 */
function collectPlaces(s: ShellSession): Place[] {
  const places: Place[] = [];
  s.page.on('response', (response) => {
    if (!new URL(response.url()).pathname.startsWith(REST_PREFIX)) return;
    // Nothing awaits this chain, so a reply whose body is not JSON has to be swallowed here.
    // Otherwise it would surface as an unhandled rejection unrelated to the pop-ups.
    void response
      .json()
      .then((body: unknown) => places.push(...placesIn(body)))
      .catch(() => undefined);
  });
  return places;
}

/** The boxes of what lies over the map (not inside its viewport), by hit tests on a grid. */
function barsOver(frame: Frame): Promise<Box[]> {
  // The function runs inside the page and its result is serialised on the way back. Elements
  // cannot make that trip, so plain boxes are returned.
  return frame.evaluate(() => {
    const viewport = document.querySelector('#gisMap .ol-viewport') as HTMLElement;
    const area = viewport.getBoundingClientRect();
    const found = new Set<Element>();
    // The scan stops at the window's edge because elementFromPoint gives null outside it. With 8
    // px between probes, something thinner than that can slip through the grid.
    for (let y = area.top + 4; y < Math.min(area.bottom, innerHeight); y += 8) {
      for (let x = area.left + 4; x < Math.min(area.right, innerWidth); x += 8) {
        const hit = document.elementFromPoint(x, y);
        // Ancestors of the viewport are hit where nothing covers them and are no bars, so they are
        // left out along with the map's own content. The set keeps an element once however many
        // probes hit it.
        if (hit && !viewport.contains(hit) && !hit.contains(viewport)) found.add(hit);
      }
    }
    return [...found].map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not intersect. A bar from y 0 with
 * height 44 and a pop-up starting at y 44 are clear of each other, because 44 < 44 is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What is wrong with where the pop-up stands; empty when it is wholly in view and clear. */
async function misplacement(frame: Frame, popup: Locator, bars: Box[]): Promise<string[]> {
  // boundingBox gives null for an element that is not visible. Callers come here only after
  // tapUntilPopup has returned true, that is, after it saw the pop-up visible.
  const box = (await popup.boundingBox())!;
  // The map's rectangle is cut to the window, because a map reaching past the window's edge has
  // parts nobody can see.
  const visible = await frame.evaluate(() => {
    const r = document.querySelector('#gisMap .ol-viewport')!.getBoundingClientRect();
    return {
      left: Math.max(r.left, 0),
      top: Math.max(r.top, 0),
      right: Math.min(r.right, innerWidth),
      bottom: Math.min(r.bottom, innerHeight),
    };
  });
  const faults: string[] = [];
  // Rounding is for the message only. The checks below use the exact values, so a pop-up half a
  // pixel outside is reported although the rounded numbers may look right.
  const where = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  if (
    box.x < visible.left ||
    box.y < visible.top ||
    box.x + box.width > visible.right ||
    box.y + box.height > visible.bottom
  ) {
    faults.push(`pop-up at ${where} leaves the visible map`);
  }
  // A bar that is overlapped adds a fault of its own, so one pop-up can be reported several times.
  for (const bar of bars) {
    if (intersects(box, bar))
      faults.push(`pop-up at ${where} lies over a bar at ${bar.x},${bar.y}`);
  }
  return faults;
}

/** The first view of a degree map: its centre and zoom. */
interface MapViewAt {
  center: [number, number];
  zoom: number;
}

/**
 * The result counts from the map's top left corner. Latitude grows upwards while y grows
 * downwards, hence the minus in the second line.
 */
function pixelOf(map: Box, view: MapViewAt, place: Place) {
  // A degree view has 360 / 256 = 1.40625 degrees per pixel at zoom 0, and that halves with each
  // level. At zoom 7.03 it is about 0.01076, so a place one degree east of the centre lies about
  // 93 px to its right.
  const degPerPx = 360 / 256 / 2 ** view.zoom;
  return {
    x: Math.round(map.width / 2 + (place.lon - view.center[0]) / degPerPx),
    y: Math.round(map.height / 2 - (place.lat - view.center[1]) / degPerPx),
  };
}

type Side = 'right' | 'left' | 'top';

/** Points of the reply on the map, the nearest to `side` first. */
function nearest(places: Place[], side: Side, map: Box, view: MapViewAt) {
  // Places outside the map, or within 4 px of its border, are dropped because a tap there would
  // miss the map or land on its very edge.
  const inside = places
    .map((place) => pixelOf(map, view, place))
    .filter((p) => p.x > 4 && p.x < map.width - 4 && p.y > 4 && p.y < map.height - 4);
  // The sort is ascending, so the right side needs the negated x: points at x 300 and 40 get the
  // keys -300 and -40, and 300 comes first.
  const key = (p: { x: number; y: number }) =>
    side === 'right' ? -p.x : side === 'left' ? p.x : p.y;
  return inside.sort((a, b) => key(a) - key(b));
}

/**
 * Taps the points in the given order and stops at the first one after which the pop-up is visible.
 * False means that none of the tapped points, or an empty list, brought it up.
 */
async function tapUntilPopup(
  s: ShellSession,
  frame: Frame,
  popup: Locator,
  points: Array<{ x: number; y: number }>,
): Promise<boolean> {
  const map = (await frame.locator('#gisMap').boundingBox())!;
  const frameBox = (await s.page.locator('iframe[data-webview-id]').last().boundingBox())!;
  // Ten attempts of 700 ms bound a fruitless search to roughly seven seconds per side.
  for (const p of points.slice(0, 10)) {
    await s.page.mouse.click(frameBox.x + map.x + p.x, frameBox.y + map.y + p.y);
    // Taps closer than a double tap apart would not count as single taps.
    await s.page.waitForTimeout(700);
    if ((await popup.count()) > 0 && (await popup.isVisible())) return true;
  }
  return false;
}

// A narrow phone and a common one.
const WIDTHS_PX = [320, 375];

/**
 * These must agree with the view the pages start with. pixelOf works from them alone, so a
 * different centre or zoom in a page would send the taps beside its points.
 */
const STATION_VIEW: MapViewAt = { center: [106.00807, 37.19464], zoom: 7.03 };
const WARNING_VIEW: MapViewAt = { center: [106.00807, 37.19464], zoom: 7.3 };

// The pixel rows above a point where its picture is tapped (signal pictures stand on it).
const POINT_MAPS: Array<
  [path: string, page: string, popup: string, view: MapViewAt, liftPx: number]
> = [
  ['/policyPre.html', 'PolicyPre', '.station-popup', STATION_VIEW, 0],
  ['/policyTem.html', 'PolicyTem', '.station-popup', STATION_VIEW, 0],
  ['/policyWin.html', 'PolicyWin', '.station-popup', STATION_VIEW, 0],
  ['/policyEnvironment.html', 'PolicyEnvironment', '.station-popup', STATION_VIEW, 0],
  ['/policyEarlyWarning.html', 'PolicyEarlyWarning', '[data-testid="warn-popup"]', WARNING_VIEW, 8],
];

/**
 * Waits for the page and then for a canvas in the map before handing back the frame, so callers
 * can measure and tap at once.
 */
async function openGrid(): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: 'policyGrid.html' });
  const frame = await s.waitForWebview('launcher');
  await waitForPage(frame, 'PolicyGrid');
  await frame.locator('#gisMap canvas').first().waitFor();
  return { s, frame };
}

describe('map pop-ups stay inside the visible map', () => {
  for (const [path, page, popupSelector, view, liftPx] of POINT_MAPS) {
    for (const width of WIDTHS_PX) {
      test(`${path} at ${width} px: points at the right and left edges and near the top`, async () => {
        // The session starts on an empty page so that the reply listener is in place before the
        // page under test is loaded by the goto below.
        const s = await openShell(app, { launch: 'harness.html?case=emptyPage', width });
        const places = collectPlaces(s);
        await s.page.goto(
          `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(path)}`,
        );
        // The webview's id is the path without its slash and ending: '/policyPre.html' gives
        // 'policyPre'.
        const frame = await s.waitForWebview(path.slice(1, -'.html'.length));
        await waitForPage(frame, page);
        await frame.locator('#gisMap canvas').first().waitFor();
        // The list fills in the background. Without this wait there might be no points yet, and
        // every side would be reported as having no pop-up.
        await expect.poll(() => places.length).toBeGreaterThan(0);
        await s.quiet();
        await s.page.waitForTimeout(800);
        // Measured once, before the first tap, so an open pop-up cannot hide a bar from the hit
        // tests.
        const bars = await barsOver(frame);
        const map = (await frame.locator('#gisMap').boundingBox())!;
        const popup = frame.locator(popupSelector);
        const faults: string[] = [];
        for (const side of ['right', 'left', 'top'] as const) {
          // A warning at y 200 is tapped at y 192, on its picture; stations have a lift of 0 and
          // are tapped at the point itself.
          const points = nearest(places, side, map, view).map((p) => ({ x: p.x, y: p.y - liftPx }));
          const opened = await tapUntilPopup(s, frame, popup, points);
          if (!opened) {
            // Faults are gathered instead of thrown, so one run tells about all three sides.
            faults.push(`no pop-up opened near the ${side}`);
            continue;
          }
          faults.push(
            ...(await misplacement(frame, popup.first(), bars)).map((f) => `${side}: ${f}`),
          );
          // What the pop-up says must read: no text cut, spilling or run together.
          const offenders: LayoutOffender[] = await frame.evaluate(
            findLayoutOffenders,
            popupSelector,
          );
          faults.push(
            ...offenders.map((o) => `${side}: ${o.kind}: ${o.element} (${o.detail ?? ''})`),
          );
        }
        // Taken before the expectations, so the picture exists when they fail too.
        if (process.env.POPUP_SHOTS)
          await s.page.screenshot({ path: `/tmp/layout-pop-${page}.png` });
        expect(faults).toEqual([]);
        expect(s.pageErrors).toEqual([]);
        await s.close();
      });
    }
  }

  test('grid forecast: taps at the edges, near the top and near the bottom', async () => {
    const { s, frame } = await openGrid();
    await s.quiet();
    const bars = await barsOver(frame);
    const map = (await frame.locator('#gisMap').boundingBox())!;
    const popup = frame.getByTestId('pointPopup');
    // The lower edge of the lowest bar that begins in the upper half of the map, or 0 without one.
    // Bars at y 0 and 44 with heights 44 and 40 give 84, and the top tap then goes to y 96.
    const below = bars
      .filter((b) => b.y < map.height / 2)
      .reduce((y, b) => Math.max(y, b.y + b.height), 0);
    const taps: Array<[string, { x: number; y: number }]> = [
      ['right', { x: map.width - 12, y: map.height / 2 }],
      ['left', { x: 12, y: map.height / 2 }],
      ['top', { x: map.width / 2, y: below + 12 }],
      ['bottom right', { x: map.width - 12, y: map.height - 120 }],
    ];
    const faults: string[] = [];
    for (const [name, at] of taps) {
      // A single point is passed, so there is no second try at another place.
      const opened = await tapUntilPopup(s, frame, popup, [at]);
      if (!opened) faults.push(`no pop-up opened at the ${name}`);
      else faults.push(...(await misplacement(frame, popup, bars)).map((f) => `${name}: ${f}`));
    }
    expect(faults).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the pressed details button of the grid pop-up keeps its text apart from its ground', async () => {
    const { s, frame: view } = await openGrid();
    await view.locator('#gisMap').click({ position: { x: 180, y: 300 } });
    const detail = view.locator('.policy-grid__popup-detail');
    await detail.click();
    // Computed styles give colours in rgb() form however the style sheet wrote them, so they can
    // be compared as text.
    const [color, background] = await detail.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.color, style.backgroundColor];
    });
    expect(background).toBe('rgb(28, 165, 252)');
    expect(color).not.toBe(background);
    await s.close();
  });
});
