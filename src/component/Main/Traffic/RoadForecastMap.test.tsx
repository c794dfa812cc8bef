// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { RoadForecast } from './useRoadForecast.ts';

/**
 * vi.hoisted creates this holder ahead of the hoisted vi.mock factories, so the stubbed hook can
 * reach it; a case swaps `now` before it renders.
 */
const forecast = vi.hoisted(() => ({ now: {} as Partial<RoadForecast> }));
vi.mock('./useRoadForecast.ts', () => ({
  // The state is spread in on each call, so the render sees the case's current values; `request`
  // only has to exist.
  useRoadForecast: () => ({ request: () => undefined, ...forecast.now }),
}));
// The map and the menu are not what is looked at here.
vi.mock('../../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx', () => ({
  default: () => null,
}));
vi.mock('../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx', () => ({
  ElementMenu: () => null,
}));

const { RoadForecastMap } = await import('./RoadForecastMap.tsx');

const ROW = { 路段编号: '1', 级别: '1' };

describe('road forecast header', () => {
  // A result with an empty Data is what separates "no data" from a first load or a failure, where
  // result is undefined; missing times read "--" in all three.
  test.each([
    {
      name: 'first reply on its way',
      now: { isLoading: true, isFailed: false, result: undefined },
      spinner: true,
      noData: false,
      texts: ['预报--发布', '--日'],
    },
    {
      name: 'failed',
      now: { isLoading: false, isFailed: true, result: undefined },
      spinner: false,
      noData: false,
      texts: ['预报--发布', '--日', '路况预报获取失败，请稍后重试'],
    },
    {
      name: 'answered with no rows and no times',
      now: { isLoading: false, isFailed: false, result: { Data: [] } },
      spinner: false,
      noData: true,
      texts: ['预报--发布', '--日'],
    },
    {
      name: 'answered',
      now: {
        isLoading: false,
        isFailed: false,
        result: { 发布时间: '08时', 预报时段: '05', Data: [ROW] },
      },
      spinner: false,
      noData: false,
      texts: ['预报08时发布', '05日'],
    },
  ])('$name', ({ now, spinner, noData, texts }) => {
    forecast.now = now as Partial<RoadForecast>;
    const { container } = render(<RoadForecastMap />);
    // The texts are looked for in the header alone; the assertion is non-null because the
    // component renders it in every state.
    const header = container.querySelector('.road-forecast-map__header')!;
    for (const text of texts) expect(header.textContent).toContain(text);
    // The failure message has the role "status" too, so the accessible name is what tells the
    // spinner apart.
    expect(!!screen.queryByRole('status', { name: '加载中' })).toBe(spinner);
    expect(!!screen.queryByText('暂无数据')).toBe(noData);
  });
});
