/*
 * Checks that countStations sorts class codes into its three counts and leaves 12, undefined and
 * 'x' out of all.
 */
import { expect, test } from 'vitest';
import { countStations } from './stationCounts.ts';

test('1 is national, 17 and 18 regional, 19 state-controlled, as numbers or texts', () => {
  const classes = ['1', 1, 17, '18', 19, '19', 12, undefined, 'x'];
  expect(countStations(classes.map((c) => ({ station_classify: c as number })))).toEqual({
    countryNum: 2,
    regionNum: 2,
    stateControlNum: 2,
  });
});
