// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// The weather cards stand in as stubs that show the seat and place they are given.
const stubs = vi.hoisted(() => {
  // Builds a stub whose test ids start with the given name, such as "public-seat". Each button
  // appears only when its callback was passed, so a test can find it only on cards that really
  // receive that callback. The fallback label shows whenever the place is empty.
  const seatStub =
    (name: string) =>
    (props: {
      citySeatLon?: unknown;
      citySeatLat?: unknown;
      position?: string;
      getPosition?: () => void;
      onclickCityList?: (item: unknown) => void;
      onNoCity?: () => void;
      isFindingSeat?: boolean;
    }) => (
      <div data-testid="card" data-name={name} data-finding={String(!!props.isFindingSeat)}>
        <span
          data-testid={`${name}-seat`}
        >{`${String(props.citySeatLon)},${String(props.citySeatLat)}`}</span>
        {props.getPosition && (
          <button data-testid={`${name}-place`} onClick={() => props.getPosition?.()}>
            {props.position || '点击获取实时定位'}
          </button>
        )}
        {props.onclickCityList && (
          <button
            data-testid={`${name}-city`}
            onClick={() => props.onclickCityList?.({ key: '3', lon: '105.19', lat: '37.51' })}
          >
            city
          </button>
        )}
        {props.onNoCity && (
          <button data-testid={`${name}-no-city`} onClick={() => props.onNoCity?.()}>
            no city
          </button>
        )}
      </div>
    );
  // Vitest lifts vi.mock calls above the imports, so their factories can use only values created
  // in vi.hoisted.
  return { seatStub };
});
vi.mock('../PublicIndexWeather/PublicIndexWeather.tsx', () => ({
  PublicIndexWeather: stubs.seatStub('public'),
}));
vi.mock('../PolicyIndexWeather/PolicyIndexWeather.tsx', () => ({
  PolicyIndexWeather: stubs.seatStub('policy'),
}));
vi.mock('../PublicHourWeather/PublicHourWeather.tsx', () => ({
  PublicHourWeather: stubs.seatStub('hour'),
}));
vi.mock('../PublicDayWeather/PublicDayWeather.tsx', () => ({
  PublicDayWeather: stubs.seatStub('day'),
}));
vi.mock('../Suitables/Suitables.tsx', () => ({ Suitables: stubs.seatStub('suitables') }));
vi.mock('../SunRiseAndFall/SunRiseAndFall.tsx', () => ({
  SunRiseAndFall: stubs.seatStub('sun'),
}));

/** The request layer, answered by each test: a pending reply per request, in order. */
const requests = vi.hoisted(() => {
  type Pending = {
    url: string;
    params: Record<string, unknown>;
    /**
     * The tests never reject a request; a failed one is played by resolving with undefined.
     */
    resolve: (reply: unknown) => void;
  };
  // Answered entries stay in the list, so an index keeps pointing at the same request for the
  // whole test.
  const pending: Pending[] = [];
  // The abort signal is ignored on purpose of the late-reply cases: a cancelled request can still
  // be answered, and the code under test has to drop that answer itself.
  const sendGetRequest = vi.fn(
    (options: { url: string; params?: Record<string, unknown> }) =>
      new Promise((resolve) => {
        pending.push({ url: options.url, params: options.params ?? {}, resolve });
      }),
  );
  return { pending, sendGetRequest };
});
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: requests.sendGetRequest }));
vi.mock('../../../services/requestCodec.ts', () => ({ fetchGamesPicture: async () => ({}) }));

/**
 * Imported dynamically after the mocks are declared, so the component tree is built from the stubs
 * and the fake request layer.
 */
const { PolicyUserIndex } = await import('./PolicyUserIndex.tsx');

/**
 * The ordinary list holds an unknown code and a repeated one, so its four entries must give
 * exactly three cards.
 */
