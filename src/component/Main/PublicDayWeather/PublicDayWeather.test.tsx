// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { PublicDayWeather, type NamedDay } from './PublicDayWeather.tsx';

/**
 * Vitest lifts vi.mock above the imports, so the factory below can only use a variable that
 * vi.hoisted creates just as early.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));
vi.mock('../../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx', () => ({
  WeatherAndLine: ({ dayspreData }: { dayspreData: NamedDay[] }) => (
    <p data-testid="strip">{dayspreData.map((day) => `${day.time} ${day.weekandDay}`).join(',')}</p>
  ),
}));

test('asks the 10-day entry for the seat and names every day by its date', async () => {
  // The first two dates fall on a Friday and a Sunday. The third is no date, so its weekday name
  // is empty and its entry ends as "? " with the trailing space.
  service.get.mockResolvedValue([
    { timeInfo: '2022-07-15', time: '07/15' },
    { timeInfo: '2022-07-17', time: '07/17' },
    { timeInfo: 'soon', time: '?' },
  ]);
  render(<PublicDayWeather citySeatLon="106.23" citySeatLat="38.49" />);
  // An empty async act lets the mocked promise resolve and the state update render.
  await act(async () => {});
  expect(service.get.mock.calls[0][0].url).toMatch(/forecast\/Forecast\/get10daysForecastData$/);
  expect(screen.getByTestId('strip').textContent).toBe('07/15 周五,07/17 周日,? ');
});
