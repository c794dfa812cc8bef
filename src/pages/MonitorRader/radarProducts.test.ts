// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { mosaicDrawConfig } from './mosaicMap.ts';
import {
  INITIAL_SELECTION,
  keptFrames,
  legendOf,
  rainLegend,
  reflectivityLegend,
  selectArea,
  selectProduct,
} from './radarProducts.ts';
import { observationTimeText } from './RadarSiteView.tsx';

describe('radar selection', () => {
  // The product codes of the mosaic and of a site differ, so a product cannot be carried over to
  // the other kind of area.
  test('switching area picks its first product; the same area keeps the product', () => {
    const rain = selectProduct(INITIAL_SELECTION, 'RH_PT_01');
    expect(rain).toEqual({ areaCode: 'PT', type: 'RH_PT_01' });
    const site = selectArea(rain, 'YC');
    expect(site).toEqual({ areaCode: 'YC', type: 'CR' });
    expect(legendOf(site.type)).toBe(reflectivityLegend);
    // Identity matters here, not just equality: the page requests frames again for a new selection
    // object, even one with equal fields.
    expect(selectArea(site, 'YC')).toBe(site);
    // Going back to the mosaic does not bring back an earlier choice; it starts on "CR_PT_TM"
    // again.
    expect(selectArea(selectProduct(site, 'RM'), 'PT')).toEqual(INITIAL_SELECTION);
  });

  // Only the two "CR" codes are listed as reflectivity. Every other code falls through to the rain
  // legend, so a new reflectivity product has to be added to that set.
  test.each([
    ['CR_PT_TM', reflectivityLegend],
    ['CR', reflectivityLegend],
    ['RM_PT_TM', rainLegend],
    ['RH_PT_03', rainLegend],
    ['RA', rainLegend],
    ['RM', rainLegend],
  ])('product %s shows its legend', (type, legend) => {
    expect(legendOf(type)).toBe(legend);
  });

  // The labels are spread evenly under the strip, so a missing or extra one would shift the rest
  // away from their colour blocks.
  test('the legend pictures have one colour block per label', () => {
    // Drawn with 14 and 8 blocks by the picture script.
    expect([reflectivityLegend.labels.length, rainLegend.labels.length]).toEqual([14, 8]);
  });
});

describe('kept frames', () => {
  // The cases in order: "TM" in a folder name, "TM" in the file name, no "TM" at all, and a frame
  // without a picture.
  const frames = [
    { img: 'http://h/TM/Z_RADR_1.png' },
    { img: 'http://h/a/Z_RADR_2_TM.png' },
    { img: 'http://h/a/Z_RADR_3.png' },
    {},
  ];

  // Only the text after the last slash is searched, so the "TM" folder does no harm. A frame
  // without `img` is searched as an empty text and therefore stays.
  test('a site drops only pictures whose file name holds "TM"; the mosaic keeps all', () => {
    expect(keptFrames('YC', frames)).toEqual([frames[0], frames[2], frames[3]]);
    expect(keptFrames('PT', frames)).toEqual(frames);
    expect(keptFrames('WZ', [frames[1]])).toEqual([]);
  });
});

describe('mosaic picture', () => {
  test.each([
    [
      'mosaic bounds by default',
      { img: 'http://h/p.png' },
      { minLon: 103.5, maxLon: 108.5, minLat: 34.5, maxLat: 40, zIndex: 15 },
    ],
    [
      'the frame’s own bounds and order win',
      { img: 'http://h/p.png', minLon: 100, zIndex: 9 },
      { minLon: 100, maxLon: 108.5, zIndex: 9 },
    ],
  ])('%s', (_case, frame, expected) => {
    // `toMatchObject` compares just the listed fields. In the second row the frame's `minLon` of
    // 100 replaces 103.5, while `maxLon` stays at the default 108.5.
    expect(mosaicDrawConfig(frame)).toMatchObject({ ...expected, imgUrl: 'http://h/p.png' });
  });

  test.each([
    ['no frame', undefined],
    ['a script address', { img: 'javascript:alert(1)' }],
  ])('%s removes the picture', (_case, frame) => {
    // An empty `imgUrl` is what takes the picture off the map, both without a frame and for an
    // address that is not http.
    expect(mosaicDrawConfig(frame).imgUrl).toBe('');
  });
});

// The dashed and the compact form of one time give the same text. Text that cannot be parsed comes
// back unchanged, and a missing time gives an empty string.
describe('observation time', () => {
  test.each([
    ['2024-07-14 18-06-00', '2024年07月14日 18时06分'],
    ['20240714180600', '2024年07月14日 18时06分'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%s reads %s', (dTime, text) => {
    expect(observationTimeText(dTime)).toBe(text);
  });
});
