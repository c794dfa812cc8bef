/*
 * Checks the two decisions taken on a pair of route ends: whether the road map stays, and whether
 * both ends are one place.
 */
import { expect, test } from 'vitest';
import { isSamePlace, keepsRoadMap, OWN_POSITION, type RoutePoint } from './routePoint.ts';

const here = { lng: 106.2, lat: 38.4 };

// The road map stays exactly when one end is missing, whichever it is; the placeholder counts as a
// set end.
test.each<[string, RoutePoint, RoutePoint, boolean]>([
  ['the placeholder and no end keep the road map', OWN_POSITION, null, true],
  ['a start without an end keeps it', here, null, true],
  ['an end without a start keeps it', null, here, true],
  ['both ends set leave it', OWN_POSITION, here, false],
  ['both ends empty leave it', null, null, false],
])('%s', (_case, start, end, keeps) => {
  expect(keepsRoadMap(start, end)).toBe(keeps);
});

test('same place: two equal positions only', () => {
  // The spread makes a separate object, so this passes by comparing coordinates, not identity.
  expect(isSamePlace(here, { ...here })).toBe(true);
  expect(isSamePlace(here, { lng: 106.3, lat: 38.4 })).toBe(false);
  // The placeholder has no coordinates to compare, so it does not match any position.
  expect(isSamePlace(OWN_POSITION, here)).toBe(false);
});
