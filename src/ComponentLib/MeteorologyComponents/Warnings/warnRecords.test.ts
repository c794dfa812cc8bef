/*
 * Checks the plain warning rules without a map: the colour of a level, the point item that speaks
 * for a product, the shapes made from its polygons and the shape that gets outlined. The helpers
 * build small graphic lists, which go through `warnAreaShapes`; the outline test passes the
 * resulting shapes on to `outlinedShape`. List order matters throughout, because the last match
 * wins and indexes refer to the original list.
 */
import { describe, expect, test } from 'vitest';
import {
  levelColor,
  outlinedShape,
  pointItemOf,
  warnAreaShapes,
  type WarnGraphic,
} from './warnRecords.ts';

/**
 * Gives JSON text, not an object, since `geomerty` arrives as text. The first corner is repeated
 * at the end to close the ring.
 */
const ring = (lon: number, lat: number) =>
  JSON.stringify({
    rings: [
      [
        [lon, lat],
        [lon + 1, lat],
        [lon + 1, lat + 1],
        [lon, lat],
      ],
    ],
    spatialReference: { wkid: 4490 },
  });

const point = (product: string, level: unknown, icon = 'png_gale_blue.png'): WarnGraphic => ({
  warning_product_id: product,
  geometry_type: 'point',
  warning_signal_id: icon,
  level: level as number,
});
const polygon = (product: string, unit = 'city', lon = 106): WarnGraphic => ({
  warning_product_id: product,
  geometry_type: 'polygon',
  geomerty: ring(lon, 37),
  unit_level: unit,
  level: null,
});

describe('level colours', () => {
  test.each([
    ['red', 1, 'rgba(204,51,51,1)'],
    ['orange as text', '2', 'rgba(253,153,0,1)'],
    ['yellow as a number', 3, 'rgba(255,254,4,1)'],
    ['yellow as text', '3', 'rgba(255,254,4,1)'],
    ['blue', 4, 'rgba(50,100,254,1)'],
    ['level 5', 5, 'rgba(0,0,0,0)'],
    ['no level', undefined, 'rgba(0,0,0,0)'],
    ['a field name', 'toString', 'rgba(0,0,0,0)'],
  ])('%s', (_case, level, color) => {
    expect(levelColor(level)).toBe(color);
  });
});

describe('warning areas', () => {
  test('the last point item of a product gives its level; ids compare as text', () => {
    // The ids are the text "7" while the lookup uses the number 7, and both points match, so level
    // 3 from the later one replaces level 1.
    const graphics = [point('7', 1), point('7', 3)];
    expect(pointItemOf(graphics, 7)?.level).toBe(3);
  });

  test('polygons take their product level, county areas lie higher, no point means no colour', () => {
    const shapes = warnAreaShapes([
      polygon('a', 'city'),
      point('a', '2'),
      polygon('a', 'county'),
      polygon('orphan'),
      { geometry_type: 'polygon', warning_product_id: 'a', geomerty: 'not json' },
    ]);
    // Index 1 is absent because the point item makes no shape, yet later shapes keep their list
    // positions. The unparsable geometry still gives a shape, with 0 rings.
    expect(shapes.map((s) => [s.index, s.color, s.zIndex, s.hasPoint, s.rings.length])).toEqual([
      [0, 'rgba(253,153,0,1)', 2, true, 1],
      [2, 'rgba(253,153,0,1)', 3, true, 1],
      [3, 'rgba(0,0,0,0)', 2, false, 1],
      [4, 'rgba(253,153,0,1)', 2, true, 0],
    ]);
  });

  test('a selected product outlines its last polygon; a product without point or polygon, none', () => {
    const shapes = warnAreaShapes([
      point('a', 1),
      polygon('a', 'city', 105),
      polygon('a', 'city', 106),
      polygon('orphan'),
      point('lonely', 4),
    ]);
    // The polygons of "a" sit at positions 1 and 2, and the later one wins.
    expect(outlinedShape(shapes, 'a')?.index).toBe(2);
    expect(outlinedShape(shapes, 'orphan')).toBeUndefined();
    expect(outlinedShape(shapes, 'lonely')).toBeUndefined();
    expect(outlinedShape(shapes, -1)).toBeUndefined();
  });
});
