/*
 * Checks which month and day the schedule opens on, how a row is tinted, and which route and phone
 * addresses are built. Today is passed in as an argument, so the results don't depend on the
 * clock.
 */
import { describe, expect, test } from 'vitest';
import type { TermMonth } from '../../services/requestCodec.ts';
import { scheduleRowColor, scheduleStart } from './schedule.ts';
import { buildRouteUri, telLink } from '../../ComponentLib/CommonJs/outsideLinks.ts';

/**
 * The months cross a year and differ in length, one day against two, so a wrong month or day shows
 * in the result.
 */
const months: TermMonth[] = [
  {
    mon: '2026-12',
    value: '2026-12',
    label: '12月',
    children: [{ date: '2026-12-30', day: '30日' }],
  },
  {
    mon: '2027-01',
    value: '2027-01',
    label: '1月',
    children: [
      { date: '2027-01-01', day: '1日' },
      { date: '2027-01-02', day: '2日' },
    ],
  },
];

describe('scheduleStart', () => {
  test('selects the first month and its first day without today', () => {
    expect(scheduleStart(months, { month: '2026-11', date: '2026-11-02' })).toMatchObject({
      month: '2026-12',
      day: '2026-12-30',
    });
  });
  test('selects today in the second month', () => {
    // The expected day is the second of its month, so falling back to a month's first day would
    // fail here.
    expect(scheduleStart(months, { month: '2027-01', date: '2027-01-02' })).toMatchObject({
      month: '2027-01',
      day: '2027-01-02',
    });
  });
  test('no months, nothing to show; a month without days shows no day', () => {
    expect(scheduleStart([], { month: '2027-01', date: '2027-01-02' })).toBeUndefined();
    // This month has no children at all: the days become an empty list and the day is undefined.
    expect(scheduleStart([{ mon: 'x', value: 'x', label: 'x' }], { month: '', date: '' })).toEqual({
      month: 'x',
      days: [],
      day: undefined,
    });
  });
});

test.each([
  [1, 'rgba(197,200,202,.4)'],
  ['1', 'rgba(197,200,202,.4)'],
  [0, 'rgba(81,167,255,.4)'],
  [undefined, 'rgba(81,167,255,.4)'],
])('row colour of %j', (color, tint) => {
  expect(scheduleRowColor(color)).toBe(tint);
});

describe('venue actions', () => {
  test('a venue name cannot add route parameters', () => {
    // Left raw, the name would end dname at 'a' and add a second t. Encoded as a%26t%3D9 it stays
    // one value, and t remains 0.
    const uri = buildRouteUri(
      'nav://route/plan/?',
      { lon: 1, lat: 2 },
      { lon: 3, lat: 4, name: 'a&t=9' },
    );
    expect(uri).toBe(
      'nav://route/plan/?sid=&slat=2&slon=1&sname=&did=&dlat=4&dlon=3&dname=a%26t%3D9&dev=0&t=0',
    );
  });
  test.each([
    ['0951-6000100', 'tel:0951-6000100'],
    ['0951 600 javascript:x', 'tel:0951600'],
    [undefined, null],
    ['--', null],
  ])('phone %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
