// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createModelStore, type Model } from '../app/modelStore.ts';
import { loginModels, type LoginState } from './loginModels.ts';

/**
 * Builds a store holding just the log-in model over a stubbed fetch. The reply is a function, so
 * each request gets a fresh Response, whose body can be read only once, and a rejected promise can
 * stand for a lost connection.
 */
function storeWith(reply: () => Response | Promise<Response>) {
  const fetchMock = vi.fn(async (_url: string) => reply());
  vi.stubGlobal('fetch', fetchMock);
  const store = createModelStore([loginModels as unknown as Model<object>]);
  // Resolves with the flag the effect hands to its callback. The effect calls back after its state
  // change has been put, so a test may read the state straight after awaiting this.
  const logIn = (type: string, payload: Record<string, string>) =>
    new Promise<boolean>((done) => {
      store.dispatch({ type: `loginModels/${type}`, payload, callback: done });
    });
  const state = () => (store.getState() as { loginModels: LoginState }).loginModels;
  return { fetchMock, store, logIn, state };
}

const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
/**
 * The name is an extra field: it must appear neither in storage nor in the state.
 */
const record = { id: '1', account: 'sample_admin', ts_role_id: 'sysadmin', name: '示例' };
const earlier = '{"id":"2","account":"13800000001","ts_role_id":"normaluser"}';

// The stubbed fetch and localStorage are global, so without this a session stored by one case
// would leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('log-in effects', () => {
  test.each([
    ['login', 'index/Login/LoginService', { username: 'sample_admin', password: 'p#1' }],
    [
      'phoneLogin',
      'index/Register/checkCode',
      { phone_number: '13912345678', verification_code: '1234' },
    ],
  ])('%s keeps id, account and role of the reply', async (type, entry, payload) => {
    const { fetchMock, logIn, state } = storeWith(() => json({ retcode: 1, data: record }));
    expect(await logIn(type, payload)).toBe(true);
    // The base address counts only if the requested one is relative; URL would throw on a relative
    // address without it.
    const url = new URL(fetchMock.mock.calls[0][0], 'http://x');
    expect(url.pathname.endsWith(entry)).toBe(true);
    // The "#" in the password checks the encoding: sent raw, it would start the fragment and cut
    // the password to "p".
    expect(Object.fromEntries(url.searchParams)).toEqual(payload);
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({
      id: '1',
      account: 'sample_admin',
      ts_role_id: 'sysadmin',
    });
    expect(state()).toEqual({ loginType: true, account: 'sample_admin', ts_role_id: 'sysadmin' });
  });

  test.each([
    ['a refused reply', () => json({ retcode: 0, retmsg: '用户名或密码错误' })],
    ['a success without payload', () => json({ retcode: 1, data: null })],
    ['a record without account', () => json({ retcode: 1, data: { ts_role_id: 'sysadmin' } })],
    ['status 500', () => new Response('', { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('%s fails and leaves the earlier session in place', async (_case, reply) => {
    // A session is stored beforehand to show that a failed log-in writes nothing to storage,
    // although it does reset the state to its logged-out values.
    localStorage.setItem('userInfo', earlier);
    const { logIn, state } = storeWith(reply);
    expect(await logIn('login', { username: 'a', password: 'b' })).toBe(false);
    expect(localStorage.getItem('userInfo')).toBe(earlier);
    expect(state()).toEqual({ loginType: false, account: '', ts_role_id: '' });
  });

  test('a code request sends the number and reads nothing', async () => {
    const { fetchMock, store } = storeWith(() => json({ retcode: 0, retmsg: 'x' }));
    // Awaits the dispatch itself, since sendMessage never calls a callback and the logIn helper
    // would wait for ever.
    await store.dispatch({
      type: 'loginModels/sendMessage',
      payload: { phone_number: '13912345678' },
    });
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /index\/Register\/SendVerificationCode\?phone_number=13912345678$/,
    );
  });
});
