// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PublicIndexWeather, type PublicIndexWeatherProps } from './PublicIndexWeather.tsx';

/**
 * `vi.mock` calls are lifted above the imports, so what their factories use must be hoisted with
 * them.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));
/**
 * Records the warning type of each tap in place of opening the detail page.
 */
const pages = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../WarnIcons/openAlertDetail.ts', () => ({
  openAlertDetail: (item: { warn_type: string }) => pages.opened.push(item.warn_type),
}));

/**
 * These are address endings, not whole addresses; they key the reply tables and pick out the sent
 * requests.
 */
const LIVE = 'compre/LiveDataAndForecast/locationLiveData';
const WARN = 'warnInfo/warn/warnMax';
const CITIES = 'compre/cityList/getCityList';

type Handler = (params: Record<string, unknown>) => unknown;
/** Answers each entry by the handler of the table whose name ends the address. */
function answer(table: Record<string, Handler | unknown>) {
  service.get.mockImplementation(async ({ url, params }) => {
    // An entry the table does not name gets undefined, the same as a reply without payload.
    const entry = Object.keys(table).find((name) => url.endsWith(name));
    const reply = entry === undefined ? undefined : table[entry];
    // A function in the table sees the request's params, so one entry can answer differently for
    // each seat.
    return typeof reply === 'function' ? (reply as Handler)(params) : reply;
  });
}

/**
 * Returns the params of each request in the order sent, so comparing with a one-item list also
 * checks that there was just one.
 */
const sentTo = (entry: string) =>
  service.get.mock.calls.filter(([options]) => options.url.endsWith(entry)).map(([o]) => o.params);

const WARM = {
  tem: '22.8',
  aqi: '75',
  qualLevel: '良',
  wind: '东南风3级',
  rhu: '45%',
  bodytem: '21.6',
  wins: '3.2m/s',
  pre_1h: '0.4mm',
  tcdc: '35%',
  vis: '18km',
};
/**
 * Mixes the number 0 with the text "0", since a plain truthiness test would drop the number and
 * keep the text.
 */
const ZERO = { tem: 0, aqi: '0', rhu: 0, bodytem: '0', wins: 0, pre_1h: '0', tcdc: 0, vis: '0' };
const COLD_WAVE = { icon: 'png_cold_wave_blue.png', warn_type: '寒潮' };

async function show(props: PublicIndexWeatherProps) {
  // The props are spread after the default place, so a test can override it. CityChips chooses no
  // city of its own while it has a place.
  const view = render(<PublicIndexWeather position="某路" {...props} />);
  await act(async () => {});
  return view;
}

const temperature = () => screen.getByTestId('tem').textContent;

