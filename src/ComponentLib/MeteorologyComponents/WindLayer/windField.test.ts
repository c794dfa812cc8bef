/*
 * Checks that wind records are parsed strictly and sampled correctly between grid points. The
 * cases start from a fresh 4 by 3 fixture grid covering 100 to 103 degrees east and 38 to 40
 * north, then change its headers or values, and the parsed fields feed the sampling checks.
 */
import { describe, expect, test } from 'vitest';
import { parseWindField, sampleWind } from './windField.ts';
import { windPair } from './windFixture.ts';

/**
 * Copies the record and its header before patching; index 0 is U and 1 is V.
 */
function withHeader(patch: Record<string, unknown>, which = 0) {
  const pair = windPair();
  pair[which] = { ...pair[which], header: { ...pair[which].header, ...patch } };
  return pair;
}

describe('parseWindField', () => {
  test.each([
    ['not a list', { header: {} }],
    ['only U', [windPair()[0]]],
    ['two U records', [windPair()[0], windPair()[0]]],
    ['V of another category', withHeader({ parameterCategory: 0 }, 1)],
    ['too few values', [windPair()[0], { ...windPair()[1], data: [1, 2] }]],
    ['numberPoints off', withHeader({ numberPoints: 11 })],
    ['la2 off the step count', withHeader({ la2: 10 })],
    ['lo2 off the step count', withHeader({ lo2: 180 })],
    ['U and V on other grids', withHeader({ lo1: 101, lo2: 104 }, 1)],
    ['zero step', withHeader({ dx: 0 })],
    ['fractional count', withHeader({ nx: 3.5, numberPoints: undefined })],
  ])('%s gives no field', (_name, records) => {
    expect(parseWindField(records)).toBeUndefined();
  });

  test('V first, U second is accepted; values and range are read', () => {
    // Only column 0 has V = 4, so speed is hypot(3, 4) = 5 there and 3 elsewhere.
    const [u, v] = windPair({ u: () => 3, v: (col) => (col === 0 ? 4 : 0) });
    const field = parseWindField([v, u]);
    expect(field).toMatchObject({
      nx: 4,
      ny: 3,
      rowStepDeg: -1,
      wrapsLon: false,
      minSpeed: 3,
      maxSpeed: 5,
    });
    expect(field?.extentDeg).toEqual([100, 38, 103, 40]);
  });
});

describe('sampleWind', () => {
  // U is linear in column and row, so bilinear sampling must reproduce it: latitude 38.5 is row
  // 1.5, giving 15.
  const field = parseWindField(windPair({ u: (col, row) => col + 10 * row, v: () => -2 }))!;
  const out = new Float64Array(2);

  test.each([
    ['a grid point', 101, 39, 11],
    ['between columns', 101.5, 40, 1.5],
    ['between rows', 100, 38.5, 15],
    ['the last corner', 103, 38, 23],
  ])('%s', (_name, lon, lat, u) => {
    expect(sampleWind(field, lon, lat, out)).toBe(true);
    expect(out[0]).toBeCloseTo(u);
    expect(out[1]).toBeCloseTo(-2);
  });

  test.each([
    [99.9, 39],
    [103.1, 39],
    [101, 40.1],
    [101, 37.9],
  ])('outside the grid at %s, %s', (lon, lat) => {
    expect(sampleWind(field, lon, lat, out)).toBe(false);
  });

  test('a global grid wraps around in longitude', () => {
    const global = parseWindField(
      windPair({
        nx: 360,
        ny: 181,
        lo1: 0,
        la1: 90,
        u: (col) => (col === 0 ? 10 : col === 359 ? 0 : 5),
      }),
    )!;
    expect(global.wrapsLon).toBe(true);
    expect(sampleWind(global, 359.5, 0, out)).toBe(true);
    expect(out[0]).toBeCloseTo(5);
    // Column -0.5 wraps to 359.5, halfway between column 359 (0) and column 0 (10), hence 5 again.
    expect(sampleWind(global, -0.5, 0, out)).toBe(true);
    expect(out[0]).toBeCloseTo(5);
  });

  test('a missing value nearby gives no wind', () => {
    const gappy = parseWindField(windPair({ u: (col) => (col === 2 ? NaN : 1) }))!;
    // Longitude 101.5 blends columns 1 and 2, and one NaN spoils the sum; 100.5 needs only columns
    // 0 and 1.
    expect(sampleWind(gappy, 101.5, 39, out)).toBe(false);
    expect(sampleWind(gappy, 100.5, 39, out)).toBe(true);
  });
});
