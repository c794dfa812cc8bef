/*
 * Checks the two steps separately: which bucket a zoom falls in, and whether a station's type is
 * drawn in a given bucket.
 */
import { expect, test } from 'vitest';
import { isInZoomBucket, zoomBucketOf } from './stationTypesByZoom.ts';

// Ranges are half-open: 10 has left [8, 10) and gives 3, while 13 is past the last range and keeps
// whichever bucket was current, 4 or 2.
test.each([
  [7.03, 2, 0],
  [7.5, 0, 0],
  [8.5, 0, 2],
  [10, 2, 3],
  [12.99, 3, 4],
  [13, 4, 4],
  [13, 2, 2],
  [5.9, 3, 3],
])('zoom %s from bucket %s gives bucket %s', (zoom, current, expected) => {
  expect(zoomBucketOf(zoom, current)).toBe(expected);
});

test.each([
  ['a numeric text type', { station_type: '14' }, 0, true],
  ['type 15 at the lowest zoom', { station_type: 15 }, 0, false],
  ['type 19 at the highest zoom', { station_type: 19 }, 4, true],
  ['type 18 nowhere', { station_type: 18 }, 4, false],
  ['no type', {}, 4, false],
  ['a bucket that does not exist', { station_type: 12 }, 7, false],
])('%s', (_name, station, bucket, expected) => {
  expect(isInZoomBucket(station, bucket)).toBe(expected);
});