beforeEach(() => {
  service.get.mockReset();
  // The array outlives each test, so earlier taps must be dropped here.
  pages.opened.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('PublicIndexWeather readings', () => {
  test('requests nothing for the seat while a coordinate is empty, then both entries', async () => {
    answer({ [LIVE]: WARM, [WARN]: [], [CITIES]: [] });
    const view = await show({ citySeatLon: '106.2', citySeatLat: '' });
    expect(sentTo(LIVE)).toEqual([]);
    // The longitude is a text and the latitude a number; the requests below must carry both
    // unchanged.
    view.rerender(<PublicIndexWeather position="某路" citySeatLon="106.2" citySeatLat={38.5} />);
    await act(async () => {});
    expect(sentTo(LIVE)).toEqual([{ lon: '106.2', lat: 38.5 }]);
    expect(sentTo(WARN)).toEqual([{ lon: '106.2', lat: 38.5 }]);
  });

  test('shows the whole part of tem, the values, the grade and the gauge', async () => {
    answer({ [LIVE]: WARM, [WARN]: [], [CITIES]: [] });
    const { container } = await show({ citySeatLon: 106.2, citySeatLat: 38.5 });
    // The fraction is cut off, not rounded: 22.8 shows as 22, where rounding would give 23.
    expect(temperature()).toBe('22℃');
    expect(container).toHaveTextContent('东南风3级|湿度45%|75良');
    expect(container).toHaveTextContent('体感:21.6°|风速:3.2m/s|降水量:0.4mm');
    // The picture follows the AQI grade: 75 is "良" with erji.png, while 0 in the next test is "优"
    // with yiji.png.
    expect(container).toHaveTextContent('总云量:35%|能见度:18km');
    expect(screen.getByAltText('良')).toHaveAttribute('src', './static/generalPictures/erji.png');
    // With an empty warning list the container itself is absent, not merely empty.
    expect(screen.queryByTestId('warnings')).toBeNull();
  });

  test('0 and "0" are readings: they show as 0, and 0 AQI grades as 优', async () => {
    answer({ [LIVE]: ZERO, [WARN]: [], [CITIES]: [] });
    const { container } = await show({ citySeatLon: 106, citySeatLat: 38 });
    // A zero must not fall into the "--" that stands for a missing reading.
    expect(temperature()).toBe('0℃');
    expect(container).toHaveTextContent('湿度0|');
    expect(container).toHaveTextContent('体感:0°|风速:0|降水量:0');
    expect(container).toHaveTextContent('总云量:0|能见度:0');
    expect(screen.getByAltText('优')).toHaveAttribute('src', './static/generalPictures/yiji.png');
  });

  test('a record without tem or aqi shows "--" and the grade of the empty text', async () => {
    answer({ [LIVE]: { wind: '北风1级' }, [WARN]: [], [CITIES]: [] });
    await show({ citySeatLon: 106, citySeatLat: 38 });
    expect(temperature()).toBe('--℃');
    // A missing AQI still gets a picture: the empty text grades as "优", just as 0 does.
    expect(screen.getByAltText('优')).toHaveAttribute('src', './static/generalPictures/yiji.png');
  });

  test('service texts are shown as text, never as markup', async () => {
    answer({ [LIVE]: { ...WARM, wind: '<img src=x onerror=alert(1)>' }, [WARN]: [], [CITIES]: [] });
    const { container } = await show({ citySeatLon: 106, citySeatLat: 38 });
    // Had the text been parsed as markup, an image with the source "x" would be in the page.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(container).toHaveTextContent('<img src=x onerror=alert(1)>');
  });

  test('a reply without payload logs "失败" and empties the record and the warnings', async () => {
    answer({ [LIVE]: WARM, [WARN]: [COLD_WAVE], [CITIES]: [] });
    // The first load fills both the record and the warnings, so the later checks prove that they
    // were emptied.
    const view = await show({ citySeatLon: 106, citySeatLat: 38, refresh: false });
    expect(screen.getByTestId('warnings')).toBeInTheDocument();
    // The table must be swapped before the rerender, because the new `refresh` value sends the
    // requests again.
    answer({ [LIVE]: undefined, [WARN]: undefined, [CITIES]: [] });
    view.rerender(
      <PublicIndexWeather position="某路" citySeatLon={106} citySeatLat={38} refresh={true} />,
    );
    await act(async () => {});
    expect(temperature()).toBe('--℃');
    expect(view.container).toHaveTextContent('--|湿度--|');
    expect(view.container).toHaveTextContent('体感:--°|风速:--|降水量:--');
    expect(screen.queryByTestId('warnings')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('失败');
  });

  test('a reply for an earlier seat that arrives last changes nothing', async () => {
    let answerFirst!: (record: unknown) => void;
    // Longitude 1 gets a promise that stays open until `answerFirst` is called; any other seat is
    // answered at once with the zeros.
    answer({
      [LIVE]: (params: Record<string, unknown>) =>
        params.lon === 1 ? new Promise((resolve) => (answerFirst = resolve)) : ZERO,
      [WARN]: [],
      [CITIES]: [],
    });
    const view = await show({ citySeatLon: 1, citySeatLat: 1 });
    view.rerender(<PublicIndexWeather position="某路" citySeatLon={106} citySeatLat={38} />);
    await act(async () => {});
    // The first seat's record arrives after the second's. If it were applied, the temperature
    // would read 22℃ instead of 0℃.
    await act(async () => answerFirst(WARM));
    expect(temperature()).toBe('0℃');
  });
});

describe('PublicIndexWeather warnings', () => {
  test('one icon per warning in list order; a tap performs the warning tap', async () => {
    answer({
      [LIVE]: WARM,
      [WARN]: [COLD_WAVE, { icon: 'png_gale_blue.png', warn_type: '大风' }],
      [CITIES]: [],
    });
    await show({ citySeatLon: 106.2, citySeatLat: 38.5 });
    const icons = within(screen.getByTestId('warnings')).getAllByRole('img');
    // The service sends only file names; the page puts the icon folder in front of them.
    expect(icons.map((icon) => icon.getAttribute('src'))).toEqual([
      './static/warningSignalIcons/png_cold_wave_blue.png',
      './static/warningSignalIcons/png_gale_blue.png',
    ]);
    // The button is found by its warning type, which must therefore be its accessible name.
    fireEvent.click(screen.getByRole('button', { name: '大风' }));
    expect(pages.opened).toEqual(['大风']);
  });
});
