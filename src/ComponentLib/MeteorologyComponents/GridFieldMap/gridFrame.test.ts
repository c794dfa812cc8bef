/*
 * Checks the path a grid frame takes before it is painted: picking it from a list, deriving its
 * cell steps and reuse key, and cutting its values to a mask. Small hand-made grids keep each
 * expected cell countable, and the masks are written out directly, so no polygon geometry is
 * involved.
 */
import { describe, expect, test } from 'vitest';
import {
  applyRegionMask,
  frameAt,
  frameGeometry,
  OUTSIDE_VALUE,
  type GridFrame,
} from './gridFrame.ts';
import { INSIDE, OUTSIDE } from './regionMask.ts';

/**
 * The bounds span 1 degree of latitude and 2 of longitude, so one row of four cells gives steps of
 * 1 and 0.5.
 */
const frame = (data: GridFrame['data']): GridFrame => ({
  data,
  startLat: 35,
  endLat: 36,
  startLon: 105,
  endLon: 107,
});

describe('frameAt', () => {
  const frames = [frame([[1, 2]])];
  test.each([
    ['the first frame', 0, true],
    ['-1', -1, false],
    ['past the end', 1, false],
    ['absent', undefined, false],
    ['a fraction', 0.5, false],
  ])('%s', (_name, index, found) => {
    expect(frameAt(frames, index) !== undefined).toBe(found);
  });

  test('a frame without rows or bounds is none', () => {
    expect(frameAt([frame([])], 0)).toBeUndefined();
    expect(frameAt([{ ...frame([[1]]), endLat: Number.NaN }], 0)).toBeUndefined();
  });
});

test('geometry: steps are the bounds over the counts; equal shapes share a key', () => {
  const g = frameGeometry(frame([[1, 2, 3, 4]]));
  expect(g).toMatchObject({ rows: 1, cols: 4, latStep: 1, lonStep: 0.5 });
  // The key is built from counts and bounds, not from values.
  expect(frameGeometry(frame([[9, 9, 9, 9]])).key).toBe(g.key);
  expect(frameGeometry(frame([[1, 2]])).key).not.toBe(g.key);
});

describe('applyRegionMask', () => {
  test('outside cells get -4000; the range skips null and 999999', () => {
    // Row-major over three columns: index 3 is row 1, column 0, the cell holding -50. Being
    // outside, it must not become the minimum.
    const mask = Int8Array.from([INSIDE, INSIDE, INSIDE, OUTSIDE, INSIDE, INSIDE]);
    const result = applyRegionMask(
      frame([
        [3.2, null, 999999],
        [-50, 17.8, '9' as never],
      ]),
      mask,
      3,
    );
    // The text '9' comes back as the number 9.
    expect(result.grid).toEqual([
      [3.2, null, 999999],
      [OUTSIDE_VALUE, 17.8, 9],
    ]);
    expect([result.min, result.max]).toEqual([3.2, 17.8]);
  });

  test('no cell inside gives the starting range', () => {
    // With nothing inside, the minimum stays above the maximum.
    const result = applyRegionMask(frame([[1, 2]]), Int8Array.from([OUTSIDE, OUTSIDE]), 2);
    expect([result.min, result.max]).toEqual([1000, -999]);
  });
});
