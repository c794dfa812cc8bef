/*
 * Checks the full address built from base, latitude and longitude.
 */
import { expect, test } from 'vitest';
import { factsAddress } from './factsAddress.ts';

// The second row also shows that a trailing slash on the base is not doubled, and that empty
// coordinates keep their parameters with no value.
test.each([
  [
    'http://maps.example.org',
    '38.5',
    '106.2',
    'http://maps.example.org/dataGis/static/grid4/?lat=38.5&lng=106.2&no=1/#/mobileindexMap',
  ],
  [
    'http://maps.example.org/',
    '',
    '',
    'http://maps.example.org/dataGis/static/grid4/?lat=&lng=&no=1/#/mobileindexMap',
  ],
  // A stored text cannot add parameters or a fragment of its own.
  [
    'http://m',
    '1&x=2#/evil',
    '2',
    'http://m/dataGis/static/grid4/?lat=1%26x%3D2%23%2Fevil&lng=2&no=1/#/mobileindexMap',
  ],
])('%s with lat %s, lng %s', (base, lat, lon, address) => {
  expect(factsAddress(base, lat, lon)).toBe(address);
});
