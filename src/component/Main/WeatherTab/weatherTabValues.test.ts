/*
 * Checks the pure helpers behind the weather tab without rendering it: paging of the live cards,
 * the card clock and the parameters of a place load. The cases concentrate on the edges, such as
 * an odd count, a missing time and a coordinate of 0.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { clockOf, pagesOfTwo } from './cityLiveItem.ts';
import { placeParams } from './placeLoad.ts';

describe('live cards', () => {
  test.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 2],
  ])('%i items make %i pages', (length, pages) => {
    // The items are their own indexes; 3 of them give [0, 1] and [2], so two pages, and flattening
    // shows that no item was lost at the cut.
    const cut = pagesOfTwo(Array.from({ length }, (_, i) => i));
    expect(cut).toHaveLength(pages);
    expect(cut.flat()).toHaveLength(length);
  });

  test('the card clock: HH:mm of the time, now without one, empty for an unreadable one', () => {
    expect(clockOf('2024-07-15 08:05:00')).toBe('08:05');
    expect(clockOf(undefined)).toBe(dayjs().format('HH:mm'));
    expect(clockOf('later')).toBe('');
  });
});

describe('place load parameters', () => {
  test('a missing position asks the forecast at the default and the warnings with empty texts', () => {
    expect(placeParams()).toEqual({
      forecast: { lon: '106.218772', lat: '38.480229', element: 'LOCATIONANDFORCECAST' },
      warnings: { lon: '', lat: '' },
    });
  });

  // 0 is falsy, so a plain truthiness test in placeParams would swap it for the default latitude;
  // this case guards against that.
  test('a position is sent as it is, 0 included', () => {
    expect(placeParams(106.2, 0)).toEqual({
      forecast: { lon: 106.2, lat: 0, element: 'LOCATIONANDFORCECAST' },
      warnings: { lon: 106.2, lat: 0 },
    });
  });
});
