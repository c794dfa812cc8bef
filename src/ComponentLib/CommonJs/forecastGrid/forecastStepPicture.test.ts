/*
 * Follows a grid reply from raw payload to picture: reading turns cells into numbers and cuts them
 * with a mask, then one step is painted and its value range taken. Most tests share one small
 * payload and a 2 x 2 mask, so each expected cell can be worked out by hand. The placement test
 * instead builds a full-size grid on the services' geometry and compares the painted centroid with
 * the cell's centre. Pixel checks decode the PNG and look at the alpha byte.
 */
import { describe, expect, test } from 'vitest';
import { paintedCentroid } from '../grid/pictureCentroid.testUtil.ts';
import { decodePng } from '../grid/testPng.ts';
import { FORECAST_GRID_GEOMETRY, forecastGridBounds } from './forecastGridGeometry.ts';
import { readForecastGridSet } from './forecastGridSet.ts';
import { forecastRainLegend, forecastTemperatureLegend } from './forecastLegends.ts';
import { forecastStepPicture, NO_PICTURE } from './forecastStepPicture.ts';

/**
 * Only the north-west cell (0,0) is outside, so the 5 sent there must disappear from every result.
 */
const MASK = [
  [-1, 1],
  [1, 1],
];

// Row 0 at the northern edge, as the services send it; bounds partly as numeric texts.
const payload = {
  startLat: '40',
  endLat: 39,
  startLon: 100,
  endLon: '102',
  publishTime: '2024-05-01 08:00',
  data: [
    {
      data: [
        [5, '0'],
        [-30, 12],
      ],
      timeRange: '05月01日08时-09时',
    },
    { data: [], timeRange: '05月01日09时-10时' },
  ],
};

describe('reading a grid reply', () => {
  test.each([
    ['a failed request', undefined],
    ['an empty answer', []],
    ['a record without data', { publishTime: 'x' }],
  ])('%s gives no grid set', (_name, reply) => {
    // Each of these replies lacks a `data` field, which is what decides; a reply with an empty
    // `data` list would still give a set.
    expect(readForecastGridSet(reply, MASK)).toBeUndefined();
  });

  test('cells become numbers and the outside cells are dropped', () => {
    const set = readForecastGridSet(payload, MASK)!;
    // The text '0' arrives as the number 0 and stays distinct from null, which marks a cell
    // without a value.
    expect(set.data[0].data).toEqual([
      [null, 0],
      [-30, 12],
    ]);
    expect(set.data.map((step) => step.timeRange)).toEqual([
      '05月01日08时-09时',
      '05月01日09时-10时',
    ]);
    expect(set.publishTime).toBe('2024-05-01 08:00');
    // Masking works in place, but on rows newly built while reading, so the payload keeps its 5.
    expect(payload.data[0].data[0][0]).toBe(5);
  });
});

