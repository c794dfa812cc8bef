/*
 * Checks the severe-weather source step by step: the pixel each legend gives a class value, the
 * rows taken from a reply, and the masking of cells. A collector replaces console.log before each
 * test, so the masking tests can assert exactly what was reported.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { classPixel } from '../../ComponentLib/CommonJs/classForecast/classPixel.testUtil.ts';
import { severeWeatherLegends, severeWeatherSource } from './severeWeatherSource.ts';

/**
 * Each row is its own array of 74 cells, so a test can change one cell without touching the other
 * rows.
 */
const grid = (rows: number, value = 5) =>
  Array.from({ length: rows }, () => Array.from({ length: 74 }, () => value));

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => vi.restoreAllMocks());

describe('severe-weather grid', () => {
  // The last number of each pixel is its alpha: 153 of 255 is 0.6.
  test.each([
    ['RAT 1', 'RAT', 1, [77, 230, 1, 153]],
    ['SMG 4 雷暴', 'SMG', 4, [255, 208, 166, 153]],
    ['SMG 61 大风', 'SMG', 61, [254, 126, 125, 153]],
    ['HAIL 4 雷暴', 'HAIL', 4, [255, 208, 166, 153]],
    ['HAIL 5 冰雹', 'HAIL', 5, [255, 127, 126, 153]],
  ] as const)('%s', (_name, key, value, rgba) => {
    expect(classPixel(value, severeWeatherLegends[key])).toEqual(rgba);
  });

  test.each([0, -1])('%s is transparent on SMG', (value) => {
    expect(classPixel(value, severeWeatherLegends.SMG)[3]).toBe(0);
  });

  test('the rows are a new list of the same rows; an empty payload has none', () => {
    const data = grid(89);
    // The copy is shallow: the row arrays are shared, so nulls that maskRows writes into them also
    // appear in the reply's data.
    const rows = severeWeatherSource.takeRows({ data }) as number[][];
    expect(rows).not.toBe(data);
    expect(rows[0]).toBe(data[0]);
    expect(() => severeWeatherSource.takeRows({})).toThrow();
  });

  test('a masked cell that holds a value is logged with its place; -1 is not', () => {
    const data: Array<Array<number | null>> = grid(89, -1);
    // Row 0, column 3 is an outside cell; holding 5 it is reported as '0,3,5', while the other
    // masked cells hold -1 and stay silent.
    data[0][3] = 5;
    severeWeatherSource.maskRows(data);
    expect(data[0][3]).toBeNull();
    expect(logged).toEqual([['masked cells', '0,3,5']]);
  });

  test('a grid of 60 rows is masked whole and the shortfall only logged', () => {
    const data: Array<Array<number | null>> = grid(60, -1);
    expect(() => severeWeatherSource.maskRows(data)).not.toThrow();
    expect(data.every((row) => row[0] === null)).toBe(true);
    // Only the error is logged: every cell holds -1, so there is no 'masked cells' line beside it.
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBeInstanceOf(RangeError);
  });
});
