/*
 * Checks the labels and keys of both tab rows against fixed times passed in as `now`, so the
 * results do not depend on the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import { dayTabs, hourTabs } from './forecastTabs.ts';

const labels = (tabs: Array<{ label?: unknown }>) => tabs.map((tab) => tab.label);

describe('forecast tabs', () => {
  // Months count from 0 in this constructor, so 4 is May. At 14:35 tab 0 is 15:35 cut to 15:00,
  // and tab 11 is 02:35 cut to 02:00.
  test.each([
    ['at 14:35 the minutes are dropped', new Date(2024, 4, 1, 14, 35), '15:00', '02:00'],
    ['at 23:10 the hours run past midnight', new Date(2024, 4, 1, 23, 10), '00:00', '11:00'],
  ])('hour tabs %s', (_name, now, first, last) => {
    const tabs = hourTabs(now);
    expect(tabs.map((tab) => tab.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(tabs[0].label).toBe(first);
    expect(tabs[11].label).toBe(last);
  });

  test.each([
    [
      'over the new year',
      '2023-12-28',
      ['12/29', '12/30', '12/31', '01/01', '01/02', '01/03', '01/04', '01/05', '01/06', '01/07'],
    ],
    [
      'over a leap day',
      '2024-02-27',
      ['02/28', '02/29', '03/01', '03/02', '03/03', '03/04', '03/05', '03/06', '03/07', '03/08'],
    ],
    [
      'without a base date, from today',
      undefined,
      ['05/02', '05/03', '05/04', '05/05', '05/06', '05/07', '05/08', '05/09', '05/10', '05/11'],
    ],
    [
      'from an unreadable base date, from today',
      'soon',
      ['05/02', '05/03', '05/04', '05/05', '05/06', '05/07', '05/08', '05/09', '05/10', '05/11'],
    ],
  ])('day tabs %s', (_name, baseDate, expected) => {
    // With `now` on 1 May the two fallback cases begin at 05/02; the cases with a readable base
    // date ignore it.
    const tabs = dayTabs(baseDate, new Date(2024, 4, 1, 9));
    expect(labels(tabs)).toEqual(expected);
    expect(tabs.map((tab) => tab.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
