// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import OlMap from 'ol/Map';
import View from 'ol/View';
import type { FrameState } from 'ol/Map';
import { get as getProjection } from 'ol/proj';
import { parseWindField } from './windField.ts';
import { windPair } from './windFixture.ts';
import { WindLayer } from './WindLayer.ts';

/**
 * Parsed once and shared by every layer below. 360 columns from longitude 0 and 181 rows from
 * latitude 90 span the globe at one-degree steps, which includes the view used here.
 */
const field = parseWindField(windPair({ nx: 360, ny: 181, lo1: 0, la1: 90 }))!;
let frameCallbacks: FrameRequestCallback[];

beforeEach(() => {
  // Frames run only when a test shifts one off this queue. `push` returns the new length, so the
  // handle is never 0.
  frameCallbacks = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frameCallbacks.push(cb));
  // Cancelling leaves the callback in the queue, so tests can still run a frame that was queued
  // before a stop and check that it does nothing more.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // jsdom has no ResizeObserver, which the real map needs. Assigned directly, it outlives the
  // unstubbing after each test.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // Every property read gives a function that does nothing, so any drawing call succeeds without a
  // real canvas; `canvas` alone reads as undefined.
  const context = new Proxy(
    {},
    { get: (_t, key) => (key === 'canvas' ? undefined : () => undefined) },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * The transform fits the extent to the size: x = 30 · lon − 3000 takes 100..110 to 0..300, and y =
 * 800 − 20 · lat takes 40..30 to 0..200. The hints count running animations and interactions, in
 * that order.
 */
function frameState(layerIndex: number, hints: number[] = [0, 0]): FrameState {
  return {
    pixelRatio: 1,
    size: [300, 200],
    extent: [100, 30, 110, 40],
    viewHints: hints,
    coordinateToPixelTransform: [30, 0, 0, -20, -3000, 800],
    viewState: {
      center: [105, 35],
      resolution: 1 / 30,
      rotation: 0,
      projection: getProjection('EPSG:4326')!,
    },
    layerStatesArray: [{ opacity: 1 }],
    layerIndex,
  } as unknown as FrameState;
}

const newLayer = () =>
  new WindLayer({
    field,
    speedScale: 0.01,
    paths: 50,
    particleAge: 10,
    lineWidth: 2,
    colors: ['#fff'],
  });

/** A layer attached to a stand-in map: the map's own frames stay out of the count. */
function layerOnMap() {
  // Removal hands the layer a null map, as a real map does.
  const layer = newLayer();
  const map = { removeLayer: () => layer.setMapInternal(null) };
  layer.setMapInternal(map as unknown as OlMap);
  return { map, layer };
}

/** Puts what render returned into the page, as the map would, and runs one frame. */
function renderInto(layer: WindLayer, state = frameState(0)) {
  const element = layer.render(state);
  if (element) document.body.appendChild(element);
  return element;
}

describe('WindLayer', () => {
  // The 300 by 200 view gives a 600 by 400 canvas at ratio 2, and the same at ratio 3, where the
  // cap holds.
  test('draws at most two canvas pixels per screen pixel', () => {
    for (const [pixelRatio, widthPx] of [
      [1, 300],
      [2, 600],
      [3, 600],
    ]) {
      const { layer } = layerOnMap();
      const element = renderInto(layer, { ...frameState(0), pixelRatio } as FrameState);
      const canvas = element?.querySelector('canvas');
      expect([pixelRatio, canvas?.width, canvas?.height]).toEqual([
        pixelRatio,
        widthPx,
        (widthPx * 2) / 3,
      ]);
      layer.setMapInternal(null);
    }
  });

  // Uses a real map, so the library's own add and remove paths run, on a layer that has no canvas
  // yet.
  test('removing or disposing a layer that never drew does not throw', () => {
    const map = new OlMap({ target: document.createElement('div'), view: new View() });
    const layer = newLayer();
    map.addLayer(layer);
    expect(() => {
      map.removeLayer(layer);
      layer.dispose();
      map.dispose();
    }).not.toThrow();
    expect(layer.isAnimating()).toBe(false);
  });

  test('animates while shown; hiding stops the frames', () => {
    const { layer } = layerOnMap();
    renderInto(layer);
    expect(layer.isAnimating()).toBe(true);
    // Spied on after the first render, so only the queued frames count.
    const draw = vi.spyOn(layer, 'drawFrame');
    frameCallbacks.shift()?.(1000);
    expect(draw).toHaveBeenCalledTimes(1);
    // The frame that ran was taken off the queue, so the one left is its successor.
    expect(frameCallbacks).toHaveLength(1);
    layer.setVisible(false);
    expect(layer.isAnimating()).toBe(false);
    // A frame already queued requests no further frame once the layer is hidden.
    frameCallbacks.shift()?.(1100);
    expect(frameCallbacks).toHaveLength(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  test('draws at its frame rate, not at every display frame', () => {
    const { layer } = layerOnMap();
    renderInto(layer);
    const draw = vi.spyOn(layer, 'drawFrame');
    // About 60 display frames in one second, each queuing the next; 19 to 21 draws mean some 20
    // per second, or one display frame in three.
    for (let t = 0; t <= 1000; t += 1000 / 60) frameCallbacks.shift()?.(t);
    expect(draw.mock.calls.length).toBeGreaterThanOrEqual(19);
    expect(draw.mock.calls.length).toBeLessThanOrEqual(21);
  });

  test('is not drawn while the view moves, and stops animating', () => {
    const { layer } = layerOnMap();
    renderInto(layer);
    // The second hint marks an interaction in progress. A later render with both hints at 0 starts
    // the animation again.
    expect(layer.render(frameState(0, [0, 1]))).toBeNull();
    expect(layer.isAnimating()).toBe(false);
    renderInto(layer);
    expect(layer.isAnimating()).toBe(true);
  });

  test('removal in the middle of an animation stops it and never throws', () => {
    const { map, layer } = layerOnMap();
    renderInto(layer);
    map.removeLayer();
    expect(layer.isAnimating()).toBe(false);
    // The callback queued before the removal is still here and must cope with a layer that has no
    // map.
    expect(() => frameCallbacks.shift()?.(2000)).not.toThrow();
    expect(frameCallbacks).toHaveLength(0);
    layer.dispose();
  });

  test('an element that left the page stops the animation', () => {
    const { layer } = layerOnMap();
    // The layer is told nothing here: it is still visible and on its map, so the frame itself has
    // to notice that its element is gone and queue no other.
    renderInto(layer)?.remove();
    frameCallbacks.shift()?.(1000);
    expect(frameCallbacks).toHaveLength(0);
  });
});