const LISTS: Record<string, unknown[]> = {
  normaluser: [
    { modelCode: 'publicWeatherInfo' },
    { modelCode: 'noSuchCard' },
    { modelCode: 'tenDaysForecast' },
    { modelCode: 'tenDaysForecast' },
  ],
  sysadmin: [{ modelCode: 'policyWeatherInfo' }, { modelCode: 'lifeIndex' }],
};
/**
 * Entry 1 is the decision user's default seat. Entry 0 has other coordinates, so picking the wrong
 * entry would show up in the seat text.
 */
const CITY_LIST = [
  { key: '0', city_name: '全区', lon: '106.25', lat: '37.48' },
  { key: '1', city_name: '银川市', lon: '106.23', lat: '38.48' },
];

/**
 * Matches the end of the URL, which leaves the tests independent of the host part, and keeps the
 * order in which the requests were sent.
 */
function requestsTo(entry: string) {
  return requests.pending.filter((r) => r.url.endsWith(entry));
}

/**
 * Resolves inside act so that the state updates following the reply are rendered before the next
 * expectation. The index counts only requests to this entry; asking for one that was not sent
 * throws and fails the test.
 */
async function answer(entry: string, reply: unknown, which = 0) {
  await act(async () => requestsTo(entry)[which].resolve(reply));
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no card is drawn.
 */
const cardNames = () => screen.queryAllByTestId('card').map((card) => card.dataset.name);

/**
 * Collects the callbacks of each position request without answering, so a test decides when a fix
 * or a refusal arrives. The property is configurable because the cleanup after each test has to
 * define it again.
 */
function stubGeolocation() {
  const asks: Array<{
    ok: (fix: { coords: { longitude: number; latitude: number } }) => void;
    fail: () => void;
  }> = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: never, fail: never) => asks.push({ ok, fail }) },
  });
  return asks;
}