describe('painting a step', () => {
  // Shared by the tests of this block, so none may change it. Step 0 is now [null, 0] and [-30,
  // 12]; step 1 has no rows.
  const set = readForecastGridSet(payload, MASK)!;

  test('a step the set lacks changes nothing; a step without rows removes the picture', () => {
    // Index 2 is past the two steps and gives undefined, which leaves the map as it is; index 1
    // exists but is empty and gives the record that clears the picture.
    expect(forecastStepPicture(set, 2, forecastRainLegend)).toBeUndefined();
    expect(forecastStepPicture(set, 1, forecastRainLegend)).toEqual({
      drawConfig: NO_PICTURE,
      range: undefined,
    });
  });

  test('the picture covers exactly the grid bounds, at zIndex 15', () => {
    const { drawConfig } = forecastStepPicture(set, 0, forecastRainLegend)!;
    expect(drawConfig.zIndex).toBe(15);
    expect(drawConfig.imgUrl).toMatch(/^data:image\/png;base64,/);
    const corners = [drawConfig.minLon, drawConfig.maxLon, drawConfig.minLat, drawConfig.maxLat];
    // Row 0 is the northern edge, so startLat 40 comes back as maxLat. The corners pass through
    // map projection and back, hence a comparison to 9 decimals.
    corners.forEach((value, i) => expect(Number(value)).toBeCloseTo([100, 102, 39, 40][i], 9));
  });

  test('each cell is painted on its own ground: hot cells centred within a tenth of a cell', () => {
    const g = FORECAST_GRID_GEOMETRY;
    const bounds = forecastGridBounds();
    // [row, column] from the services' rows (north first); the far ones moved most before.
    const cells = [
      [0, 0],
      [20, 28],
      [36, 105],
      [70, 60],
      [83, 146],
    ];
    for (const [row, column] of cells) {
      // At -40 the background is below the lowest temperature class and stays clear, leaving one
      // painted cell to measure.
      const grid = Array.from({ length: g.rows }, (_, r) =>
        Array.from({ length: g.cols }, (_, c) => (r === row && c === column ? 20 : -40)),
      );
      // The set is put together directly instead of being read from a reply, so no region mask can
      // blank the hot cell, not even at the corners.
      const hot = { ...bounds, publishTime: '', data: [{ data: grid, timeRange: '' }] };
      const { drawConfig } = forecastStepPicture(hot, 0, forecastTemperatureLegend)!;
      const [lon, lat] = paintedCentroid(drawConfig)!;
      const lonOff = (lon - (g.startLon + (column + 0.5) * g.lonStepDeg)) / g.lonStepDeg;
      // latStepDeg is negative, so centres move south as rows grow: row 0 is expected at 39.705 -
      // 0.0275 = 39.6775.
      const latOff = (lat - (g.startLat + (row + 0.5) * g.latStepDeg)) / g.latStepDeg;
      expect([row, column, Math.abs(lonOff) < 0.1, Math.abs(latOff) < 0.1]).toEqual([
        row,
        column,
        true,
        true,
      ]);
    }
  });

  test('999999 is no value: transparent, never the top class', () => {
    const missing = readForecastGridSet(
      {
        ...payload,
        data: [
          {
            data: [
              [1, 999999],
              [1, '999999'],
            ],
            timeRange: '',
          },
        ],
      },
      MASK,
    )!;
    // The number and the text 999999 both become null; the 1 in row 0 is dropped by the mask.
    expect(missing.data[0].data).toEqual([
      [null, null],
      [1, null],
    ]);
    // The only value left is 1. Being odd, it moves outwards to the even bounds 0 and 2; a
    // surviving 999999 would have stretched the maximum.
    expect(forecastStepPicture(missing, 0, forecastTemperatureLegend)!.range).toEqual({
      min: 0,
      max: 2,
    });
  });

  test.each([
    // [legend, row, column, painted]: corners of the picture, north-west first.
    ['rain: the outside cell stays clear though a value was sent', forecastRainLegend, 0, 0, false],
    ['rain: 0 mm inside is painted', forecastRainLegend, 0, 1, true],
    ['rain: below the lowest class is clear', forecastRainLegend, 1, 0, false],
    ['temperature: -30 is below the lowest class', forecastTemperatureLegend, 1, 0, false],
    ['temperature: 12 is painted', forecastTemperatureLegend, 1, 1, true],
  ] as const)('%s', (_name, legend, row, column, isPainted) => {
    const { drawConfig } = forecastStepPicture(set, 0, legend)!;
    const png = decodePng(drawConfig.imgUrl!);
    // Taking the first or last pixel keeps the check independent of how many pixels the painter
    // gives a cell.
    const x = column === 0 ? 0 : png.width - 1;
    const y = row === 0 ? 0 : png.height - 1;
    // Four bytes per pixel, the fourth being alpha.
    const alpha = png.data[(y * png.width + x) * 4 + 3];
    expect(alpha).toBe(isPainted ? Math.round(0.6 * 255) : 0);
  });

  test('the range is that of the masked grid', () => {
    // The masked step holds 0, -30 and 12; both extremes are already even, so neither is widened.
    expect(forecastStepPicture(set, 0, forecastTemperatureLegend)!.range).toEqual({
      min: -30,
      max: 12,
    });
  });
});
