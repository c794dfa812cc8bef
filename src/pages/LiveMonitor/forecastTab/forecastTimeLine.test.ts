/*
 * Checks how a forecast reply becomes frames and a time line, how a "day-hour" option finds its
 * frame, and which selections map to a service element. Replies are built by small helpers whose
 * grids hold one repeated number, so a single cell tells which batch and day a frame came from.
 * Malformed replies are expected to throw rather than give an empty result.
 */
import { describe, expect, test } from 'vitest';
import { buildForecastTimeLine, frameIndexOf, serviceElementOf } from './forecastTimeLine.ts';

const bounds = { startLat: 35, endLat: 39, startLon: 104, endLon: 108 };
const grid = (v: number) => [
  [v, v],
  [v, v],
];
const batch = (hour: string, days: Array<[string, number]>) => ({
  batch: hour,
  ...bounds,
  data: days.map(([time, v]) => ({ time, data: grid(v) })),
});

describe('forecast time line', () => {
  test('joins both batches: shared days carry both hours, days and hours ascending', () => {
    // The later hour comes first so that the sorting is really exercised. The third batch must be
    // ignored: 20240501 keeps only '08', without '14'.
    const built = buildForecastTimeLine([
      batch('20', [
        ['20240502', 1],
        ['20240503', 2],
      ]),
      batch('08', [
        ['20240501', 3],
        ['20240502', 4],
      ]),
      batch('14', [['20240501', 9]]),
    ]);
    expect(built.timeLine).toEqual([
      { day: '20240501', hour: ['08'] },
      { day: '20240502', hour: ['08', '20'] },
      { day: '20240503', hour: ['20'] },
    ]);
    // A day only the second batch has heads the line and is selected first.
    expect(built.timeOption).toBe('20240501-08');
    // Finds the frame through its option and reads one cell. An option without a frame would give
    // index -1 and make this throw.
    const shown = (option: string) => built.frames[frameIndexOf(built.frames, option)].data[0][0];
    expect([
      shown('20240501-08'),
      shown('20240502-08'),
      shown('20240502-20'),
      shown('20240503-20'),
    ]).toEqual([3, 4, 1, 2]);
    // The day exists, but only with hour '20', so both parts have to match.
    expect(frameIndexOf(built.frames, '20240503-08')).toBe(-1);
    expect(frameIndexOf(built.frames, '')).toBe(-1);
  });

  // In the last two cases the first batch is valid though it has no days; the second one causes
  // the error, by a missing data list or by the one-character hour '8'.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['one batch', [batch('08', [['20240501', 1]])]],
    ['a batch without days', [batch('08', []), { batch: '20', ...bounds }]],
    ['a batch without a two-character hour', [batch('08', []), batch('8', [])]],
  ])('%s fails', (_, reply) => {
    expect(() => buildForecastTimeLine(reply)).toThrow();
  });

  test.each([
    [['tem', '1'], 'TEM_MAX'],
    [['tem', '2'], 'TEM_MIN'],
    [['pre', '1'], undefined],
    [['windy', '0'], undefined],
  ] as const)('selection %j asks for %s', (selection, element) => {
    expect(serviceElementOf(selection)).toBe(element);
  });
});
