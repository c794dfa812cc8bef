/*
 * Checks the ranking, the row search and the first-cell text on plain objects, without rendering
 * anything. The ranking cases run one shared list through different options and compare only the
 * labels, so each expected array is simply an order. The search cases pass a row with its
 * zero-based index, because the position shown to the user is part of the searched text.
 */
import { describe, expect, test } from 'vitest';
import type { StationPoint } from '../../CommonJs/stationRecords.ts';
import { firstCellText, matchesSearch, rankStations, type RankOptions } from './rankStations.ts';

/**
 * a and d tie at 2.5, one as text and one as a number; f has no value, and e and f have no wind
 * speed.
 */
const points: StationPoint[] = [
  { label: 'a', value: '2.5', windspeed: 3 },
  { label: 'b', value: 10, windspeed: '12.1' },
  { label: 'c', value: '0', windspeed: 7 },
  { label: 'd', value: 2.5, windspeed: 1 },
  { label: 'e', value: -4 },
  { label: 'f' },
];

describe('rankStations', () => {
  // Both directions expect a before d and f at the end, so reversing the ascending result would
  // not pass.
  test.each<[string, RankOptions, string[]]>([
    ['largest first, ties in reply order, no number last', {}, ['b', 'a', 'd', 'c', 'e', 'f']],
    ['smallest first', { isAscending: true }, ['e', 'c', 'a', 'd', 'b', 'f']],
    ['only values above 0 ("0" is 0)', { isPositiveOnly: true }, ['b', 'a', 'd']],
    ['by wind speed', { sortField: 'windspeed' }, ['b', 'c', 'a', 'd', 'e', 'f']],
  ])('%s', (_name, options, labels) => {
    expect(rankStations(points, options).map((p) => p.label)).toEqual(labels);
  });

  test('leaves the reply untouched', () => {
    const copy = [...points];
    rankStations(points, { isAscending: true });
    expect(points).toEqual(copy);
  });
});

describe('matchesSearch', () => {
  test('"1" keeps positions 1, 10 to 19 and 21, and a number with a 1', () => {
    // Only index 4 has a 1 in its number, which is why position 5 is kept although "5" itself does
    // not match.
    const rows = Array.from({ length: 22 }, (_, i) => ({
      label: '站',
      labelNum: i === 4 ? 'A1B' : 'X0',
    }));
    const kept = rows.flatMap((row, i) => (matchesSearch(row, i, '1') ? [i + 1] : []));
    expect(kept).toEqual([1, 5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21]);
  });

  test.each([
    ['a whole hidden number', { label: '银川', labelNum: '53614' }, '53614', true],
    ['lower case finds an upper-case number', { label: '银川', labelNum: 'Y0101' }, 'y01', true],
    ['part of the name', { label: '银川-兴庆', labelNum: '1' }, '兴庆', true],
    ['the empty text', { label: '银川' }, '', true],
    ['another name', { label: '银川', labelNum: '53614' }, '中卫', false],
  ])('%s', (_name, row, text, kept) => {
    expect(matchesSearch(row, 0, text)).toBe(kept);
  });

  test('the first cell reads position, name and number', () => {
    expect(firstCellText({ label: '银川', labelNum: '53614' }, 4)).toBe('5.银川53614');
    expect(firstCellText({}, 0)).toBe('1.');
  });
});
