/*
 * Paints small and full-size class grids and reads the resulting PNG back, to check where a cell
 * lands and how the missing value 999999 is treated. Position is measured through the centroid of
 * the painted pixels, colour and transparency through the decoded bytes. Both missing-value tests
 * also compare the input grid afterwards, since painting must not alter the caller's rows.
 */
import { describe, expect, test } from 'vitest';
import { paintedCentroid } from '../grid/pictureCentroid.testUtil.ts';
import { decodePng } from '../grid/testPng.ts';
import { coarseRegionGridBounds } from './coarseRegionGridMask.ts';
import { environmentForecastLegends } from './classLegends.ts';
import { paintClassPicture } from './classPicture.ts';

const ROWS = 89;
const COLUMNS = 74;

describe('paintClassPicture', () => {
  test('each cell of the 89 x 74 grid is painted on its own ground', () => {
    const b = coarseRegionGridBounds;
    // The step keeps the sign of end minus start, so the centre formula below holds whichever way
    // the rows run.
    const latStep = (b.endLat - b.startLat) / ROWS;
    const lonStep = (b.endLon - b.startLon) / COLUMNS;
    for (const [row, column] of [
      [3, 29],
      [48, 60],
      [86, 71],
    ]) {
      // The 0 cells lie below the lowest fog class and stay transparent, so the centroid belongs
      // to the single cell of class 4.
      const grid = Array.from({ length: ROWS }, (_, r) =>
        Array.from({ length: COLUMNS }, (_, c) => (r === row && c === column ? 4 : 0)),
      );
      const [lon, lat] = paintedCentroid(
        paintClassPicture(grid, environmentForecastLegends.FOG, b),
      )!;
      // The offset is in cell widths from the cell's centre: column 29 is expected 29.5 steps from
      // startLon.
      const lonOff = (lon - (b.startLon + (column + 0.5) * lonStep)) / lonStep;
      const latOff = (lat - (b.startLat + (row + 0.5) * latStep)) / latStep;
      expect([row, column, Math.abs(lonOff) < 0.1, Math.abs(latOff) < 0.1]).toEqual([
        row,
        column,
        true,
        true,
      ]);
    }
  });

  test('999999 is no value: transparent, not the top class; the rows stay as sent', () => {
    const grid = [[999999, 5]];
    const picture = paintClassPicture(grid, environmentForecastLegends.FOG, {
      startLat: 36,
      endLat: 36.1,
      startLon: 106,
      endLon: 106.2,
    });
    const png = decodePng(picture.imgUrl!);
    expect([png.width, png.height]).toEqual([2, 1]);
    expect(png.data[3]).toBe(0);
    // Bytes 4 to 7 are the second pixel: the colour of class 5 and alpha 0.6 × 255 = 153.
    expect([...png.data.subarray(4, 8)]).toEqual([43, 92, 194, 153]);
    expect(grid).toEqual([[999999, 5]]);
  });

  test('a grid with 999999 in some rows paints as with those cells empty', () => {
    // Only rows 1, 5 and 9 hold 999999, in columns 1, 4, 7, then 2, 5, 8, then 0, 3, 6, so copied
    // and uncopied rows meet in one picture.
    const grid = Array.from({ length: 12 }, (_, r) =>
      Array.from({ length: 9 }, (_, c) => (r % 4 === 1 && c % 3 === r % 3 ? 999999 : (r + c) % 5)),
    );
    const sent = structuredClone(grid);
    const empty = grid.map((row) => row.map((v) => (v === 999999 ? null : v)));
    const bounds = { startLat: 36, endLat: 36.6, startLon: 106, endLon: 106.45 };
    const legend = environmentForecastLegends.FOG;
    const picture = decodePng(paintClassPicture(grid, legend, bounds).imgUrl!);
    const expected = decodePng(paintClassPicture(empty, legend, bounds).imgUrl!);
    expect(picture.data.equals(expected.data)).toBe(true);
    // Two blank pictures would be equal too, so at least one alpha byte must be above 0.
    expect(picture.data.some((byte, k) => k % 4 === 3 && byte > 0)).toBe(true);
    expect(grid).toEqual(sent);
  });
});
