// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';
import RegionalDetail from './RegionalDetail.tsx';

/**
 * `vi.mock` calls are moved above the imports, so their factories can use only what `vi.hoisted`
 * has created by then; a plain const here would not be initialised yet.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../services/global.ts', () => ({ sendGetRequest: service.get }));
const pages = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../../preload/pageManager.ts', () => ({
  // Reads `pages.opened` at call time, which is why `beforeEach` can swap in a new array.
  openPage: (...args: unknown[]) => pages.opened.push(args),
  titleBar: (titleText: string) => ({ titleText }),
}));
const charts = vi.hoisted(() => ({ options: [] as unknown[] }));
vi.mock('../../ComponentLib/MeteorologyComponents/ChartView/ChartView.tsx', () => ({
  ChartView: ({ option }: { option: unknown }) => {
    // Each render pushes its option, so the array grows in render order and its end is what was
    // last drawn.
    charts.options.push(option);
    return null;
  },
}));
vi.mock('../../component/Main/WeatherTab/NoticeBar.tsx', () => ({ NoticeBar: () => null }));

/**
 * A temperature of '0' tells a real zero from a missing value, which would show as "--".
 */
const REGION = {
  city_name: '银川市',
  Temperature: '0',
  Wet: '40',
  time: '2024-07-15 08:05:00',
  station_spot: '银川市国家站',
  lon: '106.23',
  lat: '38.48',
};
const ROWS = [{ time: '2024-07-15 08:00:00', WindSpeed: '3', Temperature: '20' }];

const render_ = () => render(<RegionalDetail {...({} as PageProps)} />);
// The hour and day strips draw charts too: the station chart is the one with a legend.
type StationOption = { legend?: { data: string[] }; series: Array<{ data: unknown[] }> };
/**
 * Undefined until a chart with a legend has been rendered, hence the optional chaining where it is
 * used.
 */
const lastSeries = () =>
  (charts.options as StationOption[]).filter((option) => option.legend).at(-1)?.series[0];

beforeEach(() => {
  localStorage.clear();
  pages.opened = [];
  charts.options = [];
  service.get.mockReset();
});
afterEach(cleanup);

describe('regional detail', () => {
  // A missing key, text cut off inside the JSON, and valid JSON that is an array: all three must
  // end in the same empty page without a request.
  test.each([
    ['absent', undefined],
    ['malformed', '{"city'],
    ['not a record', '[1]'],
  ])('a regionInfo %s sends nothing and shows empty blocks', (_, stored) => {
    if (stored !== undefined) localStorage.setItem('regionInfo', stored);
    render_();
    expect(service.get).not.toHaveBeenCalled();
    expect(screen.getByTestId('regionTem').textContent).toBe('--℃');
    expect(screen.getByTestId('regionWet').textContent).toBe('湿度：--%');
    expect(screen.getByTestId('stationTitle').textContent).toBe('实况监测');
  });

  test('the stored city: its texts, its series and a series the reply lacks', async () => {
    localStorage.setItem('regionInfo', JSON.stringify(REGION));
    // Answers by the end of the address: one series row, the air quality, and an empty list for
    // every other request.
    service.get.mockImplementation(async ({ url }: { url: string }) =>
      url.endsWith('getWeatherData')
        ? { PerMinData: ROWS }
        : url.endsWith('locationLiveData')
          ? { aqi: 60, qualLevel: '良' }
          : [],
    );
    render_();
    // Lets the resolved replies and the state updates they cause settle before the texts are read.
    await act(async () => {});
    expect(screen.getByTestId('regionTem').textContent).toBe('0℃');
    expect(screen.getByTestId('regionTime').textContent).toBe('[08:05实况]');
    expect(screen.getByTestId('regionWet').textContent).toBe('湿度：40%');
    expect(screen.getByTestId('regionAqi').textContent).toBe('60良');
    expect(
      service.get.mock.calls.find(([o]) => o.url.endsWith('getWeatherData'))?.[0].params,
    ).toEqual({
      stationSpot: '银川市国家站',
    });
    expect(lastSeries()?.data).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '逐小时' }));
    expect(screen.getByTestId('seriesSpan').textContent).toBe('过去12小时');
    // The reply has only `PerMinData`, so the hourly tab must draw an empty series instead of
    // keeping the one minute row.
    expect(lastSeries()?.data).toEqual([]);
  });

  test('the facts tap stores the city position and opens the facts page', () => {
    localStorage.setItem('regionInfo', JSON.stringify(REGION));
    // With undefined as every reply, the tap can rely only on the stored region.
    service.get.mockResolvedValue(undefined);
    render_();
    fireEvent.click(screen.getByRole('button', { name: '气象实况' }));
    expect([localStorage.getItem('cityCountylat'), localStorage.getItem('cityCountylon')]).toEqual([
      '38.48',
      '106.23',
    ]);
    expect(pages.opened).toEqual([
      ['/meteorologicalFacts.html', 'meteorologicalFacts', { titleText: '气象实况' }],
    ]);
  });
});
