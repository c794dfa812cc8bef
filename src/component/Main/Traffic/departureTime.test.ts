/*
 * Checks the departure wheel from both sides: what initDepartureTime builds from a given moment,
 * and how a picked value turns into the stored time and the shown text.
 */
import { describe, expect, test } from 'vitest';
import { departureTimeOf, initDepartureTime, shownTimeText } from './departureTime.ts';

describe('initDepartureTime', () => {
  // The times carry no zone, so they are read as local time and the expectations hold in any zone.
  // In the first case the 40 seconds are dropped before rounding; otherwise 10:00:40 would become
  // 10:05.
  test.each([
    ['an exact multiple of 5 stays', '2024-05-01T10:00:40', '2024-05-01 10:00'],
    ['minutes round up to the next 5', '2024-05-01T10:01:00', '2024-05-01 10:05'],
    ['60 minutes move on one hour', '2024-05-01T10:56:00', '2024-05-01 11:00'],
    ['the last minutes of a day move on one day', '2024-12-31T23:57:00', '2025-01-01 00:00'],
  ])('%s', (_case, now, startTime) => {
    const wheel = initDepartureTime(new Date(now));
    expect(wheel.startTime).toBe(startTime);
    // Splitting at the space and the colon turns "2024-05-01 10:05" into the date, "10" and "05",
    // so the expected wheel value follows from the same text as startTime.
    const [date, hour, minute] = startTime.split(/[ :]/);
    const [y, m, d] = date.split('-');
    expect(wheel.value).toEqual([`${y}年${m}月${d}日`, hour, minute]);
    // The day column starts at the base date.
    expect(wheel.columns[0][0]).toEqual({ label: `${m}月${d}日`, value: `${y}年${m}月${d}日` });
  });

  test('columns: seven days, 24 hours, minutes in steps of 5', () => {
    // The base day is chosen so that seven days cross 29 February of a leap year and the end of
    // the month.
    const [days, hours, minutes] = initDepartureTime(new Date('2024-02-27T08:00:00')).columns;
    expect(days.map((d) => d.label)).toEqual([
      '02月27日',
      '02月28日',
      '02月29日',
      '03月01日',
      '03月02日',
      '03月03日',
      '03月04日',
    ]);
    expect(hours.map((h) => h.value)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')),
    );
    // The list ends at 55: a rounded 60 moves to the next hour and needs no entry of its own.
    expect(minutes.map((m) => m.label).join(',')).toBe('00,05,10,15,20,25,30,35,40,45,50,55');
  });
});

test('a wheel value as departure time and as the shown text', () => {
  // The stored time keeps the year, while the shown text leaves it out.
  expect(departureTimeOf(['2024年05月03日', '07', '25'])).toBe('2024-05-03 07:25');
  expect(shownTimeText(['2024年05月03日', '07', '25'])).toBe('05月03日07时25分');
  expect(shownTimeText(null)).toBe('');
});
