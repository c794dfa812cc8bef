// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ChartOption } from '../ChartView/ChartView.tsx';
import { HourPrediction, type HourForecastItem } from './HourPrediction.tsx';
import { hourLineOption } from './hourLineOption.ts';

vi.mock('../ChartView/ChartView.tsx', () => ({
  ChartView: ({ option }: { option: ChartOption }) => (
    <div data-testid="chart" data-option={JSON.stringify(option)} />
  ),
}));

/**
 * Each hour brings its own irregularity: the second has its numbers as text, the third has no AQI,
 * and the fourth has a temperature and an AQI that are not numbers.
 */
const hours: HourForecastItem[] = [
  { temp1: 3, wind: '东南风4级', aqi: 42, pheText: '多云', time: '17:00' },
  { temp1: '0', wind: '东风3级', aqi: '120', pheText: '阴转多云', time: '18:00' },
  { temp1: 5, wind: '北风2级', pheText: '小雨', time: '19:00' },
  { temp1: 'abc', wind: '北风2级', aqi: '-', pheText: '晴', time: '20:00' },
];

/**
 * Finds columns by their data attribute, independent of the style sheet's class names.
 */
function columns(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[data-hour-column]')];
}

describe('HourPrediction', () => {
  // From 3, '0', 5 and 'abc', the text '0' counts as the lowest while 'abc' takes no part.
  test('heads the chart with the highest and lowest numeric temperature', () => {
    render(<HourPrediction hourPreData={hours} />);
    expect(screen.getByText('5℃')).toBeInTheDocument();
    expect(screen.getByText('0℃')).toBeInTheDocument();
    expect(screen.getByText('风力风向')).toBeInTheDocument();
    expect(screen.getByText('空气质量')).toBeInTheDocument();
    expect(screen.getByText('天气现象')).toBeInTheDocument();
  });

  test('draws one column per hour with wind, AQI chip, picture, phenomenon and time', () => {
    const { container } = render(<HourPrediction hourPreData={hours} />);
    const [first, second] = columns(container);
    expect(columns(container)).toHaveLength(4);
    // Text content joins the cells without spaces: wind, AQI grade, phenomenon, time.
    expect(first).toHaveTextContent('东南风4级优多云17:00');
    // getByText throws on more than one match; of these hours only the AQI of 42 earns this grade.
    expect(screen.getByText('优')).toHaveStyle({ background: 'rgb(109,192,40)', color: '#ffffff' });
    expect(second).toHaveTextContent('轻度污染');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('./static/weatherIcons/d01.png');
    expect(second.querySelector('img')?.getAttribute('src')).toBe('./static/weatherIcons/d32.png');
  });

  test('an AQI without a grade shows an empty, uncoloured chip', () => {
    const { container } = render(<HourPrediction hourPreData={hours} />);
    const [, , absent, dash] = columns(container);
    // The anchored patterns prove that nothing stands between wind and phenomenon.
    expect(absent).toHaveTextContent(/^北风2级小雨19:00$/);
    expect(dash).toHaveTextContent(/^北风2级晴20:00$/);
    // The chip sets a style only when there is a grade, so no element in the column may carry the
    // attribute.
    expect(absent.querySelector('[style]')).toBeNull();
    expect(dash.querySelector('[style]')).toBeNull();
  });

  test('shows "d32.png" for a picture that fails to load', () => {
    const { container } = render(<HourPrediction hourPreData={hours} />);
    const picture = columns(container)[2].querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('./static/weatherIcons/d07.png');
    // The first error switches to the fallback. The second arrives while the fallback is already
    // shown and must change nothing, or a missing fallback could load over and over.
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('./static/weatherIcons/d32.png');
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('./static/weatherIcons/d32.png');
  });

  test('hands the chart the line of the list', () => {
    render(<HourPrediction hourPreData={hours} />);
    // The expected option takes the same trip through JSON, which drops undefined members, so both
    // sides lose the same things.
    expect(JSON.parse(screen.getByTestId('chart').dataset.option ?? '')).toEqual(
      JSON.parse(JSON.stringify(hourLineOption(hours))),
    );
  });

  // The cast passes undefined where the type demands a list, as a service reply might. With no
  // temperatures, both headings shrink to the bare unit.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows two bare headings, an empty chart and no columns', (_label, list) => {
    const { container } = render(
      <HourPrediction hourPreData={list as unknown as HourForecastItem[]} />,
    );
    expect(screen.getAllByText('℃')).toHaveLength(2);
    expect(columns(container)).toHaveLength(0);
    expect(screen.getByTestId('chart')).toBeInTheDocument();
  });
});
