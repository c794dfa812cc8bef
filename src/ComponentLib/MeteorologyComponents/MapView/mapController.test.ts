// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import type XYZ from 'ol/source/XYZ';
import { MapController } from './mapController.ts';
import type { PointConfig } from './mapViewTypes.ts';

beforeAll(() => {
  // jsdom has no ResizeObserver; the map only needs it to follow its element's size.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // Nothing is drawn here; without this jsdom reports every canvas it cannot draw on.
  HTMLCanvasElement.prototype.getContext = () => null;
});

/**
 * Holds the controller of the running test so that afterEach can dispose of it, also when an
 * expectation failed halfway.
 */
let controller: MapController | undefined;
afterEach(() => {
  controller?.dispose();
  controller = undefined;
});

/**
 * Makes one controller per test on a fresh element with an empty config, so the defaults apply. A
 * second call within a test would overwrite the first reference and leave that map undisposed.
 */
function create(onZoom?: (zoom: number) => void) {
  const target = document.createElement('div');
  document.body.appendChild(target);
  controller = new MapController(target, {}, onZoom);
  return controller;
}

/**
 * Reduces the tile layers to plain records that toEqual can compare, in the order the map holds
 * them; vector and picture layers are left out.
 */
const tiles = (c: MapController) =>
  c.map
    .getAllLayers()
    .filter((l): l is TileLayer<XYZ> => l instanceof TileLayer)
    .map((l) => ({ urls: l.getSource()?.getUrls() ?? null, z: l.getZIndex(), o: l.getOpacity() }));

const AREA = (rings: unknown) => JSON.stringify({ rings });
/**
 * Five positions with the last equal to the first: a closed ring, above the minimum of four that
 * the ring parser asks for.
 */
const SQUARE = [
  [106, 37],
  [107, 37],
  [107, 38],
  [106, 38],
  [106, 37],
];

