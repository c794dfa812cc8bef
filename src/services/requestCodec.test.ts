/*
 * Checks how the sports requests pack their parameters and unpack replies, and that anything
 * unusable comes back as the caller's own fallback object. The first group runs the encoder and
 * decoder directly, with no network. The second stubs the global `fetch`, so a call passes through
 * the real request layer and codec, and the posted body is then decoded again to see what was
 * sent. Fallbacks are compared with `toBe`, because callers recognise a failure by identity.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  decodeResult,
  encodeJson,
  encodeParams,
  fetchGamesPicture,
  fetchGamesZones,
  fetchStadiumInfo,
} from './requestCodec.ts';

// A refused reply shows the desktop kit's warning; there is no screen here.
vi.mock('./warningMessage.ts', () => ({ showWarningMessage: vi.fn() }));

describe('encodeParams and decodeResult', () => {
  test.each([
    ['a record with Chinese texts', { district: '沙坡头区', type: 'list' }],
    ['an empty record', {}],
    ['reserved characters', { q: 'a+b/c=d&e?', emoji: '🏟️' }],
  ])('round trip of %s', (_name, record) => {
    const text = encodeParams(record);
    expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    // The fallback is null, so a decoding failure cannot pass for the record.
    expect(decodeResult(text, null)).toEqual(record);
  });

  test('no record encodes as an empty record; fields keep their order', () => {
    expect(decodeResult(encodeParams(undefined), null)).toEqual({});
    const decoded = decodeResult<Record<string, string>>(
      encodeParams({ venue_code: 'V1', day: '2025-09-05', lon: '1', lat: '2' }),
      {},
    );
    // `toEqual` ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(decoded)).toEqual(['venue_code', 'day', 'lon', 'lat']);
  });

  test('the payload is base64 of the UTF-8 JSON text', () => {
    expect(encodeJson({ a: '区' })).toBe(Buffer.from('{"a":"区"}', 'utf8').toString('base64'));
  });

  test("the request layer's empty list decodes to an empty list", () => {
    expect(decodeResult([], { fallback: true })).toEqual([]);
  });

  // One shared object serves all rows. `toBe` then proves that this very object comes back, not a
  // copy. The three string rows fail at different steps: `atob` refuses "%", `JSON.parse` refuses
  // "hello", and the fatal decoder refuses byte 0xff.
  const fallback = { fallback: true };
  test.each<[string, unknown]>([
    ['not base64', '%%%not base64%%%'],
    ['base64 of a text that is not JSON', Buffer.from('hello').toString('base64')],
    ['base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['a plain record', { imgurl: 'x' }],
    ['a non-empty list', [1]],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the fallback', (_name, payload) => {
    expect(decodeResult(payload, fallback)).toBe(fallback);
  });
});

describe('sports requests', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Builds a new Response for each call, since a body can be read only once. A second `answer` in
  // a test replaces the stub and returns a mock with its own call list.
  function answer(envelope: unknown, status = 200) {
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) =>
        new Response(JSON.stringify(envelope), { status }),
    );
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  // Looks only at the first call of the mock, so each request under test needs its own `answer`.
  function sentRecord(fetchMock: ReturnType<typeof answer>): unknown {
    const body = new URLSearchParams(String(fetchMock.mock.calls[0][1]?.body));
    expect([...body.keys()]).toEqual(['data']);
    return decodeResult(body.get('data'), undefined);
  }

  test('posts only `data`, with the fields of the call site in order, and decodes the reply', async () => {
    const zones = [{ key: '1', label: '沙坡头区', lon: 105.19, lat: 37.51 }];
    const fetchMock = answer({ retcode: 1, data: encodeJson(zones) });
    const fallback: never[] = [];
    expect(await fetchGamesZones(fallback)).toEqual(zones);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/sports\/select\/getLck$/);
    expect(sentRecord(fetchMock)).toEqual({});

    const picture = answer({ retcode: 1, data: encodeJson({ imgurl: 'p.png' }) });
    // The clock is passed in, which makes the timestamp predictable: 1700000000000 is sent as
    // text. Type "1" would send no timestamp.
    expect(await fetchGamesPicture('3', {}, () => 1700000000000)).toEqual({ imgurl: 'p.png' });
    expect(sentRecord(picture)).toEqual({ type: '3', timestamp: '1700000000000' });
  });

  // Each row holds a function, so its stub is installed inside the running test and not while the
  // table is built.
  test.each<[string, () => void]>([
    ['a failed POST', () => answer({}, 500)],
    ['a refused reply', () => answer({ retcode: 0, retmsg: 'x' })],
    ['a payload that does not decode', () => answer({ retcode: 1, data: 'not encoded!' })],
    ['a record where a list belongs', () => answer({ retcode: 1, data: encodeJson({ a: 1 }) })],
    ['no connection', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError()))],
  ])('%s resolves with the fallback itself', async (_name, arrange) => {
    arrange();
    const unchanged = [{ label: 'kept' }];
    expect(await fetchStadiumInfo({ district: '', type: 'gis' }, unchanged)).toBe(unchanged);
  });

  test('an empty payload gives an empty list for list services and the fallback for records', async () => {
    answer({ retcode: 1, data: '' });
    const venues = [{ label: 'old' }];
    // An empty list is a truthy payload and passes the list check, so the old venue is dropped.
    // The picture request accepts only records, so it falls back.
    expect(await fetchStadiumInfo({ district: 'A', type: 'list' }, venues)).toEqual([]);
    answer({ retcode: 1, data: null });
    const empty = {};
    expect(await fetchGamesPicture('1', empty)).toBe(empty);
  });
});
