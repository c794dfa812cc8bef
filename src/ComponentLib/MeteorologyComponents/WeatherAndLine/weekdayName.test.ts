/*
 * Covers dates with dashes, slashes and a time part, and the inputs that give an empty name,
 * including a number.
 */
import { describe, expect, test } from 'vitest';
import { weekdayName } from './weekdayName.ts';

describe('weekdayName', () => {
  test.each([
    ['2022-07-17', '周日'],
    ['2022-07-14', '周四'],
    ['2022-07-16', '周六'],
    ['2022-07-18 08:00:00', '周一'],
    ['2022/07/15', '周五'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [20220717, ''],
  ])('%o → %o', (timeInfo, name) => {
    expect(weekdayName(timeInfo)).toBe(name);
  });
});
