/*
 * Pins down grid painting with small inputs whose results can be worked out by hand. Short legends
 * become colour scales, and one-cell or 3 x 3 grids are painted and read back as single pixels,
 * either from the decoded PNG or from the raw bytes. A table covers colour classes, missing cells,
 * blending and Mercator conversion. Separate tests then cover row order, latitude spacing, the
 * picture's extent and size, and empty grids, and two of them also compare the input grid with a
 * copy taken beforehand.
 */
import { describe, expect, test } from 'vitest';
import { createGridImage, legendToColorOptions, type LegendItem } from './createGridImage.ts';
import { paintGrid } from './gridPainter.ts';
import {
  getInterpolatedValue,
  getNearestValue,
  getValueColor,
  lonLatToMercator,
  mercatorToLonLat,
  type GridOptions,
  type GridRows,
} from './gridUtils.ts';
import { decodePng } from './testPng.ts';

/**
 * The colour texts differ in spacing and in having an alpha, and one threshold is text;
 * legendToColorOptions still gives [0.1, 1, 1.5] and alpha 0.6 for each colour.
 */
const RAIN: LegendItem[] = [
  { key: 1, color: 'rgb(10,20,30, 1)', label: '0.1', value: 0.1 },
  { key: 2, color: 'rgb(110, 120,130)', label: '1', value: 1 },
  { key: 3, color: 'rgb(210,220,230,1)', label: '1.5', value: '1.5' },
];
/**
 * The classes share an edge, once as the number -26 and once as text, so four parts give three
 * thresholds: -28, -26 and -24.
 */
const PAIRS: LegendItem[] = [
  { key: 1, color: 'rgb(0,0,255,1)', label: '-28~-26', value: [-28, -26] },
  { key: 2, color: 'rgb(255,0,0,1)', label: '-26~-24', value: ['-26', '-24'] },
];
const RED_BLUE: LegendItem[] = [
  { key: 1, color: 'rgb(255,0,0,1)', label: '0-10', value: [0, 10] },
  { key: 2, color: 'rgb(0,0,255,1)', label: '10-20', value: [10, 20] },
];

/** The one pixel createGridImage paints for a one-cell grid. */
function imagePixel(value: number | null, legend: LegendItem[]): number[] {
  // With one row and one column there is no distance to cover, so planRaster gives a 1 x 1 picture
  // and the first four bytes are the cell's colour.
  const png = decodePng(createGridImage([[value]], legend, 36, 36.1, 106, 106.1).url);
  return [...png.data.subarray(0, 4)];
}

const THREE: GridOptions = {
  startLat: 0,
  endLat: 3,
  startLon: 0,
  endLon: 3,
  latSize: 1,
  lonSize: 1,
  latCount: 3,
  lonCount: 3,
};
/**
 * Row 0 is the southmost. The centre is the one cell that is not on an edge, and gradient painting
 * blends only such cells.
 */
const threeGrid = (centre: number | null, east: number | null = 20): GridRows => [
  [1, 2, 3],
  [4, centre, east],
  [7, 8, 9],
];

/** The pixel of the centre cell of a 3 x 3 grid painted with interpolation. */
function gradientCentrePixel(grid: GridRows): number[] {
  const { plan, pixels } = paintGrid(grid, THREE, legendToColorOptions(RED_BLUE), 'degrees', true);
  // Degrees raster: one pixel per cell edge; pixel (1, 1) samples the centre cell's SW corner.
  const o = ((plan.heightPx - 2) * plan.widthPx + 1) * 4;
  // The plan is 3 x 3 pixels, so o = (1 * 3 + 1) * 4 = 16. Both blend weights are 0 there, so the
  // centre value comes out unblended.
  return [...pixels.subarray(o, o + 4)];
}

// `+ 0` turns -0 into 0.
const round = (values: number[], digits = 6) => values.map((v) => Number(v.toFixed(digits)) + 0);

