/*
 * Checks how area texts become rings and how those rings become one geometry. Parsing is judged
 * mostly by how many rings survive, and merging by the geometry class, ring count and area that
 * come out.
 */
import { describe, expect, test } from 'vitest';
import MultiPolygon from 'ol/geom/MultiPolygon';
import Polygon from 'ol/geom/Polygon';
import { mergeRings } from './areaLayers.ts';
import { parseAreaRings } from './areaRings.ts';

/**
 * Five positions with the first repeated at the end, so the ring is already closed.
 */
const square = (x: number, y: number, size: number): Array<[number, number]> => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
  [x, y],
];

describe('parseAreaRings', () => {
  // The last column is the number of rings kept. The short ring is already closed, so nothing is
  // appended and its three positions stay below the minimum of four.
  test.each([
    ['invalid JSON', '{"rings": [', 0],
    ['no rings', '{"x": 1}', 0],
    ['null', 'null', 0],
    ['not a text', 42, 0],
    ['one good ring', JSON.stringify({ rings: [square(0, 0, 1)] }), 1],
    [
      'a short ring is skipped',
      JSON.stringify({
        rings: [
          [
            [0, 0],
            [1, 0],
            [0, 0],
          ],
          square(0, 0, 1),
        ],
      }),
      1,
    ],
    [
      'a ring with a non-number is skipped',
      JSON.stringify({
        rings: [
          [
            [0, 'x'],
            [1, 0],
            [1, 1],
            [0, 0],
          ],
        ],
      }),
      0,
    ],
  ])('%s', (_name, area, count) => {
    expect(parseAreaRings(area)).toHaveLength(count);
  });

  // Three positions suffice here because closing adds the fourth before the length is checked.
  test('an open ring is closed', () => {
    const [ring] = parseAreaRings(
      JSON.stringify({
        rings: [
          [
            [0, 0],
            [1, 0],
            [1, 1],
          ],
        ],
      }),
    );
    expect(ring).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ]);
  });
});

describe('mergeRings', () => {
  test('a ring inside another fills instead of cutting a hole', () => {
    const merged = mergeRings([square(0, 0, 4), square(1, 1, 1)]);
    expect(merged).toBeInstanceOf(Polygon);
    expect((merged as Polygon).getLinearRingCount()).toBe(1);
    // 4 by 4 gives 16; a hole would leave 15.
    expect((merged as Polygon).getArea()).toBeCloseTo(16);
  });

  test('separate rings stay separate polygons', () => {
    const merged = mergeRings([square(0, 0, 1), square(5, 5, 1)]);
    expect(merged).toBeInstanceOf(MultiPolygon);
    expect((merged as MultiPolygon).getPolygons()).toHaveLength(2);
  });
});
