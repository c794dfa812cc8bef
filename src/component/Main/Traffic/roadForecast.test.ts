/*
 * Checks the pure helpers of the road forecast: stepping through the days, telling a success reply
 * from others, and the order of the impact classes.
 */
import { describe, expect, test } from 'vitest';
import { readForecastReply, roadImpactClasses, stepForecastDay } from './roadForecast.ts';

describe('road forecast', () => {
  // The first two rows cross the ends of the range, 1 back to 7 and 7 on to 1; the others stay
  // inside it.
  test.each([
    [1, -1, 7],
    [7, 1, 1],
    [4, 1, 5],
    [4, -1, 3],
  ] as const)('day %i stepped by %i is %i', (day, step, next) => {
    expect(stepForecastDay(day, step)).toBe(next);
  });

  test.each([
    [
      'a numeric code',
      { error_code: 200000, result: { 发布时间: 'a', 预报时段: '05', Data: [] } },
      true,
    ],
    ['a text code', { error_code: '200000', result: { 发布时间: 'a', 预报时段: '05' } }, true],
    ['another code', { error_code: 500, reason: 'x' }, false],
    ['no object', 'callback', false],
  ])('%s', (_case, reply, isSuccess) => {
    expect(readForecastReply(reply) !== undefined).toBe(isSuccess);
  });

  // The numeric period 2 comes back as the text "2". Since toEqual ignores undefined properties,
  // this would also pass if the Data key were absent.
  test('a reply without Data keeps the texts and no rows', () => {
    expect(
      readForecastReply({ error_code: 200000, result: { 发布时间: 'x', 预报时段: 2 } }),
    ).toEqual({ 发布时间: 'x', 预报时段: '2', Data: undefined });
  });

  test('ten impact classes, class 3 heavy rain', () => {
    expect(roadImpactClasses).toHaveLength(10);
    expect(roadImpactClasses[3]).toEqual({ label: '大到暴雨', color: '#47a208' });
  });
});