describe('grid painting', () => {
  // A null cell leaves [0, 0, 0, 0], while a value below the first threshold takes the scale's
  // transparent white. With these legends the first class is flat and later ones blend: 1.25 is
  // halfway from 1 to 1.5, so red 10 and 110 give 60. In the four-cell case the point (1.5, 1.5)
  // weighs 5, 20, 8 and 9 equally: 42 / 4 = 10.5.
  test.each<[string, () => unknown, unknown]>([
    [
      'rain: below the first threshold is transparent',
      () => imagePixel(0.05, RAIN),
      [255, 255, 255, 0],
    ],
    [
      'rain: on the first threshold, first colour at alpha 0.6 = 153',
      () => imagePixel(0.1, RAIN),
      [10, 20, 30, 153],
    ],
    [
      'rain: between the first two thresholds, first colour',
      () => imagePixel(0.5, RAIN),
      [10, 20, 30, 153],
    ],
    [
      'rain: on the second threshold, the class below',
      () => imagePixel(1, RAIN),
      [10, 20, 30, 153],
    ],
    [
      'rain: halfway between thresholds blends halfway',
      () => imagePixel(1.25, RAIN),
      [60, 70, 80, 153],
    ],
    [
      'rain: on the last threshold, the last colour',
      () => imagePixel(1.5, RAIN),
      [210, 220, 230, 153],
    ],
    [
      'rain: above the last threshold, the last colour',
      () => imagePixel(99, RAIN),
      [210, 220, 230, 153],
    ],
    [
      'pairs: thresholds once each, as numbers',
      () => legendToColorOptions(PAIRS).values,
      [-28, -26, -24],
    ],
    [
      '"1" and 1 are one threshold',
      () => legendToColorOptions([RAIN[1], { ...RAIN[1], value: '1' }]).values,
      [1],
    ],
    ['pairs: the first class has the first colour', () => imagePixel(-27, PAIRS), [0, 0, 255, 153]],
    [
      'pairs: -25 is halfway between the two colours',
      () => imagePixel(-25, PAIRS),
      [128, 0, 128, 153],
    ],
    ['red/blue: 5 is red', () => imagePixel(5, RED_BLUE), [255, 0, 0, 153]],
    ['red/blue: 15 is half red, half blue', () => imagePixel(15, RED_BLUE), [128, 0, 128, 153]],
    ['red/blue: 20 and above is blue', () => imagePixel(25, RED_BLUE), [0, 0, 255, 153]],
    ['red/blue: below 0 is transparent', () => imagePixel(-1, RED_BLUE)[3], 0],
    ['nearest: a null cell is transparent', () => imagePixel(null, RED_BLUE), [0, 0, 0, 0]],
    [
      'nearest: 999999 is an ordinary value (last colour)',
      () => imagePixel(999999, RED_BLUE),
      [0, 0, 255, 153],
    ],
    ['gradient: 999999 is transparent', () => gradientCentrePixel(threeGrid(999999)), [0, 0, 0, 0]],
    [
      'gradient: null is transparent like 999999',
      () => gradientCentrePixel(threeGrid(null)),
      [0, 0, 0, 0],
    ],
    [
      'gradient: a missing neighbour takes the cell value',
      () => getInterpolatedValue(1.5, 1, THREE, threeGrid(5, 999999)),
      5,
    ],
    [
      'gradient: a null neighbour takes the cell value',
      () => getInterpolatedValue(1.5, 1, THREE, threeGrid(5, null)),
      5,
    ],
    [
      'gradient: blends the four cells',
      () => getInterpolatedValue(1.5, 1.5, THREE, threeGrid(5)),
      10.5,
    ],
    [
      'gradient: the first column is not blended',
      () => getInterpolatedValue(0.7, 1.5, THREE, threeGrid(5)),
      4,
    ],
    [
      'gradient: the last row is not blended',
      () => getInterpolatedValue(1.5, 2.9, THREE, threeGrid(5)),
      8,
    ],
    [
      'nearest: indexes clamp to the grid',
      () => [
        getNearestValue(-5, -5, THREE, threeGrid(5)),
        getNearestValue(9, 9, THREE, threeGrid(5)),
      ],
      [1, 9],
    ],
    [
      'a "#" colour reads as hex with alpha 1',
      () => getValueColor(5, [0, 10], [[0, 0, 0, 0], '#ff8000']),
      [255, 128, 0, 1],
    ],
    [
      'numeric-text channels are read as numbers',
      () =>
        getValueColor(
          5,
          [0, 10],
          [
            ['0', '0', '0', '0.5'],
            ['10', '20', '30', '1'],
          ],
        ),
      [5, 10, 15, 1],
    ],
    [
      'mercator: (180, 0) is the half circumference',
      () => round(lonLatToMercator(180, 0), 3),
      [20037508.34, 0],
    ],
    [
      'mercator: latitude 90 is treated as 85.0511287798',
      () => lonLatToMercator(0, 90),
      lonLatToMercator(0, 85.0511287798),
    ],
    [
      'mercator: there and back',
      () => round(mercatorToLonLat(...lonLatToMercator(106.2, 37.5)), 9),
      [106.2, 37.5],
    ],
    [
      'mercator: the limit latitude maps back to itself',
      () => round(mercatorToLonLat(0, lonLatToMercator(0, 90)[1]), 9),
      round([0, 85.0511287798], 9),
    ],
  ])('%s', (_name, actual, expected) => {
    // The work runs here and not while the table is built, so an exception fails one case only.
    expect(actual()).toEqual(expected);
  });

  test('a negative latSize paints like the rows reversed, and leaves the grid as it was', () => {
    const grid = [
      [1, 5, 9, null],
      [12, 15, 18, 20],
      [0.5, 7, 999999, 3],
    ];
    const copy = structuredClone(grid);
    const colors = legendToColorOptions(RED_BLUE);
    const southUp: GridOptions = { ...THREE, latCount: 3, lonCount: 4, endLon: 4 };
    // Row 0 now runs from latitude 3 down to 2; orientGeometry turns this back into start 0, end 3
    // and step 1.
    const northDown: GridOptions = { ...southUp, startLat: 3, endLat: 0, latSize: -1 };
    // Nearest and gradient painting reverse the rows in different places, colorRows and
    // flattenGrid, so each needs the check.
    for (const gradient of [false, true]) {
      const reversed = paintGrid([...grid].reverse(), southUp, colors, 'mercator', gradient);
      const flipped = paintGrid(grid, northDown, colors, 'mercator', gradient);
      expect(flipped.plan.coordinates).toEqual(reversed.plan.coordinates);
      expect(flipped.pixels).toEqual(reversed.pixels);
    }
    expect(grid).toEqual(copy);
  });

  test('createGridImage samples pixel rows evenly in latitude between the corner latitudes', () => {
    // 40 rows over 30..50 degrees: the south half has class 1, the north half class 2.
    const grid = Array.from({ length: 40 }, (_, r) =>
      Array.from({ length: 10 }, () => (r < 20 ? 5 : 15)),
    );
    // Each grid row is 0.5 degrees high, so class 2 begins at 30 + 20 * 0.5 = 40.
    const image = createGridImage(grid, RED_BLUE, 30, 50, 100, 105);
    const png = decodePng(image.url);
    expect([png.width, png.height]).toEqual(image.imageSize);
    const [, topLat] = mercatorToLonLat(image.imageExtent[2], image.imageExtent[3]);
    const [, bottomLat] = mercatorToLonLat(image.imageExtent[0], image.imageExtent[1]);
    // Mirrors rowLat for latitude sampling. The top comes from the extent, which ends near 49.5,
    // where the last grid row starts, and not at 50.
    const latOfRow = (j: number) => topLat - (j * (topLat - bottomLat)) / (png.height - 1);
    // Value 5 paints red as 255 and value 15 as 128, so the first 255 from the top marks the first
    // pixel row of the south half.
    const firstSouthRow = Array.from(
      { length: png.height },
      (_, j) => png.data[j * png.width * 4],
    ).indexOf(255);
    // The class change must fall between these two rows; rows spaced evenly in Mercator y would
    // put it about two rows lower.
    expect(latOfRow(firstSouthRow - 1)).toBeGreaterThanOrEqual(40);
    expect(latOfRow(firstSouthRow)).toBeLessThan(40);
  });

  test('createGridImage keeps the Mercator extent and size, paints repeatably, and leaves the grid', () => {
    const grid = [
      [1, 12, null],
      [4, 18, 7],
    ];
    const copy = structuredClone(grid);
    const a = createGridImage(grid, RED_BLUE, 35, 36, 105, 106.5);
    const b = createGridImage(grid, RED_BLUE, 35, 36, 105, 106.5);
    // Extent and size come out the same for latitude and Mercator sampling, so a mercator plan
    // with the geometry written by hand supplies the expected values.
    const plan = paintGrid(
      grid,
      {
        ...THREE,
        startLat: 35,
        endLat: 36,
        latSize: 0.5,
        startLon: 105,
        endLon: 106.5,
        lonSize: 0.5,
        latCount: 2,
      },
      legendToColorOptions(RED_BLUE),
      'mercator',
      false,
    ).plan;
    expect(a.imageExtent).toEqual(plan.coordinates);
    expect(a.imageSize).toEqual([plan.widthPx, plan.heightPx]);
    expect(a.url).toBe(b.url);
    expect(grid).toEqual(copy);
  });

  test('a grid without rows or cells gives an empty picture', () => {
    // Both grids have zero columns, for which planRaster works out a NaN width; the result must be
    // an empty url and size, not an exception.
    for (const grid of [[], [[]]]) {
      const image = createGridImage(grid, RED_BLUE, 35, 36, 105, 106);
      expect(image.url).toBe('');
      expect(image.imageSize).toEqual([0, 0]);
    }
  });
});
