/*
 * Checks how a warning reply becomes what the map and the panel show. One shared fixture runs
 * through readWarnTypeSet, and its groups or areas then go to the point, row and area builders
 * together with a list of keys that are on. The expected values pin the order, the choice of
 * picture and the treatment of missing or unusable fields.
 */
import { describe, expect, test } from 'vitest';
import {
  readWarnTypeSet,
  toggleGroupKey,
  UNKNOWN_SIGNAL_PICTURE,
  warnAreaItems,
  warnListRows,
  warnPoints,
  warnTypeOfTitle,
} from './warnTypeSet.ts';

/**
 * Positions arrive as JSON text, so the fixture stringifies them; pointPosition reads x and y and
 * ignores the spatial reference.
 */
const point = (x: number, y: number) => JSON.stringify({ x, y, spatialReference: { wkid: 4490 } });
const icon = (name: string) => `./static/warningSignalIcons/${name}`;

/**
 * The edge cases sit in the data: a falsy numeric key beside a text key, w1 listed in both groups,
 * w3 with a position that does not parse, empty picture names that fall back to the group's, and
 * levels given as text, as a number and outside the palette.
 */
const reply = {
  time: '2025-01-05 10:00',
  number: 3,
  data: [
    {
      key: 0,
      imgUrl: 'png_gale_blue.png',
      number: 2,
      data: [
        {
          id: 'w1',
          label: '银川市',
          value: '银川市气象台发布大风蓝色预警信号',
          point: point(106.2, 38.5),
          imgUrl: '',
        },
        { id: 'w2', label: '永宁县', point: point(106.25, 38.28), imgUrl: 'png_gale_red.png' },
      ],
    },
    {
      key: '1',
      imgUrl: 'png_cold_wave_blue.png',
      number: 2,
      data: [
        { id: 'w1', label: '银川市', point: point(106.2, 38.5), imgUrl: '' },
        { id: 'w3', label: '西吉县', point: 'not json', imgUrl: '' },
      ],
    },
  ],
  area: [
    { geomerty: '{"rings":[]}', level: '2', unit_level: 'county' },
    { geomerty: '{"rings":[]}', level: 2, unit_level: 'city' },
    { geomerty: '{"rings":[]}', level: 7, unit_level: 'city' },
  ],
};

describe('reading the reply', () => {
  test('group pictures become addresses; missing lists are empty; no area is told apart', () => {
    const set = readWarnTypeSet(reply)!;
    expect(set.groups.map((g) => g.imgUrl)).toEqual([
      icon('png_gale_blue.png'),
      icon('png_cold_wave_blue.png'),
    ]);
    // The absent number becomes NaN and then 0, while the absent area list stays null instead of
    // turning into an empty list.
    expect(readWarnTypeSet({ data: [{ key: 1, imgUrl: 'png_gale_blue.png' }] })).toEqual({
      time: '',
      number: 0,
      groups: [{ key: 1, imgUrl: icon('png_gale_blue.png'), data: [] }],
      areas: null,
    });
  });

  test('a group picture outside the signal set gets the placeholder; the other groups stay', () => {
    const set = readWarnTypeSet({
      data: [
        { key: 1, imgUrl: 'png_sun.png', data: [{ id: 'a', point: point(106, 38) }] },
        { key: 2, imgUrl: 'png_gale_blue.png', data: [{ id: 'b', point: point(106, 37) }] },
      ],
    })!;
    expect(set.groups.map((g) => g.imgUrl)).toEqual([
      UNKNOWN_SIGNAL_PICTURE,
      icon('png_gale_blue.png'),
    ]);
    expect(warnListRows(set.groups, [1, 2]).map((r) => [r.item.id, r.picture])).toEqual([
      ['a', UNKNOWN_SIGNAL_PICTURE],
      ['b', icon('png_gale_blue.png')],
    ]);
  });

  // An array also has typeof 'object', so the first case depends on the separate array check.
  test.each([
    ['an empty payload', []],
    ['a text', 'nothing'],
  ])('%s cannot be shown', (_case, payload) => {
    expect(readWarnTypeSet(payload)).toBeUndefined();
  });
});

describe('groups that are on', () => {
  const groups = readWarnTypeSet(reply)!.groups;

  test('toggling keeps the order of the reply, a key of 0 included', () => {
    // Key 0 is removed and then appended, giving ['1', 0], yet the rows still start with group 0
    // because the groups are filtered, not looked up key by key.
    let keys = toggleGroupKey([0, '1'], 0);
    expect(keys).toEqual(['1']);
    keys = toggleGroupKey(keys, 0);
    expect(keys).toEqual(['1', 0]);
    expect(warnListRows(groups, keys).map((r) => r.item.id)).toEqual(['w1', 'w2', 'w3']);
  });

  test('points: one per listing with a usable position, own picture first', () => {
    // The number 1 matches the group key '1' since keys compare as text. w3 drops out for its
    // position, and w2 keeps its own red picture.
    expect(warnPoints(groups, [0, 1]).map((p) => [p.id, p.lon, p.lat, p.pointImg])).toEqual([
      ['w1', 106.2, 38.5, icon('png_gale_blue.png')],
      ['w2', 106.25, 38.28, icon('png_gale_red.png')],
      ['w1', 106.2, 38.5, icon('png_cold_wave_blue.png')],
    ]);
    expect(warnPoints(groups, [])).toEqual([]);
  });

  test('list rows: a warning of two groups once, under the first group picture', () => {
    // Key '1' comes first here, but group 0 leads the reply and so gives w1 its picture; with
    // group 0 off, w1 takes the cold-wave one.
    expect(warnListRows(groups, ['1', 0]).map((r) => [r.item.id, r.picture])).toEqual([
      ['w1', icon('png_gale_blue.png')],
      ['w2', icon('png_gale_blue.png')],
      ['w3', icon('png_cold_wave_blue.png')],
    ]);
    expect(warnListRows(groups, ['1']).map((r) => [r.item.id, r.picture])).toEqual([
      ['w1', icon('png_cold_wave_blue.png')],
      ['w3', icon('png_cold_wave_blue.png')],
    ]);
  });
});

test('areas: levels compare as text, others are invisible, county areas lie higher', () => {
  // '2' and 2 share a colour, and 7 falls to the palette's fully transparent fallback.
  expect(warnAreaItems(readWarnTypeSet(reply)!.areas!).map((a) => [a.color, a.zIndex])).toEqual([
    ['rgba(253,153,0,1)', 7],
    ['rgba(253,153,0,1)', 6],
    ['rgba(255,255,255,0)', 6],
  ]);
});

// The cut falls after the first "布"; a title without one stays whole, and a missing title gives
// empty text.
test.each([
  ['银川市气象台发布大风蓝色预警信号', '大风蓝色预警信号'],
  ['大风蓝色预警信号', '大风蓝色预警信号'],
  [undefined, ''],
])('the type of %s', (value, type) => {
  expect(warnTypeOfTitle(value)).toBe(type);
});
