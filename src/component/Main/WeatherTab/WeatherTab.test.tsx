// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WeatherTab } from './WeatherTab.tsx';

/**
 * vi.mock calls are hoisted above the imports, so a factory that reads an ordinary const would
 * find it uninitialised. vi.hoisted moves this object up with them, and each test can still give
 * `get` its behaviour later.
 */
const service = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: service.get }));
/**
 * Collects what the mocked page manager and toast are called with, so that a test can compare the
 * complete list of calls, including that nothing was opened.
 */
const pages = vi.hoisted(() => ({ opened: [] as unknown[][], toasts: [] as unknown[] }));
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage: (...args: unknown[]) => pages.opened.push(args),
  titleBar: (titleText: string) => ({ titleText }),
}));
vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: (options: unknown) => pages.toasts.push(options) },
}));
// The header's seat cards request on their own; they are not what these tests look at.
vi.mock('../SunRiseAndFall/SunRiseAndFall.tsx', () => ({ SunRiseAndFall: () => null }));
vi.mock('./NoticeBar.tsx', () => ({ NoticeBar: () => null }));

/**
 * Only the tail of the address: replyTo compares with endsWith, so whatever host or prefix the
 * address table puts in front does not matter.
 */
const FORECAST = 'compre/LiveDataAndForecast/locationAndForcecast';
const LIVE = 'compre/siteLive/getStationSpot';

/**
 * A request that has been sent but not answered. Keeping `resolve` lets a test choose the order of
 * the replies, which is what the overlapping-load tests depend on.
 */
interface Pending {
  url: string;
  params: Record<string, unknown>;
  resolve: (value: unknown) => void;
}
let pending: Pending[] = [];
/**
 * The success callback the tab handed to getCurrentPosition. Calling it plays the moment the
 * device reports its position, at whatever point the test needs it.
 */
let fix: ((position: unknown) => void) | undefined;

/**
 * Answers the oldest waiting request that fits both the address and the parameters. `match` is
 * needed because one entry can be waiting twice, for example the forecast of the default place and
 * that of the fix.
 */
function replyTo(
  entry: string,
  match: (params: Record<string, unknown>) => boolean,
  value: unknown,
) {
  const at = pending.findIndex((p) => p.url.endsWith(entry) && match(p.params));
  // Failing here names the missing request at once; otherwise a wrong address or parameter would
  // only surface later as an unexplained text mismatch.
  if (at < 0) throw new Error(`no request to ${entry}`);
  // The answered request leaves the list, so a second call for the same entry reaches the next one
  // waiting.
  const [request] = pending.splice(at, 1);
  request.resolve(value);
}

// The tab keeps its place, the tapped record and the user in localStorage, which outlives a single
// test, so it is cleared along with the recorded calls.
beforeEach(() => {
  localStorage.clear();
  pages.opened = [];
  pages.toasts = [];
  pending = [];
  // No request settles by itself. The city list is asked for without parameters, hence the `{}`,
  // which lets a `match` function read `p.lon` on every entry.
  service.get.mockImplementation(
    ({ url, params }: { url: string; params: Record<string, unknown> }) =>
      new Promise((resolve) => pending.push({ url, params: params ?? {}, resolve })),
  );
  // `configurable` allows the property to be defined again, both before the next test and by the
  // test that removes geolocation; without it the second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (onFix: (position: unknown) => void) => (fix = onFix) },
  });
});
afterEach(cleanup);

/**
 * Resolving a promise does not update the screen yet. An empty async act lets the waiting
 * callbacks run and React apply their state before the next expectation.
 */
const flush = () => act(async () => {});

