/*
 * Pins down the pure helpers behind the seat: reading and writing the cached position, shortening
 * an address to a place, and taking a default seat from a city list. Malformed input is expected
 * to give `undefined` rather than a half-filled seat, so callers need a single check.
 */
import { describe, expect, test } from 'vitest';
import { cityEntrySeat, formatPositionData, parsePositionData, placeFromAddress } from './seat.ts';

describe('the cached position "place,lon,lat"', () => {
  test.each([
    ['a plain entry', '兴庆区某路,106.2,38.5', { place: '兴庆区某路', lon: '106.2', lat: '38.5' }],
    ['a place with commas', 'A路,B巷,106.2,38.5', { place: 'A路,B巷', lon: '106.2', lat: '38.5' }],
    ['an empty place', ',106.2,38.5', { place: '', lon: '106.2', lat: '38.5' }],
    ['zero coordinates', 'x,0,0', { place: 'x', lon: '0', lat: '0' }],
    ['a non-numeric latitude', '兴庆区,106.2,abc', undefined],
    ['an empty longitude', '兴庆区,,38.5', undefined],
    ['"undefined" coordinates', '兴庆区,undefined,undefined', undefined],
    ['infinite coordinates', 'x,Infinity,38.5', undefined],
    ['too few fields', '106.2,38.5', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, text, restored) => {
    // Fields are taken from the end, so "A路,B巷,106.2,38.5" gives 38.5, then 106.2, and joins the
    // rest back into the place. Zero counts as a valid coordinate, but an empty field does not,
    // although `Number('')` is 0.
    expect(parsePositionData(text)).toEqual(restored);
  });

  test('what is written reads back, a place with commas included', () => {
    // Numbers go in and texts come back, so a restored seat holds strings where a fresh fix holds
    // numbers.
    const text = formatPositionData('A路,B巷', 106.2, 38.5);
    expect(text).toBe('A路,B巷,106.2,38.5');
    expect(parsePositionData(text)).toEqual({ place: 'A路,B巷', lon: '106.2', lat: '38.5' });
  });
});

test.each([
  ['A省B市兴庆区某路', '兴庆区某路'],
  ['兴庆区某路', '兴庆区某路'],
  ['A市B市C区', 'B市C区'],
  ['A省B市', ''],
])('the place of the address %s is "%s"', (address, place) => {
  // Only the first "市" cuts, so "A市B市C区" keeps "B市C区"; when nothing follows it, the place is
  // empty.
  expect(placeFromAddress(address)).toBe(place);
});

describe('the default city of a decision user', () => {
  const city = (lon: unknown, lat: unknown) => ({ key: '1', city_name: '银川市', lon, lat });
  test.each([
    [
      'entry 1 with text coordinates',
      [city(0, 0), city('106.23', '38.48')],
      { lon: '106.23', lat: '38.48' },
    ],
    ['entry 1 with numbers', [city(0, 0), city(106.23, 38.48)], { lon: 106.23, lat: 38.48 }],
    ['a list of one', [city('106.23', '38.48')], undefined],
    ['an empty list', [], undefined],
    ['entry 1 without coordinates', [city(0, 0), { key: '1' }], undefined],
    ['entry 1 with an empty latitude', [city(0, 0), city('106.23', '')], undefined],
    ['entry 1 not a record', [city(0, 0), null], undefined],
    ['no list', { data: [] }, undefined],
  ])('%s', (_name, list, seat) => {
    // The list of one has good coordinates at index 0 and still gives nothing, so there is no
    // fallback to another entry.
    expect(cityEntrySeat(list, 1)).toEqual(seat);
  });
});
