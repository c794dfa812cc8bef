/*
 * Feeds small hand-made station records to the selection functions of the station maps and checks
 * which stations come back and in what order. Rain, temperature and wind each combine the value
 * range with the zoom bucket differently, so each has its own cases. The bucket itself is not
 * mocked: the expectations also depend on the station types that `isInZoomBucket` accepts.
 */
import { describe, expect, test } from 'vitest';
import type { StationPoint } from '../../CommonJs/stationRecords.ts';
import {
  rainStations,
  sortByValue,
  temperatureStations,
  valueSpan,
  windStations,
  type ValueRange,
} from './stationLayer.ts';

const station = (fields: Partial<StationPoint>): StationPoint => ({ label: 'a-b-c', ...fields });

/** `count` rain stations of 1 mm, every second one of a type outside bucket 0. */
const wetStations = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    station({ labelNum: String(i), value: '1', station_type: i % 2 ? 15 : 12 }),
  );

const FULL: ValueRange = [0, 100];

describe('rain stations', () => {
  // The limit is exceeded only from 101 on. Of indexes 0 to 100, the 51 even ones have type 12 and
  // stay; the 50 odd ones have type 15 and go.
  test.each([
    ['100 stations are all drawn whatever their type', 100, 100],
    ['101 stations keep only the types of the zoom bucket', 101, 51],
  ])('%s', (_name, count, drawn) => {
    expect(rainStations(wetStations(count), FULL, 0)).toHaveLength(drawn);
  });

  // One station is far below the limit, so only the value decides here. `FULL` includes 0, which
  // shows that zeros fall to their own check.
  test.each<[string, StationPoint['value'], ValueRange | undefined, boolean]>([
    ['a zero is never drawn', 0, FULL, false],
    ['a zero as text is never drawn', '0', FULL, false],
    ['a value on the low end is drawn', '0.1', [0.1, 5], true],
    ['a value above the range is not', 5.1, [0.1, 5], false],
    ['no range lets nothing through', 3, undefined, false],
    ['a value that is no number is not drawn', 'x', FULL, false],
  ])('%s', (_name, value, range, isDrawn) => {
    expect(rainStations([station({ value, station_type: 12 })], range, 0)).toHaveLength(
      isDrawn ? 1 : 0,
    );
  });
});

describe('temperature stations', () => {
  test('ascending, zero included, only the types of the bucket even when few', () => {
    const points = [
      station({ labelNum: 'warm', value: '21.5', station_type: 13 }),
      station({ labelNum: 'freezing', value: '0', station_type: '12' }),
      station({ labelNum: 'other type', value: '10', station_type: 16 }),
      station({ labelNum: 'cold', value: -3, station_type: 14 }),
    ];
    expect(temperatureStations(points, [-10, 30], 0).map((p) => p.labelNum)).toEqual([
      'cold',
      'freezing',
      'warm',
    ]);
    // Bucket 3 also admits type 16, so all four are drawn.
    expect(temperatureStations(points, [-10, 30], 3)).toHaveLength(4);
    // The input keeps its order, as sorting works on a copy.
    expect(points[0].labelNum).toBe('warm');
  });
});

describe('wind stations', () => {
  test('non-zero speeds in range, the bucket types, in the reply order', () => {
    const points = [
      station({ labelNum: 'gale', speed: '50', station_type: 12 }),
      station({ labelNum: 'calm', speed: '0', station_type: 12 }),
      station({ labelNum: 'no speed', value: 5, station_type: 12 }),
      station({ labelNum: 'breeze', speed: 3.4, station_type: 14 }),
      station({ labelNum: 'other type', speed: 8, station_type: 17 }),
    ];
    // 50 lies on the inclusive upper end, and "gale" before "breeze" shows that nothing is sorted.
    expect(windStations(points, [0, 50], 0).map((p) => p.labelNum)).toEqual(['gale', 'breeze']);
    expect(windStations(points, [10, 20], 0)).toEqual([]);
    expect(windStations(points, [0, 50], 4).map((p) => p.labelNum)).toEqual([
      'gale',
      'breeze',
      'other type',
    ]);
  });
});

describe('values', () => {
  test('span and order read numeric texts; stations without a number sort first', () => {
    const points = [station({ value: '12.5' }), station({ value: 'n/a' }), station({ value: -2 })];
    expect(valueSpan(points)).toEqual([-2, 12.5]);
    // Without any number, low stays Infinity and high -Infinity, which yields undefined.
    expect(valueSpan([station({})])).toBeUndefined();
    expect(sortByValue(points).map((p) => p.value)).toEqual(['n/a', -2, '12.5']);
  });
});
