/*
 * Pins down how sendGetRequest and sendPostRequest turn a reply into data, a warning or a failure,
 * with fetch and showWarningMessage mocked so that no request leaves the test. The two methods
 * differ: GET accepts more forms of success and resolves to undefined when the transport fails,
 * while POST rejects. A refused reply is different again: both warn once and resolve to undefined.
 * Most cases go through get and post, which queue one reply and send one request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sendGetRequest, sendPostRequest, HttpStatusError } from './global.ts';
import { showWarningMessage } from './warningMessage.ts';

// Vitest hoists this call above the imports, so the module under test receives the mock as well.
vi.mock('./warningMessage.ts', () => ({ showWarningMessage: vi.fn() }));

const warn = vi.mocked(showWarningMessage);
const fetchMock = vi.fn<typeof fetch>();

/**
 * A string goes out unchanged, which lets a case send malformed JSON; an object is serialised
 * first.
 */
function reply(body: string | object, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // mockReset also drops implementations and unused queued replies, so a hanging fetch from one
  // test cannot reach the next.
  fetchMock.mockReset();
  warn.mockReset();
});

const URL = 'http://svc/app/compre/x';
const get = (body: string | object, status?: number) => {
  // Queued for one call only, so the reply belongs to the request sent on the next line.
  fetchMock.mockResolvedValueOnce(reply(body, status));
  return sendGetRequest({ url: URL, params: { lon: 1 } });
};
const post = (body: string | object, status?: number) => {
  fetchMock.mockResolvedValueOnce(reply(body, status));
  return sendPostRequest({ url: URL, params: { data: 'a b' } });
};

describe('what is sent', () => {
  test('GET: the URL, "?" and the query; without parameters the URL ends in "?"', async () => {
    fetchMock.mockResolvedValue(reply({ retcode: 1, data: [1] }));
    await sendGetRequest({ url: URL, params: { lon: '106.2', lat: '', gone: undefined } });
    await sendGetRequest({ url: './TabBar/tabBarList.json' });
    // The undefined member is left out while the empty string keeps its name, giving
    // "lon=106.2&lat=".
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      `${URL}?lon=106.2&lat=`,
      './TabBar/tabBarList.json?',
    ]);
  });

  test('POST: a form body to the bare URL', async () => {
    fetchMock.mockResolvedValue(reply({ retcode: 1, data: [1] }));
    await sendPostRequest({ url: URL, params: { data: 'a b', n: null } });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(URL);
    // toMatchObject tolerates further init fields, such as a signal. The space is sent as %20, not
    // "+", and null becomes an empty value.
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'data=a%20b&n=',
    });
  });
});

