/*
 * Checks how the warning tab turns a raw reply into areas and products, counts point items by
 * level, picks area colours and decides whether cards appear. The cases centre on odd input:
 * levels sent as text, levels out of range, and missing or malformed fields.
 */
import { describe, expect, test } from 'vitest';
import {
  levelColor,
  type WarnGraphic,
} from '../../../ComponentLib/MeteorologyComponents/Warnings/warnRecords.ts';
import { cardProducts, levelCounts, LIVE_WARN_PALETTE, warnInfoSetOf } from './warnInfoSet.ts';

/**
 * Takes any level, so cases can pass text or null that the record type would refuse.
 */
const point = (level: unknown): WarnGraphic => ({
  geometry_type: 'point',
  level: level as WarnGraphic['level'],
});

describe('warning tab records', () => {
  test('counters count numeric levels only', () => {
    const polygon: WarnGraphic = { geometry_type: 'polygon', level: 1 };
    // Slot 0 is level 1: two points count there, and the polygon of the same level does not.
    expect(levelCounts([point(1), point(1), point(3), polygon])).toEqual([2, 0, 1, 0]);
    expect(levelCounts([point('1'), point('1'), point('3')])).toEqual([0, 0, 0, 0]);
    expect(levelCounts([point(5), point(0), point(2.5), point(null)])).toEqual([0, 0, 0, 0]);
  });

  // Unlike the counters, colours accept a level sent as text: '3' finds its entry, while 5 and
  // undefined get the transparent one.
  test.each([
    [2, 'rgba(255,125,0,0.7)'],
    ['3', 'rgba(255,255,0,0.7)'],
    [4, 'rgba(0,255,0,1)'],
    [5, 'rgba(0,0,0,0)'],
    [undefined, 'rgba(0,0,0,0)'],
  ])('level %j colours areas %s', (level, color) => {
    expect(levelColor(level, LIVE_WARN_PALETTE)).toBe(color);
  });

  test('cards need both products and graphic items; missing fields are empty lists', () => {
    const products = [{ id: 'a' }];
    expect(cardProducts(warnInfoSetOf({ area: [point(1)], data: products }))).toEqual(products);
    expect(cardProducts(warnInfoSetOf({ data: products }))).toEqual([]);
    expect(cardProducts(warnInfoSetOf({ area: [point(1)] }))).toEqual([]);
    // An array is no field holder, so it gives the same empty set as missing fields.
    expect(warnInfoSetOf([])).toEqual({ area: [], data: [] });
    expect(warnInfoSetOf({ area: 'x', data: null })).toEqual({ area: [], data: [] });
  });
});
