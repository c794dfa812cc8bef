/*
 * Checks the colours and order of the rain legends and the lookup by element code.
 */
import { describe, expect, test } from 'vitest';
import { rainLegendOf, rainLegends } from './rainLegends.ts';

describe('rain legends', () => {
  test('every class has its own colour, in ascending order of its lower end', () => {
    for (const items of Object.values(rainLegends)) {
      for (const item of items) expect(item.color).toMatch(/^rgb\(\d+,\d+,\d+\)$/);
      const ends = items.map((item) => Number(item.value));
      // Sorting a copy matters: sort works in place, so sorting the array itself would compare it
      // with itself and pass in any order.
      expect(ends).toEqual([...ends].sort((a, b) => a - b));
    }
  });

  // Index 6 pins the violet that differs by one in red between the 1-hour and 6-hour scales.
  test.each([
    ['PreOneH', 6, 'rgb(154,51,255)'],
    ['PreSixH', 6, 'rgb(153,51,255)'],
    ['PreWentyFourH', 11, 'rgb(128,0,64)'],
  ])('%s class %i is %s', (element, index, color) => {
    expect(rainLegendOf(element)[index].color).toBe(color);
  });

  test('the 3-hour sum and unknown codes have no classes', () => {
    expect(rainLegendOf('PreThreeH')).toEqual([]);
    expect(rainLegendOf('nothing')).toEqual([]);
  });
});