beforeEach(() => {
  // Emptied in place, since the mocked request function keeps pushing to this same array.
  requests.pending.length = 0;
  requests.sendGetRequest.mockClear();
  // The stored user decides the role and the session's stored position decides the seat, so
  // leftovers of either would change the next test.
  localStorage.clear();
  sessionStorage.clear();
  // Silences the log and records it; several tests expect the failure text there.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a property set with defineProperty, so geolocation is cleared by
  // hand.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

describe('module list by role', () => {
  test.each([
    ['no "userInfo"', undefined],
    ['an empty "userInfo"', ''],
    ['an ordinary user', JSON.stringify({ account: 'u', ts_role_id: 'normaluser' })],
  ])('%s gets the ordinary cards in list order and no role switch', async (_name, stored) => {
    if (stored !== undefined) localStorage.setItem('userInfo', stored);
    const view = render(<PolicyUserIndex />);
    // Comparing the whole list also proves that exactly one module request was sent on mounting.
    expect(requestsTo('getModelList').map((r) => r.params)).toEqual([{ sessionId: 'normaluser' }]);
    expect(requestsTo('getCityList')).toHaveLength(0);
    await answer('getModelList', LISTS.normaluser);
    // The unknown code has vanished and both ten-day cards are kept, in list order.
    expect(cardNames()).toEqual(['public', 'day', 'day']);
    expect(view.container.querySelector('.policy-user-index__switch')).toBeNull();
  });

  test('a decision user: the sysadmin list, the seat of city entry 1, and the switch', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ account: 'a', ts_role_id: 'sysadmin' }));
    const view = render(<PolicyUserIndex />);
    expect(requestsTo('getModelList')[0].params).toEqual({ sessionId: 'sysadmin' });
    await answer('getModelList', LISTS.sysadmin);
    await answer('getCityList', CITY_LIST);
    expect(cardNames()).toEqual(['policy', 'suitables', 'sun']);
    expect(screen.getByTestId('policy-seat')).toHaveTextContent('106.23,38.48');

    const toggle = view.container.querySelector('.policy-user-index__switch')!;
    // Starting from sysadmin, three taps ask for normaluser, sysadmin and normaluser, which makes
    // four requests with the one sent on mounting.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(requestsTo('getModelList').map((r) => r.params.sessionId)).toEqual([
      'sysadmin',
      'normaluser',
      'sysadmin',
      'normaluser',
    ]);
    // The latest answers first; the earlier switches answer late and are dropped.
    await answer('getModelList', LISTS.normaluser, 3);
    // Were this reply accepted, the policy cards would replace the public ones that are already
    // shown.
    await answer('getModelList', LISTS.sysadmin, 2);
    await answer('getModelList', LISTS.normaluser, 1);
    expect(cardNames()).toEqual(['public', 'day', 'day']);
  });

  // Three ways to have no usable default: no entry 1 at all, an entry 1 without coordinates, and
  // no list.
  test.each([
    ['a list of one', CITY_LIST.slice(0, 1)],
    ['an entry without coordinates', [CITY_LIST[0], { key: '1', city_name: '银川市' }]],
    ['no reply', undefined],
  ])('the decision seat with %s logs "失败" and stays empty', async (_name, reply) => {
    localStorage.setItem('userInfo', JSON.stringify({ account: 'a', ts_role_id: 'sysadmin' }));
    render(<PolicyUserIndex />);
    await answer('getModelList', LISTS.sysadmin);
    await answer('getCityList', reply);
    expect(console.log).toHaveBeenCalledWith('失败');
    // Two empty coordinates leave just the comma. The anchored pattern is needed because a plain
    // string would match any text that contains a comma.
    expect(screen.getByTestId('policy-seat')).toHaveTextContent(/^,$/);
  });

  test('a spinner until the module list comes; no list: no cards and "暂无数据"', async () => {
    render(<PolicyUserIndex />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // A reply that is no list must become an empty list rather than stay undefined, or the page
    // would keep its spinner.
    await answer('getModelList', undefined);
    expect(cardNames()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  test.each([
    ['failed', undefined],
    ['empty', []],
  ])('the products wait with a spinner, then say "暂无数据" when %s', async (_n, reply) => {
    render(<PolicyUserIndex />);
    await answer('getModelList', [{ modelCode: 'fineService' }]);
    expect(screen.getByText('精细服务')).toBeInTheDocument();
    // The module list is already answered, so this spinner belongs to the products.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await answer('getNewPolicyInfList', reply);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // The flag comes back as the text "true" or "false", since data attributes hold strings.
  const findingOf = () => screen.getAllByTestId('card').map((card) => card.dataset.finding);

  test('the cards wait for a seat until the city list has none to give', async () => {
    render(<PolicyUserIndex />);
    await answer('getModelList', LISTS.normaluser);
    expect(findingOf()).toEqual(['true', 'true', 'true']);
    // Plays the public card's report that its city list has nothing to offer; one report must
    // release all three cards.
    fireEvent.click(screen.getByTestId('public-no-city'));
    expect(findingOf()).toEqual(['false', 'false', 'false']);
  });

  // The waiting ends with the city list's reply, whether or not it yields a seat.
  test.each([
    ['a default city', CITY_LIST],
    ['no default city', undefined],
  ])('a decision user with %s: the cards stop waiting for a seat', async (_n, reply) => {
    localStorage.setItem('userInfo', JSON.stringify({ account: 'a', ts_role_id: 'sysadmin' }));
    render(<PolicyUserIndex />);
    await answer('getModelList', LISTS.sysadmin);
    expect(findingOf()).toEqual(['true', 'true', 'true']);
    await answer('getCityList', reply);
    expect(findingOf()).toEqual(['false', 'false', 'false']);
  });
});

describe('the position flow', () => {
  // Storage is cleared before each test, so this renders the ordinary user's tab, whose public
  // card carries the place and city buttons.
  async function guestTab() {
    render(<PolicyUserIndex />);
    await answer('getModelList', LISTS.normaluser);
  }

  test('a restored position shows at once; the fix and its place replace it', async () => {
    // The place itself may contain commas: the last two fields are the coordinates 106.1 and 38.1,
    // and what comes before them, "A路,B巷", is the place.
    sessionStorage.setItem('positionData', 'A路,B巷,106.1,38.1');
    const asks = stubGeolocation();
    await guestTab();
    fireEvent.click(screen.getByTestId('public-place'));
    expect(screen.getByTestId('public-place')).toHaveTextContent('A路,B巷');
    expect(screen.getByTestId('public-seat')).toHaveTextContent('106.1,38.1');

    await act(async () => asks[0].ok({ coords: { longitude: 106.2, latitude: 38.5 } }));
    expect(screen.getByTestId('public-seat')).toHaveTextContent('106.2,38.5');
    expect(requestsTo('getLocation')[0].params).toEqual({ lon: 106.2, lat: 38.5 });
    // The province and city in front are cut off, so only "兴庆区某路" is shown and stored.
    await answer('getLocation', 'A省B市兴庆区某路');
    expect(screen.getByTestId('public-place')).toHaveTextContent('兴庆区某路');
    expect(sessionStorage.getItem('positionData')).toBe('兴庆区某路,106.2,38.5');
  });

  test('a place that does not come keeps the fix and the old place', async () => {
    const asks = stubGeolocation();
    await guestTab();
    fireEvent.click(screen.getByTestId('public-place'));
    await act(async () => asks[0].ok({ coords: { longitude: 106.2, latitude: 38.5 } }));
    await answer('getLocation', []);
    expect(console.log).toHaveBeenCalledWith('失败');
    expect(screen.getByTestId('public-seat')).toHaveTextContent('106.2,38.5');
    expect(screen.getByTestId('public-place')).toHaveTextContent('点击获取实时定位');
    // A fix without a place name is used for the seat but not stored for the session.
    expect(sessionStorage.getItem('positionData')).toBeNull();
  });

  // The city is picked either before the fix arrives or between the fix and its place name; both
  // late answers must be ignored.
  test.each([
    ['a fix', 'fix'],
    ['a place name', 'place'],
  ])('%s that arrives after a city was picked does not replace the city', async (_n, stage) => {
    const asks = stubGeolocation();
    await guestTab();
    fireEvent.click(screen.getByTestId('public-place'));
    if (stage === 'place') {
      await act(async () => asks[0].ok({ coords: { longitude: 106.2, latitude: 38.5 } }));
    }
    fireEvent.click(screen.getByTestId('public-city'));
    if (stage === 'fix') {
      await act(async () => asks[0].ok({ coords: { longitude: 106.2, latitude: 38.5 } }));
    } else {
      await answer('getLocation', 'A省B市兴庆区某路');
    }
    expect(screen.getByTestId('public-seat')).toHaveTextContent('105.19,37.51');
    // Picking a city brings no place text, so the stub shows its fallback label.
    expect(screen.getByTestId('public-place')).toHaveTextContent('点击获取实时定位');
  });

  test('the decision default does not replace a restored position', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ account: 'a', ts_role_id: 'sysadmin' }));
    sessionStorage.setItem('positionData', '兴庆区某路,106.2,38.5');
    stubGeolocation();
    render(<PolicyUserIndex />);
    await answer('getModelList', LISTS.sysadmin);
    // The tap restores the stored position while the city list is still pending, so the default
    // arrives second and must give way.
    fireEvent.click(screen.getByTestId('policy-place'));
    await answer('getCityList', CITY_LIST);
    expect(screen.getByTestId('policy-seat')).toHaveTextContent('106.2,38.5');
  });

  // No geolocation is stubbed here, so the browser object has none to offer.
  test('without geolocation the alert says so', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await guestTab();
    fireEvent.click(screen.getByTestId('public-place'));
    expect(alert).toHaveBeenCalledWith('当前设备不支持位置信息');
  });

  test('a refused position logs "失败" and leaves the seat empty', async () => {
    const asks = stubGeolocation();
    await guestTab();
    fireEvent.click(screen.getByTestId('public-place'));
    await act(async () => asks[0].fail());
    expect(console.log).toHaveBeenCalledWith('失败');
    expect(screen.getByTestId('public-seat')).toHaveTextContent(/^,$/);
    // A refusal also ends the waiting, so no card goes on expecting a seat.
    expect(screen.getAllByTestId('card').every((card) => card.dataset.finding === 'false')).toBe(
      true,
    );
  });
});
