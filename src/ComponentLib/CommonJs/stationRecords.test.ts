/*
 * Pins how station records and request windows are read: times cut to the local hour, a window's
 * start derived from its end, and classes and values taken as numbers or numeric texts. Dates are
 * built from local parts, months counting from 0, to match the local-time output.
 */
import { describe, expect, test } from 'vitest';
import {
  numberOf,
  rainElementOptions,
  stationKind,
  stationTimeText,
  stationWindow,
  stationsOf,
} from './stationRecords.ts';

describe('station records', () => {
  test('times are local hours with "0000" for minutes and seconds', () => {
    expect(stationTimeText(new Date(2026, 6, 15, 16, 42, 9))).toBe('20260715160000');
    expect(stationTimeText(new Date(2026, 0, 1, 0, 0, 0))).toBe('20260101000000');
  });

  test('a window ends at the instant shown and starts its interval earlier', () => {
    const end = new Date(2026, 0, 1, 0, 30);
    // 00:30 less one hour is 23:30 the day before; cutting the minutes then gives 23:00 to 00:00.
    expect(stationWindow(rainElementOptions[0]!, end)).toEqual({
      starttime: '20251231230000',
      endtime: '20260101000000',
      element: 'PreOneH',
    });
    expect(
      stationWindow({ label: '24小时', ele: 'X', timeInterval: '24', key: 'X' }, end).starttime,
    ).toBe('20251231000000');
  });

  test.each([
    [1, 'national'],
    ['1', 'national'],
    [17, 'regional'],
    ['18', 'regional'],
    [19, 'stateControlled'],
    [12, 'other'],
    [undefined, 'other'],
  ] as const)('station_classify %j is %s', (classify, kind) => {
    expect(stationKind({ station_classify: classify })).toBe(kind);
  });

  test('numeric texts count as numbers; a set without points has none', () => {
    expect(numberOf('0')).toBe(0);
    expect(numberOf('0.7')).toBe(0.7);
    // An empty text is absent, not the 0 that Number('') gives.
    expect(numberOf('')).toBeUndefined();
    expect(stationsOf({ time: 't' })).toEqual([]);
    expect(stationsOf(undefined)).toEqual([]);
  });
});
