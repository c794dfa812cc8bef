// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { EMPTY_SUMMARIES } from './routePolicies.ts';
import { RouteDrawer } from './RouteDrawer.tsx';

/**
 * Renders with empty summaries, so the cards have no route to show; the hours are the one thing a
 * test varies.
 */
const drawer = (hours: Parameters<typeof RouteDrawer>[0]['hours']) =>
  render(
    <RouteDrawer
      drawerPx={0}
      policy="LEAST_TIME"
      summaries={EMPTY_SUMMARIES}
      hours={hours}
      onChoosePolicy={() => undefined}
    />,
  );

describe('route drawer', () => {
  // The anchored patterns demand exactly "--", and the unit search makes sure that no card shows
  // something like "0" with a unit.
  test('before a route is found the cards show "--", not a made-up duration or length', () => {
    drawer([]);
    expect(document.querySelectorAll('.route-card__time')[0]).toHaveTextContent(/^--$/);
    expect(document.querySelectorAll('.route-card__length')[0]).toHaveTextContent(/^--$/);
    expect(screen.queryByText(/公里|分钟/)).toBeNull();
  });

  // Null and an empty array are different states: null means still waiting, an empty array means
  // finished with nothing to list.
  test.each([
    ['on its way', null, { spinner: true, noData: false }],
    ['failed or empty', [], { spinner: false, noData: true }],
  ])('the hours %s', (_name, hours, shown) => {
    drawer(hours);
    expect(!!screen.queryByRole('status', { name: '加载中' })).toBe(shown.spinner);
    expect(!!screen.queryByText('暂无数据')).toBe(shown.noData);
  });

  test('an hour without a temperature shows "--°"', () => {
    drawer([
      { time: '08:00', temp1: 12, pheText: '晴' },
      { time: '09:00', pheText: '晴' },
      { time: '10:00', temp1: null, pheText: '晴' },
    ] as never);
    // An hour's text is its label and temperature run together, as the icon adds none: "08:00"
    // with 12 gives "08时12°".
    const temps = [...document.querySelectorAll('.route-hour')].map((hour) => hour.textContent);
    expect(temps).toEqual(['08时12°', '09时--°', '10时--°']);
  });
});
