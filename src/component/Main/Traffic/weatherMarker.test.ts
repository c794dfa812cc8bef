// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { createWeatherMarker, type RoutePointWeather } from './weatherMarker.ts';

// The expected texts join both rows without a gap, as textContent does. A temperature of 0 counts
// as a reading, while an object or an array shows as "--".
test.each<[string, RoutePointWeather, string]>([
  ['readings', { pheText: '小雨', temp: 0, vis: '8km' }, '0℃能见度8km'],
  ['no readings', { pheText: '晴' }, '--℃能见度--'],
  ['odd readings', { temp: {} as never, vis: [] as never }, '--℃能见度--'],
])('a weather box with %s shows %j', (_name, weather, text) => {
  const marker = createWeatherMarker({ lng: 106.2, lat: 38.5 }, weather, 0, false);
  expect(marker.element.textContent).toBe(text);
});
