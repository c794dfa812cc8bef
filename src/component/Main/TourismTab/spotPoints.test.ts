/*
 * Checks which list, marker, label kind and colours chooseSpotLayer picks for a given tab state,
 * and where zoomBucketOf switches. Each case patches one shared base state, so a row names only
 * what differs from scenic spots seen zoomed out. A separate group covers flower codes without a
 * colour of their own.
 */
import { describe, expect, test } from 'vitest';
import { chooseSpotLayer, zoomBucketOf, type SpotLayerState } from './spotPoints.ts';
import { FLOWER_FALLBACK_COLOR, flowerColors } from './tourismCategories.ts';

/**
 * The two lists are distinct arrays, so a reference comparison shows which one was chosen.
 */
const spots = [{ label: 'place' }];
const groups = [{ label: 'area', num: 3 }];
const state = (patch: Partial<SpotLayerState>): SpotLayerState => ({
  category: 'is_spot',
  type: 'spot',
  flowerMode: '1',
  zoomBucket: 0,
  spots,
  groups,
  flowerMarker: 'http://files/marker.png',
  ...patch,
});
/**
 * Compares the last path segment only, so the expectations do not depend on the asset base.
 */
const fileName = (url: string | undefined) => url?.split('/').pop();

describe('chooseSpotLayer', () => {
  test.each([
    ['scenic spots zoomed out: area groups', state({}), groups, 'aggregate', 'green', 'spot.png'],
    [
      'scenic spots zoomed in: places',
      state({ zoomBucket: 1 }),
      spots,
      'full',
      'green',
      'spot.png',
    ],
    ['museums at any zoom: places', state({ type: 'museum' }), spots, 'full', 'green', 'spot.png'],
    [
      'three stars',
      state({ category: 'is_star', type: 3, zoomBucket: 1 }),
      spots,
      'full',
      '#FF9D13',
      '3.png',
    ],
    [
      'flower places',
      state({ category: 'is_flower', type: 'hongye' }),
      spots,
      'full',
      '#BD0A0D',
      'marker.png',
    ],
    [
      'flowering forecast',
      state({ category: 'is_flower', type: 'lihua', flowerMode: '2' }),
      spots,
      'flowerForecast',
      'rgba(232, 184, 20, 1)',
      'marker.png',
    ],
    [
      'summer zoomed out',
      state({ category: 'is_summer', type: '' }),
      groups,
      'aggregate',
      '#13ABAE',
      'spot.png',
    ],
    [
      'summer zoomed in',
      state({ category: 'is_summer', type: '', zoomBucket: 1 }),
      spots,
      'full',
      '#13ABAE',
      'spot.png',
    ],
  ])('%s', (_name, input, data, kind, colour, marker) => {
    const layer = chooseSpotLayer(input);
    // toBe requires the very same array: the layer passes the list on without copying it.
    expect(layer.data).toBe(data);
    expect(layer.kind).toBe(kind);
    expect(layer.labelColor).toBe(colour);
    expect(fileName(layer.marker)).toBe(marker);
    // Flower layers repeat the label colour as font colour, since the tab gives their labels no
    // colour directly; the other categories must leave it undefined.
    expect(layer.fontColor).toBe(input.category === 'is_flower' ? colour : undefined);
  });

  // 'toString' exists on every plain object's prototype, so a bare table lookup would return a
  // function instead of the fallback. The empty string is the type used when there are no flower
  // types.
  test.each(['meihua', 'toString', ''])(
    'flower code %j outside the colour table labels in the visible fallback colour',
    (type) => {
      expect(flowerColors(type)).toBe(FLOWER_FALLBACK_COLOR);
      const layer = chooseSpotLayer(state({ category: 'is_flower', type }));
      expect([layer.labelColor, layer.fontColor]).toEqual([
        FLOWER_FALLBACK_COLOR,
        FLOWER_FALLBACK_COLOR,
      ]);
    },
  );
});

// The values around the limit show that it is inclusive and that nothing is rounded: 7.99 is still
// 0, while 8 is already 1.
test.each([
  [7.3, 0],
  [7.99, 0],
  [8, 1],
  [12, 1],
])('zoom %s is bucket %s', (zoom, bucket) => {
  expect(zoomBucketOf(zoom)).toBe(bucket);
});
