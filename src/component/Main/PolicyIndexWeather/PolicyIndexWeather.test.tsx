// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PolicyIndexWeather, type PolicyIndexWeatherProps } from './PolicyIndexWeather.tsx';

/**
 * Replaces sendGetRequest itself, so the tests supply payloads directly, without the reply
 * envelope around them.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));

/**
 * Address endings, compared by answer() with the end of the requested address.
 */
const RECORD = 'compre/LiveDataAndForecast/locationAndForcecast';
const WARN = 'warnInfo/warn/warnMax';

/**
 * Sets the payload for each address ending; an address that is not in the table resolves to
 * undefined, like a reply without payload.
 */
function answer(table: Record<string, unknown>) {
  service.get.mockImplementation(async ({ url }: { url: string }) => {
    const entry = Object.keys(table).find((name) => url.endsWith(name));
    return entry === undefined ? undefined : table[entry];
  });
}

/** Days from 2022-07-15 (a Friday). */
const days = (count: number, weaIcon = '多云') =>
  Array.from({ length: count }, (_, i) => ({
    date: `2022-07-${15 + i}`,
    weaIcon,
    temMin: i,
    temMax: '25',
    weather: '多云转晴',
    windDirect: '东南风',
    windlevel: '3',
  }));

/**
 * With these coordinates the component sends its requests; the last test leaves them out and
 * expects none.
 */
const SEAT = { citySeatLon: 106.2, citySeatLat: 38.5 };

async function show(props: PolicyIndexWeatherProps) {
  const view = render(<PolicyIndexWeather position="兴庆区某路" {...props} />);
  // The empty async act lets the mocked replies resolve and their state updates render before the
  // test looks at the page.
  await act(async () => {});
  return view;
}

const temperature = () => screen.getByTestId('tem').textContent;
const pageSizes = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-forecast-page]')].map(
    (page) => page.querySelectorAll('[data-forecast-day]').length,
  );

beforeEach(() => {
  service.get.mockReset();
  // Keeps the output quiet and lets the failure message be asserted.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The clock test fakes Date and the intervals; without this they would stay fake for later
  // tests.
  vi.useRealTimers();
});

describe('PolicyIndexWeather', () => {
  // Halves round upwards, so 22.5 gives 23 but -3.5 gives -3. Zero counts as a reading both as
  // number and as text, while undefined and the empty text give "--".
  test.each([
    [22.5, '23℃'],
    ['22.4', '22℃'],
    ['22.8', '23℃'],
    [-3.5, '-3℃'],
    [0, '0℃'],
    ['0', '0℃'],
    [undefined, '--℃'],
    ['', '--℃'],
  ])('tem %j shows as %j', async (tem, shown) => {
    answer({ [RECORD]: { tem }, [WARN]: [] });
    await show(SEAT);
    expect(temperature()).toBe(shown);
  });

  test('values line: 0 is a reading, an absent value is "--"', async () => {
    answer({ [RECORD]: { tem: 0, pre_1h: 0, rhu: '0', wins: '3.2m/s', vis: '18km' }, [WARN]: [] });
    const { container } = await show(SEAT);
    expect(container).toHaveTextContent('降水:0|湿度:0|风速:3.2m/s');
    expect(container).toHaveTextContent('总云量:--|能见度:18km');
  });

  // Pages fill up in threes and the last takes the remainder, so 7 days give 3, 3 and 1. No days
  // give no page at all.
  test.each([
    [7, [3, 3, 1]],
    [10, [3, 3, 3, 1]],
    [0, []],
  ])('a forecast of %i days gives pages of %j', async (count, sizes) => {
    answer({ [RECORD]: { tem: 1, forcast: days(count) }, [WARN]: [] });
    const { container } = await show(SEAT);
    expect(pageSizes(container)).toEqual(sizes);
  });

  test('a day shows date, weekday, icon, range, weather and wind', async () => {
    answer({ [RECORD]: { forcast: days(1, 'd01') }, [WARN]: [] });
    const { container } = await show(SEAT);
    const day = container.querySelector('[data-forecast-day]')!;
    expect(day).toHaveTextContent('2022-07-15星期五0℃~25℃多云转晴东南风/3级');
    // An icon code in place of a phenomenon text has no picture of its own.
    expect(day.querySelector('img')).toHaveAttribute('src', './static/weatherIcons/d32.png');
  });

  test('a reply without payload keeps the record; the warnings are emptied', async () => {
    answer({
      [RECORD]: { tem: '22.8' },
      [WARN]: [{ icon: 'png_gale_blue.png', warn_type: '大风' }],
    });
    // The coordinates stay the same throughout; raising refresh from 1 to 2 is what triggers the
    // second round of requests.
    const view = await show({ ...SEAT, refresh: 1 });
    expect(screen.getByTestId('warnings')).toBeInTheDocument();
    answer({ [RECORD]: undefined, [WARN]: undefined });
    view.rerender(<PolicyIndexWeather position="兴庆区某路" {...SEAT} refresh={2} />);
    await act(async () => {});
    // The temperature still comes from the first reply, 22.8 rounded to 23, whereas the warnings
    // of that reply are gone.
    expect(temperature()).toBe('23℃');
    expect(screen.queryByTestId('warnings')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('失败');
  });

  test('the clock reads date, weekday and time of the local time', async () => {
    // Only Date and the intervals are faked, so the promises and other timers that show() may
    // depend on keep running.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Months count from 0, so 2 is March. From 14:07:30, advancing 31 seconds reaches 14:08:01,
    // just past the change of minute.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 30));
    answer({ [RECORD]: {}, [WARN]: [] });
    const { container } = await show(SEAT);
    expect(container).toHaveTextContent('2024年03月05日|星期二|14:07');
    act(() => vi.advanceTimersByTime(31_000));
    expect(container).toHaveTextContent('2024年03月05日|星期二|14:08');
  });

  test('an empty place invites to locate; the tap calls getPosition', async () => {
    answer({ [RECORD]: {}, [WARN]: [] });
    const getPosition = vi.fn();
    await show({ position: '', getPosition });
    act(() => screen.getByText('点击获取实时定位').click());
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Marvesta')).toBeInTheDocument();
    // No coordinates were given, so neither the record nor the warnings are requested.
    expect(service.get).not.toHaveBeenCalled();
  });
});