describe('success envelopes', () => {
  const list = [{ a: 1 }];
  // A falsy data becomes [] only when there is no data1. Once the data1 key is present, even as
  // null, the pair is returned with data untouched, so '' stays ''.
  test.each<[string, object, unknown]>([
    ['retcode 1 gives data', { retcode: 1, data: list }, list],
    ['retcode "1" gives data', { retcode: '1', retmsg: '查询成功', data: list }, list],
    ['data 0 gives []', { retcode: 1, data: 0 }, []],
    ['data "" gives []', { retcode: 1, data: '' }, []],
    ['data null gives []', { retcode: 1, data: null }, []],
    ['data false gives []', { retcode: 1, data: false }, []],
    ['no data gives []', { retcode: 1 }, []],
    ['a record as it is', { retcode: 1, data: { tem: '22.8' } }, { tem: '22.8' }],
    [
      'data1 null gives the pair',
      { retcode: 1, data: list, data1: null },
      { data: list, data1: null },
    ],
    [
      'data1 with an empty data gives the pair',
      { retcode: 1, data: '', data1: 5 },
      { data: '', data1: 5 },
    ],
    ['error_code "200000" with result null gives []', { error_code: '200000', result: null }, []],
    ['error_code 200000 gives result', { error_code: 200000, result: list }, list],
    [
      'error_code wins over retcode',
      { error_code: 200000, retcode: 1, result: 'r', data: 'd' },
      'r',
    ],
  ])('GET: %s', async (_name, body, expected) => {
    expect(await get(body)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // POST is checked with the number 1 only; the string "1" and error_code 200000 count as refusals
  // for it below.
  test.each<[string, object, unknown]>([
    ['retcode 1 gives data', { retcode: 1, data: list }, list],
    ['data 0 gives []', { retcode: 1, data: 0 }, []],
    ['data1 gives the pair', { retcode: 1, data: null, data1: null }, { data: null, data1: null }],
  ])('POST: %s', async (_name, body, expected) => {
    expect(await post(body)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('refused replies: a warning with retmsg, then nothing', () => {
  // A POST with retcode "1" is refused even though its text reports success. A numeric retmsg is
  // shown as text (404 gives '404'); a record, or a body that is no envelope, falls back to the
  // general message.
  test.each<[string, 'GET' | 'POST', string | object, string]>([
    ['retcode 0', 'GET', { retcode: 0, retmsg: '服务异常' }, '服务异常'],
    ['retcode "1" to a POST', 'POST', { retcode: '1', retmsg: '查询成功', data: [1] }, '查询成功'],
    ['error_code 200000 to a POST', 'POST', { error_code: 200000, result: [1], retmsg: 'x' }, 'x'],
    ['error_code other than 200000', 'GET', { error_code: 400100, retmsg: '参数错误' }, '参数错误'],
    ['a body that is not JSON (GET)', 'GET', '<html>502</html>', '服务请求失败'],
    ['a body that is not JSON (POST)', 'POST', '{"retcode":1,', '服务请求失败'],
    ['an array where a record is expected', 'GET', [1, 2], '服务请求失败'],
    ['a JSON number', 'GET', '5', '服务请求失败'],
    ['a numeric retmsg', 'GET', { retcode: 2, retmsg: 404 }, '404'],
    ['a retmsg that is a record', 'GET', { retcode: 0, retmsg: { a: 1 } }, '服务请求失败'],
  ])('%s', async (_name, method, body, message) => {
    expect(await (method === 'GET' ? get(body) : post(body))).toBeUndefined();
    // Comparing the whole call list proves exactly one warning with exactly one argument.
    expect(warn.mock.calls).toEqual([[message]]);
  });
});

describe('transport failures', () => {
  // The body is a valid success envelope, so only the status can cause the failure. 300 is the
  // lowest refused status here, and 299 is still accepted below.
  test.each([500, 404, 302, 300])(
    'status %i: GET gives nothing, POST rejects, no message',
    async (status) => {
      expect(await get({ retcode: 1, data: [1] }, status)).toBeUndefined();
      await expect(post({ retcode: 1, data: [1] }, status)).rejects.toBeInstanceOf(HttpStatusError);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  test('status 299 is still a reply', async () => {
    expect(await get({ retcode: 1, data: [1] }, 299)).toEqual([1]);
  });

  test('no connection: GET gives nothing, POST rejects with the transport error', async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValue(offline);
    expect(await sendGetRequest({ url: URL })).toBeUndefined();
    // toBe demands the very same error object, so the transport error must reach the caller
    // unwrapped.
    await expect(sendPostRequest({ url: URL })).rejects.toBe(offline);
    expect(warn).not.toHaveBeenCalled();
  });

  test('JSON null: GET gives nothing, POST rejects, no message', async () => {
    // Null is handled unlike the array and the number above: those bring a warning, while this
    // counts as a failure without a message.
    expect(await get('null')).toBeUndefined();
    await expect(post('null')).rejects.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a body that breaks off while read gives nothing to a GET', async () => {
    const broken = reply('');
    // The status and headers arrive normally and only reading the body fails, which a GET must
    // absorb like a lost connection.
    vi.spyOn(broken, 'text').mockRejectedValue(new TypeError('network error'));
    fetchMock.mockResolvedValueOnce(broken);
    expect(await sendGetRequest({ url: URL })).toBeUndefined();
  });

  test('a huge body that is no envelope still ends as nothing', async () => {
    // The array has 500,001 elements, so handling a refused body must also cope with very large
    // input.
    expect(await get(`[${'1,'.repeat(500_000)}1]`)).toBeUndefined();
  });
});

describe('a reply that never comes', () => {
  /** A fetch that settles only when its signal aborts, as the browser's does. */
  function hang() {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Rejecting with the signal's own reason is what lets the time-out test see a
          // TimeoutError on the POST.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
  }

  test('ends at the time-out: GET gives nothing, POST fails with a time-out, no message', async () => {
    // The fake clock must be in place before the requests start, or their time-outs would run on
    // real timers.
    vi.useFakeTimers();
    try {
      hang();
      const got = sendGetRequest({ url: URL });
      // The catch is attached at once because the rejection comes while the clock is being
      // advanced; without it the rejection would be unhandled at that moment.
      const posted = sendPostRequest({ url: URL }).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(19_999);
      const settled = await Promise.race([got.then(() => 'settled'), Promise.resolve('open')]);
      expect(settled).toBe('open');
      // This brings the fake time to 20,000 ms, by which both requests must have ended. The async
      // variant also lets promise callbacks run.
      await vi.advanceTimersByTimeAsync(1);
      expect(await got).toBeUndefined();
      expect(await posted).toMatchObject({ name: 'TimeoutError' });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  test("the caller's abort still ends it at once, and an answered request leaves no timer", async () => {
    vi.useFakeTimers();
    try {
      hang();
      const controller = new AbortController();
      const got = sendGetRequest({ url: URL, signal: controller.signal });
      // The clock has not moved, so only the abort can end this request.
      controller.abort();
      expect(await got).toBeUndefined();
      // Removes the hanging implementation so that the next request is answered from the queue.
      fetchMock.mockReset();
      expect(await get({ retcode: 1, data: [1] })).toEqual([1]);
      // Zero covers both requests: neither the aborted nor the answered one may leave its time-out
      // pending.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

test('nothing about a request reaches the console, passwords included', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  // Three outcomes are tried with sensitive parameters: a refused reply, a lost connection and,
  // last, an error status.
  fetchMock.mockResolvedValueOnce(reply({ retcode: 0, retmsg: '用户名或密码错误' }));
  await sendGetRequest({ url: URL, params: { username: 'u', password: 'Secret#1' } });
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await sendGetRequest({
    url: URL,
    params: { phone_number: '13800000001', verification_code: '2468' },
  });
  fetchMock.mockResolvedValueOnce(reply('oops', 500));
  await sendGetRequest({ url: URL, params: { password: 'Secret#1' } });
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  // Puts the real console methods back; afterEach resets only the fetch and warning mocks.
  vi.restoreAllMocks();
});