describe('MapController', () => {
  test('an empty map config gives the default view and no controls', () => {
    const c = create();
    const view = c.map.getView();
    expect(view.getCenter()).toEqual([106.00807, 37.19464]);
    expect(view.getZoom()).toBeCloseTo(7.3);
    expect([view.getMinZoom(), view.getMaxZoom()]).toEqual([7, 10]);
    expect(view.getProjection().getCode()).toBe('EPSG:4326');
    expect(c.map.getControls().getLength()).toBe(0);
  });

  // Three lists in a row, of 2, 3 and 3 entries: any layer left over from an earlier call would
  // show up in the final comparison.
  test('a new tile list replaces exactly the layers of the previous one', () => {
    const c = create();
    const base = { url: 'https://t/{z}/{x}/{y}', zIndex: -1, opacity: 0.85 };
    c.setTiles([base, { url: '', zIndex: 3, opacity: 1 }]);
    c.setTiles([base, { url: '', zIndex: 3, opacity: 1 }, { url: 'https://c/{z}', zIndex: 19 }]);
    // The null entry is skipped, so two layers remain. The last entry gives no stacking index or
    // opacity, so its expected -1 and 0.85 are defaults.
    c.setTiles([base, null, { url: '' }]);
    expect(tiles(c)).toEqual([
      { urls: ['https://t/{z}/{x}/{y}'], z: -1, o: 0.85 },
      // The empty template loads nothing: its source has no URL at all.
      { urls: null, z: -1, o: 0.85 },
    ]);
    // An absent list counts as an empty one and removes what the previous list drew.
    c.setTiles(undefined);
    expect(tiles(c)).toEqual([]);
  });

  test('only the last single-boundary item stays', () => {
    const c = create();
    // The stacking index 5 belongs to the second item only, which shows which of the two layers
    // survived.
    c.setOnlyBorder([{ json: './a.geojson' }, { json: './b.geojson', zIndex: 5 }], undefined);
    const vectors = c.map.getAllLayers().filter((l) => l instanceof VectorLayer);
    expect(vectors).toHaveLength(1);
    expect(vectors[0].getZIndex()).toBe(5);
  });

  // The first list repeats an identical item, and each copy must still get its own layer. In the
  // second, broken JSON and a ring of one position (two once closed, below the minimum of four)
  // give no layer, which leaves one of three.
  test('areas: a new list replaces the old one, bad items are skipped', () => {
    const c = create();
    const count = () => c.map.getAllLayers().filter((l) => l instanceof VectorLayer).length;
    c.setAreas([
      { area: AREA([SQUARE]), color: 'red', zIndex: 6 },
      { area: AREA([SQUARE]), color: 'red', zIndex: 7 },
      { area: AREA([SQUARE]), color: 'red', zIndex: 6 },
    ]);
    expect(count()).toBe(3);
    c.setAreas([
      { area: '{not json', color: 'red' },
      { area: AREA([[[1, 2]]]), color: 'red' },
      { area: AREA([SQUARE]), color: 'blue', zIndex: 7 },
    ]);
    expect(count()).toBe(1);
    c.setAreas([]);
    expect(count()).toBe(0);
  });

  test('a picture lies sharp on its extent; an empty record hides it and still sets its stacking index', () => {
    const c = create();
    c.setPicture({
      minLon: 104,
      minLat: 35,
      maxLon: 108,
      maxLat: 39.5,
      imgUrl: 'data:,x',
      zIndex: 9,
    });
    expect(c.pictureLayer.getSource()?.getImageExtent()).toEqual([104, 35, 108, 39.5]);
    // Smoothing would blend neighbouring classes into colours of no legend.
    expect(c.pictureLayer.getSource()?.getInterpolate()).toBe(false);
    expect(c.pictureLayer.getZIndex()).toBe(9);
    // An empty record has no URL, so the source goes; its absent zIndex falls back to 15 instead
    // of keeping the 9 set before.
    c.setPicture({});
    expect(c.pictureLayer.getSource()).toBeNull();
    expect(c.pictureLayer.getZIndex()).toBe(15);
  });

  // The records cover numeric texts, a "0" under LON that gives way to the value under lon, a text
  // that is no number, and an infinite longitude. The last two keep their feature but have no
  // geometry.
  test('points: one feature per record, no geometry where the position is unusable', () => {
    const c = create();
    const lyrDom = vi.fn((_point: unknown, _color: string) => document.createElement('i'));
    const config: PointConfig = {
      data: [
        { lon: '106.2', lat: '38.4' },
        { LON: '0', lon: '106.2', lat: 38 },
        { lon: 'abc', lat: 38 },
        { lon: Infinity, lat: 38 },
      ],
      lyrDom,
      zIndex: 0,
    };
    c.setPoints(config, undefined);
    const features = c.pointLayer.getSource()?.getFeatures() as Feature<Point>[];
    expect(features.map((f) => f.getGeometry()?.getCoordinates() ?? null)).toEqual([
      [106.2, 38.4],
      [106.2, 38],
      null,
      null,
    ]);
    expect(c.pointLayer.getZIndex()).toBe(20);
    // One overlay per record, counting the two without a position.
    expect(c.overlays.count('all')).toBe(4);
    // The records handed to the page are its own objects.
    expect(lyrDom.mock.calls[0][0]).toBe(config.data?.[0]);
    // An empty list must also clear the overlays the previous points brought along.
    c.setPoints({ data: [] }, undefined);
    expect(c.overlays.count('all')).toBe(0);
  });

  test('the zoom callback runs on scale changes only, and hides the wind meanwhile', () => {
    // Fake timers have to be on before the wind is set, since the delay that shows the layer again
    // is scheduled from then on.
    vi.useFakeTimers();
    try {
      const onZoom = vi.fn();
      const c = create(onZoom);
      // Building the view does not count as a scale change.
      expect(onZoom).not.toHaveBeenCalled();
      c.setWind({ data: windPair() });
      const layer = c.wind.current();
      // A new wind layer starts hidden and appears after 1500 ms without a scale change.
      expect(layer?.getVisible()).toBe(false);
      vi.advanceTimersByTime(1500);
      expect(layer?.getVisible()).toBe(true);
      c.map.getView().setZoom(8.5);
      expect(onZoom).toHaveBeenCalledWith(8.5);
      expect(layer?.getVisible()).toBe(false);
      // The zoom change starts the wait afresh: still hidden after 1499 ms, visible one
      // millisecond later.
      vi.advanceTimersByTime(1499);
      expect(layer?.getVisible()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(layer?.getVisible()).toBe(true);
      c.setWind(null);
      expect(c.wind.current()).toBeUndefined();
      expect(c.map.getAllLayers()).not.toContain(layer);
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  test('a wind reply that is not a U/V pair leaves no wind layer', () => {
    const c = create();
    // A valid pair comes first, so the test shows that the bad reply removes an existing layer and
    // not merely that none is made.
    c.setWind({ data: windPair() });
    c.setWind({ data: [windPair()[0]] });
    expect(c.wind.current()).toBeUndefined();
  });
});

/**
 * A minimal U and V pair on a 2 by 2 grid, longitude 100 to 101 and latitude 40 down to 39 in
 * steps of one degree; each record therefore holds 2 * 2 = 4 values.
 */
function windPair() {
  const header = (parameterNumber: number) => ({
    parameterCategory: 2,
    parameterNumber,
    nx: 2,
    ny: 2,
    lo1: 100,
    la1: 40,
    lo2: 101,
    la2: 39,
    dx: 1,
    dy: 1,
  });
  return [
    { header: header(2), data: [1, 1, 1, 1] },
    { header: header(3), data: [0, 0, 0, 0] },
  ];
}
