/*
 * Checks the disaster legends by the pixel colour they give a grid value, and then the masking of
 * rows. Values are painted from a legend's threshold upwards and stay transparent below it.
 */
import { describe, expect, test } from 'vitest';
import { classPixel } from '../../ComponentLib/CommonJs/classForecast/classPixel.testUtil.ts';
import { regionGridMask } from '../../ComponentLib/CommonJs/forecastGrid/regionGridMask.ts';
import { disasterAreaLegends, disasterAreaSource } from './disasterAreaSource.ts';

describe('disaster-risk grid', () => {
  // HAIL starts at 5 and has no further step, so 61 gets the same colour as 5. The alpha of 153 is
  // 0.6 of 255.
  test.each([
    ['HAIL 5', 'HAIL', 5, [255, 191, 191, 153]],
    ['HAIL above 5', 'HAIL', 61, [255, 191, 191, 153]],
    ['SSM 4', 'SSM', 4, [255, 231, 211, 153]],
    ['SMG 61', 'SMG', 61, [255, 191, 191, 153]],
    ['RAT 1', 'RAT', 1, [166, 243, 128, 153]],
    ['FOG 3, as on the fog map', 'FOG', 3, [107, 157, 225, 153]],
  ] as const)('%s is painted', (_name, key, value, rgba) => {
    expect(classPixel(value, disasterAreaLegends[key])).toEqual(rgba);
  });

  test.each([
    ['HAIL 4', 'HAIL', 4],
    ['SMG 4', 'SMG', 4],
    ['RAT 0', 'RAT', 0],
  ] as const)('%s is transparent', (_name, key, value) => {
    expect(classPixel(value, disasterAreaLegends[key])[3]).toBe(0);
  });

  test('masks with the forecast grid mask, and refuses a grid with fewer rows', () => {
    // Every cell starts as 4, so a null found later can only come from the mask.
    const full = regionGridMask.map((row) => row.map(() => 4 as number | null));
    disasterAreaSource.maskRows(full);
    // Collects the grid's values where the mask holds -1. Comparing with a set of just null also
    // fails if the mask has no such cell.
    const outside = regionGridMask.flatMap((row, i) =>
      row.flatMap((v, j) => (v === -1 ? [full[i][j]] : [])),
    );
    expect(new Set(outside)).toEqual(new Set([null]));
    // Ten rows are fewer than the mask has, so maskRows must throw rather than mask a part.
    expect(() => disasterAreaSource.maskRows(full.slice(0, 10))).toThrow(RangeError);
  });
});
