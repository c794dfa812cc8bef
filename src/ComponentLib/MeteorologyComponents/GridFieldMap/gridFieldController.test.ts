// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { GridFieldController, type WedgeSection } from './gridFieldController.ts';
import type { GridFrame } from './gridFrame.ts';
import type ImageLayer from 'ol/layer/Image';
import type ImageStatic from 'ol/source/ImageStatic';

// The painter is replaced because no canvas context exists here. Its fixed answer has a non-empty
// url, so the controller still builds an image source, while the mask and the value range come
// from the real code.
vi.mock('../../CommonJs/grid/paintGridPicture.ts', () => ({
  paintGridPictureAsync: vi.fn(async () => ({
    url: 'data:image/png;base64,AA==',
    coordinates: [0, 0, 1, 1],
    size: [1, 1],
  })),
}));

// The region: the square 105..107 x 36..38.
const OUTLINE = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [105, 36],
              [107, 36],
              [107, 38],
              [105, 38],
              [105, 36],
            ],
          ],
        ],
      },
    },
  ],
};

/** 4 x 4 cells from (startLon, startLat), one degree each; the value is lon + lat / 100. */
function frame(startLon: number, startLat: number): GridFrame {
  // For frame(104, 35), row 1 and column 1 give 105 + 36 / 100 = 105.36, so an expected range
  // tells which cells were counted.
  const data = Array.from({ length: 4 }, (_, r) =>
    Array.from({ length: 4 }, (_, c) => startLon + c + (startLat + r) / 100),
  );
  // The end bounds lie one step past the last cell: frameGeometry divides 4 degrees by 4 cells and
  // gets a step of 1.
  return { data, startLon, startLat, endLon: startLon + 4, endLat: startLat + 4 };
}

let fetchCalls: string[];
let failFetch: boolean;
let controller: GridFieldController | undefined;
let sections: WedgeSection[];

beforeAll(() => {
  // Filled in only where the environment has no ResizeObserver; the stub never reports a size.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLCanvasElement.prototype.getContext = () => null;
});
beforeEach(() => {
  fetchCalls = [];
  failFetch = false;
  sections = [];
  // Stubbed before the controller is built, so requests made during construction are caught too.
  // Every address gets the same outline as its answer.
  vi.stubGlobal('fetch', async (url: string) => {
    fetchCalls.push(String(url));
    if (failFetch) return new Response('', { status: 500 });
    return new Response(JSON.stringify(OUTLINE));
  });
  controller = new GridFieldController(document.createElement('div'), (s) => sections.push(s));
});
afterEach(() => {
  controller?.dispose();
  vi.unstubAllGlobals();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the outline
 * read, the mask and the painter time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const colors = [[255, 0, 0, 1]];
/**
 * Counts by file name, since the map may request other files through the same stub.
 */
const outlineReads = () => fetchCalls.filter((url) => url.endsWith('640000.geojson')).length;

describe('GridFieldController', () => {
  test('one outline read; the mask follows the frame bounds', async () => {
    const frames = [frame(104, 35), frame(104, 35), frame(105, 36)];
    controller!.setOptions(['填色'], { photoShow: frames, photoIndex: 0, colors, showValues: [0] });
    // Called without waiting, so this painting overtakes the first one while both share a single
    // pending outline read.
    controller!.setFrame({ photoShow: frames, photoIndex: 1, colors, showValues: [0] });
    await settle();
    // Cells at lon 105, 106, 107 and lat 36, 37, 38 lie inside (borders count).
    expect(sections.at(-1)).toEqual({ min: 105.36, max: 107.38 });
    controller!.setFrame({ photoShow: frames, photoIndex: 2, colors, showValues: [0] });
    await settle();
    // Shifted by one degree: a stale mask would keep columns and rows 1..3 (106.37..108.39).
    expect(sections.at(-1)).toEqual({ min: 105.36, max: 107.38 });
    // Only columns 0 and 1 (106, 107) and rows 0 and 1 (37, 38) of this frame fall in the square.
    controller!.setFrame({ photoShow: [frame(106, 37)], photoIndex: 0, colors, showValues: [0] });
    await settle();
    expect(sections.at(-1)).toEqual({ min: 106.37, max: 107.38 });
    // Three different bounds needed three masks, yet all were built from one outline.
    expect(outlineReads()).toBe(1);
  });

  test('a failed outline read paints nothing; the next frame tries again', async () => {
    failFetch = true;
    const input = { photoShow: [frame(104, 35)], photoIndex: 0, colors, showValues: [0] };
    controller!.setOptions(['填色'], input);
    await settle();
    // The status 500 rejects the painting before any range exists, so the callback is not reached.
    expect(sections).toEqual([]);
    failFetch = false;
    controller!.setFrame(input);
    await settle();
    expect(sections).toHaveLength(1);
    // The controller drops a rejected outline promise, hence the second read.
    expect(outlineReads()).toBe(2);
    // The painter blends already: the map places the pixels without smoothing them again.
    const fill = controller!.map
      .getLayers()
      .getArray()
      .find((layer) => layer.getZIndex() === 15) as ImageLayer<ImageStatic>;
    expect(fill.getSource()?.getInterpolate()).toBe(false);
  });

  test('a frame index past the end clears the fill and keeps the range', async () => {
    const input = { photoShow: [frame(104, 35)], photoIndex: 0, colors, showValues: [0] };
    controller!.setOptions(['填色'], input);
    await settle();
    // Index 1 of a one-frame list yields no frame, so the painting carries no section and the
    // callback is not called again.
    controller!.setFrame({ ...input, photoIndex: 1 });
    await settle();
    expect(sections).toHaveLength(1);
  });
});
