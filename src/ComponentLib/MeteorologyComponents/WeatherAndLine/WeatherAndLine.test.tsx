// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ChartOption } from '../ChartView/ChartView.tsx';
import { WeatherAndLine, type DayForecastItem } from './WeatherAndLine.tsx';

// Replaces the chart with a div that carries its option as JSON, so the tests can read the plotted
// data without drawing anything. Vitest hoists this call above the imports, so the component gets
// the replacement.
vi.mock('../ChartView/ChartView.tsx', () => ({
  ChartView: ({ option }: { option: ChartOption }) => (
    <div data-testid="chart" data-option={JSON.stringify(option)} />
  ),
}));

/**
 * A complete day whose `time` is derived from `timeInfo`: "2022-07-14" loses its first five
 * characters and becomes "07/14". `extra` is spread last, so even an explicit `undefined` replaces
 * a default, which is how a day without an AQI is made.
 */
const day = (timeInfo: string, extra: DayForecastItem = {}): DayForecastItem => ({
  timeInfo,
  time: timeInfo.slice(5).replace('-', '/'),
  pheText: '晴',
  Maxtemp: 30,
  Mintemp: 18,
  WindDirText: '东南风',
  windPowText: '3到4级',
  aqi: 40,
  ...extra,
});

/**
 * The days differ on purpose: temperature as text, a change of weather with an empty AQI, plain
 * defaults, no AQI, and a date that does not exist.
 */
const days = [
  day('2022-07-14', { Maxtemp: '19.3', Mintemp: 12.5 }),
  day('2022-07-15', { pheText: '阴转多云', aqi: '' }),
  day('2022-07-16'),
  day('2022-07-17', { aqi: undefined }),
  day('2022/13/45'),
];

function dayColumns(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[data-day-column]')];
}

/**
 * Reads the series back from the JSON in the replaced chart; the maximum line comes first, then
 * the minimum line.
 */
function chartSeries(): Array<{ data: unknown[] }> {
  return (JSON.parse(screen.getByTestId('chart').dataset.option ?? '') as ChartOption)
    .series as Array<{ data: unknown[] }>;
}

describe('WeatherAndLine', () => {
  test('heads the first day "今天" and the others with their weekday', () => {
    const { container } = render(<WeatherAndLine dayspreData={days} />);
    // The heading is the first child of a column, so the markup order matters here. The impossible
    // date of the last day gives an empty heading, but its column stays.
    const headings = dayColumns(container).map((column) => column.firstChild?.textContent);
    expect(headings).toEqual(['今天', '周五', '周六', '周日', '']);
  });

  test('shows temperatures exactly as sent, with ℃', () => {
    const { container } = render(<WeatherAndLine dayspreData={days} />);
    // Text content joins the spans without gaps, and the picture between "晴" and the temperature
    // adds no text.
    expect(dayColumns(container)[0]).toHaveTextContent('今天07/14晴19.3℃');
    expect(screen.getByText('12.5℃')).toBeInTheDocument();
    expect(screen.getAllByText('3到4级')).toHaveLength(5);
  });

  test('a change text shows the picture "d32.png"', () => {
    const { container } = render(<WeatherAndLine dayspreData={days} />);
    const pictures = dayColumns(container).map((column) =>
      column.querySelector('img')?.getAttribute('src'),
    );
    expect(pictures[0]).toBe('./static/weatherIcons/d00.png');
    expect(pictures[1]).toBe('./static/weatherIcons/d32.png');
  });

  test('grades the AQI; the empty text is "优", an absent AQI an empty chip', () => {
    render(<WeatherAndLine dayspreData={days} />);
    // Days 1 to 3 and 5 grade as 优 (40 or the empty text); day 4 has no AQI.
    expect(screen.getAllByText('优')).toHaveLength(4);
  });

  test('draws the maximum and minimum lines in list order', () => {
    render(<WeatherAndLine dayspreData={days} />);
    const [highs, lows] = chartSeries();
    // The text "19.3" reaches the chart as text; it is not turned into a number on the way.
    expect(highs.data).toEqual(['19.3', 30, 30, 30, 30]);
    expect(lows.data).toEqual([12.5, 18, 18, 18, 18]);
  });

  test('an empty list shows no columns and an empty chart', () => {
    const { container } = render(<WeatherAndLine dayspreData={[]} />);
    expect(dayColumns(container)).toHaveLength(0);
    // Both series remain for an empty list, each with no values.
    expect(chartSeries().map((series) => series.data)).toEqual([[], []]);
  });
});