describe('weather tab', () => {
  test('a late reply of the default place does not replace the fix', async () => {
    render(<WeatherTab />);
    // From here two forecasts wait: the default one with the text '106.218772' and this one with
    // the number 106.2. The strict comparisons below tell them apart.
    await act(async () => fix?.({ coords: { longitude: 106.2, latitude: 38.5 } }));
    replyTo(FORECAST, (p) => p.lon === 106.2, { tem: '22.8' });
    await flush();
    // The older request is answered last. Were its reply accepted, the header would change from
    // 22℃ to the reading made from -3.7.
    replyTo(FORECAST, (p) => p.lon === '106.218772', { tem: '-3.7' });
    await flush();
    expect(screen.getByText('22℃')).toBeTruthy();
    // Storage holds text, so the numeric coordinates of the fix come back as strings.
    expect([localStorage.getItem('cityCountylon'), localStorage.getItem('cityCountylat')]).toEqual([
      '106.2',
      '38.5',
    ]);
  });

  test('a city chosen before the fix keeps its place; a late region list does not replace its cards', async () => {
    render(<WeatherTab />);
    replyTo('compre/cityList/getCityList', () => true, [
      { city_name: '全区', administrative_code: '640000', lon: '106.2', lat: '37.4' },
      { city_name: '银川市', administrative_code: '640100', lon: '106.23', lat: '38.48' },
    ]);
    await flush();
    // The choice takes a new ticket from the fix slot, which makes the one held by the first
    // location request outdated.
    fireEvent.click(screen.getByRole('button', { name: '银川市' }));
    await act(async () => fix?.({ coords: { longitude: 1, latitude: 2 } }));
    // An accepted fix would have sent a forecast and a warnings request with the number 1 and
    // overwritten the stored longitude, so both traces are checked.
    expect(pending.some((p) => p.params.lon === 1)).toBe(false);
    expect(localStorage.getItem('cityCountylon')).toBe('106.23');
    replyTo(LIVE, (p) => p.code === '640100', [{ city_name: '兴庆区' }]);
    await flush();
    // The list of the first code, 640000, arrives after that of 640100. Two cards here would mean
    // that the late reply had won.
    replyTo(LIVE, (p) => p.code === '640000', [{ city_name: '银川市' }, { city_name: '吴忠市' }]);
    await flush();
    expect(screen.getAllByTestId('cityCard').map((card) => card.textContent?.slice(0, 3))).toEqual([
      '兴庆区',
    ]);
  });

  test('a card tap hands its record over and opens the detail titled by its city', async () => {
    render(<WeatherTab />);
    const item = { city_name: '银川市', station_spot: '银川市国家站', lon: '106.23', lat: '38.48' };
    replyTo(LIVE, () => true, [item]);
    await flush();
    fireEvent.click(screen.getByTestId('cityCard'));
    expect(JSON.parse(localStorage.getItem('regionInfo') ?? '')).toEqual(item);
    expect(pages.opened).toEqual([
      ['/regionalDetail.html', 'regionalDetail', { titleText: '银川市' }],
    ]);
  });

  // A missing key and an empty text must both count as logged out; the feedback page may open for
  // neither.
  test.each([
    ['absent', undefined],
    ['empty after a log-out', ''],
  ])('反馈天气 with userInfo %s shows 请登录！', async (_, userInfo) => {
    if (userInfo !== undefined) localStorage.setItem('userInfo', userInfo);
    render(<WeatherTab />);
    fireEvent.click(screen.getByRole('button', { name: '反馈天气' }));
    // The toast may be shown only after the click handler has returned, so the expectation is
    // repeated until it holds.
    await vi.waitFor(() => expect(pages.toasts).toEqual([{ content: '请登录！' }]));
    expect(pages.opened).toEqual([]);
  });

  test('without geolocation: the alert, and the default place is loaded', () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    render(<WeatherTab />);
    expect(alert).toHaveBeenCalledWith('当前设备不支持位置信息');
    // The warnings request gets empty texts where the forecast would get the default coordinates,
    // so this also pins the different treatment of a missing place.
    expect(
      pending.filter((p) => p.url.endsWith('warnInfo/warn/warnMax')).map((p) => p.params),
    ).toEqual([{ lon: '', lat: '' }]);
    alert.mockRestore();
  });

  test('the clock shows only 实况 before its first tick and stops with the tab', () => {
    // Fake timers have to be in place before the render, because the clock starts its interval on
    // mounting and would otherwise run on the real one.
    vi.useFakeTimers();
    try {
      const { unmount } = render(<WeatherTab />);
      expect(screen.getByTestId('tabClock').textContent).toBe('实况');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByTestId('tabClock').textContent).toMatch(/^\d{4}年\d\d月\d\d日\d\d时实况$/);
      unmount();
      // An interval that survived the unmount would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests with a clock
      // that never advances.
      vi.useRealTimers();
    }
  });

  // All three replies end as an empty list, which the cards show differently from the null they
  // start with: null gives the spinner, an empty list the text.
  test.each([
    ['failed', undefined],
    ['empty', []],
    ['not a list', { city_name: '银川市' }],
  ])('a spinner until the live list comes, then "暂无数据" when it is %s', async (_, reply) => {
    render(<WeatherTab />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    replyTo(LIVE, () => true, reply);
    await flush();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // Zero is a reading and must appear as 0℃ or 0%, while null and the empty text turn into "--". A
  // plain truthiness check would confuse the two.
  test.each([
    ['failed', undefined, '--℃'],
    ['a record without readings', { tem: '' }, '--℃'],
    ['a reading', { tem: 0 }, '0℃'],
  ])('the header and the city cards with a place %s', async (_, place, shown) => {
    render(<WeatherTab />);
    replyTo(FORECAST, () => true, place);
    replyTo(LIVE, () => true, [{ city_name: '银川市', Rain: null, Temperature: '', Wet: 0 }]);
    await flush();
    expect(screen.getByTestId('tabTem').textContent).toBe(shown);
    expect(screen.getByTestId('cityCard').textContent).toContain('--mm');
    expect(screen.getByTestId('cityCard').textContent).toContain('--℃');
    expect(screen.getByTestId('cityCard').textContent).toContain('0%');
  });
});
