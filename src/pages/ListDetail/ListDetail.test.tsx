// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';

// The mocked children print just the length or text of the data they get, so a test can read what
// the page hands down without drawing lists or charts.
vi.mock('../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx', () => ({
  HourPrediction: ({ hourPreData }: { hourPreData: unknown[] }) => (
    <div data-testid="hours">{hourPreData.length}</div>
  ),
}));
vi.mock('../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx', () => ({
  WeatherAndLine: ({ dayspreData }: { dayspreData: unknown[] }) => (
    <div data-testid="days">{dayspreData.length}</div>
  ),
}));
// Joins both coordinates into one text, so a number and a text look alike here; the request check
// in the first test is what tells their types apart.
vi.mock('../../component/Main/Suitables/Suitables.tsx', () => ({
  Suitables: (props: { citySeatLon: unknown; citySeatLat: unknown }) => (
    <div data-testid="suitables">{`${String(props.citySeatLon)},${String(props.citySeatLat)}`}</div>
  ),
}));
vi.mock('../../ComponentLib/MeteorologyComponents/LevelLineChart/LevelLineChart.tsx', () => ({
  LevelLineChart: (props: { lineData: { y: number[] } }) => (
    <div data-testid="chart">{props.lineData.y.join(',')}</div>
  ),
}));
/**
 * Vitest moves the mock factories to the top of the module, so a list they share with the tests
 * has to be created in vi.hoisted to exist by then.
 */
const sent = vi.hoisted(() => ({ requests: [] as unknown[] }));
vi.mock('../../services/global.ts', () => ({
  sendGetRequest: vi.fn(async ({ url, params }: { url: string; params: unknown }) => {
    // Keeps only the last path segment, so the expectations do not depend on the service's base
    // address.
    sent.requests.push([url.split('/').pop(), params]);
    // The hourly request gets two rows and the other one gets undefined, so one test covers both
    // an answer and a missing answer, which must end as an empty list.
    return url.includes('24Hour') ? [{}, {}] : undefined;
  }),
}));
/**
 * Loaded once the mocks are registered, so the page and its children pick up the mocked modules.
 */
const { default: ListDetail } = await import('./ListDetail.tsx');
const renderPage = () => render(<ListDetail {...({} as PageProps)} />);
/**
 * Reads the headings in document order, so a comparison checks which sections show and also their
 * sequence.
 */
const sectionTitles = () =>
  [...document.querySelectorAll('.list-detail__title')].map((title) => title.textContent);
const aqiChip = () => document.querySelector('[data-aqi]')!;

// The page reads "info" once when it mounts, so each test has to store its record before calling
// renderPage. The request list is replaced on the shared object, which the mocked service looks up
// at each call.
beforeEach(() => {
  localStorage.clear();
  sent.requests = [];
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});

describe('ListDetail', () => {
  test('a star place: chart and introduction, forecasts at the place, 0℃', async () => {
    localStorage.setItem(
      'info',
      JSON.stringify({
        label: '沙湖',
        tem: 0,
        aqi: 120,
        introduce: '介绍',
        watchStarFit: { x: ['a', 'b', 'c'], y: [1, 4, 1] },
        lon: 106.36,
        lat: '38.8',
        flowerState: '盛花期',
      }),
    );
    renderPage();
    expect(sectionTitles()).toEqual([
      '景区介绍',
      '观星适宜度',
      '24小时预报',
      '10天预报',
      '生活指数',
    ]);
    expect(screen.getByTestId('chart').textContent).toBe('1,4,1');
    expect(screen.getByText('0℃')).toBeInTheDocument();
    // The number and the grade text sit in separate spans, and textContent joins them without a
    // gap.
    expect(aqiChip().textContent).toBe('120轻度污染');
    expect(aqiChip().querySelector('img')?.getAttribute('src')).toMatch(/sanji\.png$/);
    expect(document.querySelector<HTMLElement>('[data-flower-state]')?.style.background).toBe(
      'rgb(255, 93, 174)',
    );
    expect(screen.getByTestId('suitables').textContent).toBe('106.36,38.8');
    // The hourly rows arrive only after the mocked request resolves, so the length goes from 0 to
    // 2 after the first render.
    await waitFor(() => expect(screen.getByTestId('hours').textContent).toBe('2'));
    expect(screen.getByTestId('days').textContent).toBe('0');
    // The longitude stays a number and the latitude stays a text: coordinates reach the services
    // in the type the record holds.
    expect(sent.requests).toEqual([
      ['get24HourForecastData', { lon: 106.36, lat: '38.8' }],
      ['get10daysForecastData', { lon: 106.36, lat: '38.8' }],
    ]);
    expect(document.head.querySelector('meta[name="format-detection"]')).toHaveAttribute(
      'content',
      'telephone=yes',
    );
    // This test document has no geolocation.
    expect(window.alert).toHaveBeenCalledWith('当前设备不支持位置信息');
  });

  // 300 and 301 lie on the two sides of a grade border. A missing value still gets the first
  // grade, but with no number in front of it.
  test.each([
    ['missing', undefined, 'yiji.png', '优'],
    ['300', 300, 'wuji.png', '300重度污染'],
    ['301', 301, 'liuji.png', '301严重污染'],
    // 0 is a reading, not a missing value.
    ['0', 0, 'yiji.png', '0优'],
    ['the text 0', '0', 'yiji.png', '0优'],
  ])('aqi %s', (_name, aqi, picture, text) => {
    localStorage.setItem('info', JSON.stringify({ aqi }));
    renderPage();
    expect(aqiChip().textContent).toBe(text);
    expect(aqiChip().querySelector('img')?.getAttribute('src')?.endsWith(picture)).toBe(true);
  });

  test('without introduction or star chart only the forecast sections show', () => {
    localStorage.setItem('info', JSON.stringify({ label: 'x', flowerState: '末花期' }));
    renderPage();
    expect(sectionTitles()).toEqual(['24小时预报', '10天预报', '生活指数']);
    expect(screen.getByText('℃')).toBeInTheDocument();
    // This flower state has no colour of its own, so the chip is drawn with dark text and its
    // background stays unset.
    expect(document.querySelector<HTMLElement>('[data-flower-state]')?.style.background).toBe('');
  });

  test('the map button outside the runtime says the navigation app is missing', () => {
    localStorage.setItem('info', JSON.stringify({ label: 'x' }));
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '地图' }));
    // Only the last call is compared, because mounting the page can already have raised the alert
    // about the missing position.
    expect(window.alert).toHaveBeenLastCalledWith('您未安装地图导航应用,请前往应用市场下载');
  });

  // Null means the key is never written. "[1,2]" parses but is an array, which readSpotInfo
  // rejects, and "{oops" does not parse at all. The forecast hook sits in the component that needs
  // a record, so no request goes out.
  test.each([
    ['missing', null],
    ['not an object', '[1,2]'],
    ['not JSON', '{oops'],
  ])('a record that is %s shows an empty state with the back button', (_name, stored) => {
    if (stored !== null) localStorage.setItem('info', stored);
    renderPage();
    expect(screen.getByText('暂无景点信息')).toBeInTheDocument();
    expect(document.getElementById('backbutton')).not.toBeNull();
    expect(sent.requests).toEqual([]);
  });
});
