// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeRuntime, type FakeRuntime } from '../../component/Mine/fakeRuntime.ts';
import { submitPasswordChange } from './submitPasswordChange.ts';

/**
 * Shared between the hoisted mock factory and the tests: it collects each message text the code
 * under test shows.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../component/Mine/pageMessage.ts', () => ({
  closeMessages: async () => undefined,
  showMessage: (_kind: string, text: string) => shown.push(text),
}));

/**
 * Kept as the exact stored text, so the failure cases can tell that the session was left
 * untouched.
 */
const SESSION = '{"id":"1","account":"sample_admin","ts_role_id":"sysadmin"}';
const user = { id: '1', account: 'sample_admin', ts_role_id: 'sysadmin' };
/**
 * These values would not pass the password rule; submitPasswordChange sends what it is given, as
 * the form checks the rule beforehand.
 */
const values = { old_password: 'a', new_password: 'b', new_password_copy: 'b' };
let fake: FakeRuntime;

/**
 * Replaces only `fetch`, so the real sendGetRequest still builds the address and unwraps the
 * reply. The mock is returned so that a test can read the requested address.
 */
function replyWith(body: unknown, status = 200) {
  const fetchMock = vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// Opens the page's own web view beside the fake's 'launcher': success has to close both, failure
// has to leave both open.
beforeEach(() => {
  fake = installFakeRuntime();
  fake.runtime.webview.create('/userPassWordModify.html', 'passWordChange', {});
  localStorage.setItem('userInfo', SESSION);
  shown.length = 0;
});
afterEach(() => {
  fake.uninstall();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('password change outcome', () => {
  // The outer `retcode` is 1 in both runs; only the inner one varies between text and number.
  test.each([['1'], [1]])(
    'retcode %j ends the session; only the new log-in page is left',
    async (retcode) => {
      const fetchMock = replyWith({
        retcode: 1,
        data: { retcode, retmsg: '密码修改成功，请重新登录' },
      });
      expect(await submitPasswordChange(user, values)).toBe(true);
      const url = new URL(fetchMock.mock.calls[0][0], 'http://x');
      // Order counts here: the two session fields come first, then the form values in their own
      // order.
      expect([...url.searchParams.keys()]).toEqual([
        'account',
        'ts_role_id',
        ...Object.keys(values),
      ]);
      // Logging out leaves an empty text under the key; a removed key would read as null.
      expect(localStorage.getItem('userInfo')).toBe('');
      expect(fake.toast).toHaveBeenCalledWith('密码修改成功，请重新登录');
      const [only, ...others] = [...fake.views.keys()];
      expect(others).toEqual([]);
      // The id ends in four random lower-case hexadecimal digits, as in 'login3fa0'.
      expect(only).toMatch(/^login[0-9a-f]{4}$/);
      expect(fake.runtime.webview.show).toHaveBeenCalledWith(only, 'slide-in-right', 250);
      expect(shown).toEqual([]);
    },
  );

  // In the first four rows the request itself succeeds, so the payload alone decides. '1.0' fails
  // because the comparison is strict against 1 and '1', and a missing `retmsg` gives the fallback
  // text.
  test.each([
    [
      'a refusal inside the payload',
      { retcode: 1, data: { retcode: '0', retmsg: '原密码错误' } },
      200,
      '原密码错误',
    ],
    ['a payload without retmsg', { retcode: 1, data: { retcode: 0 } }, 200, '密码修改失败！'],
    ['an empty payload', { retcode: 1, data: null }, 200, '密码修改失败！'],
    [
      'retcode "1.0" is no success',
      { retcode: 1, data: { retcode: '1.0', retmsg: '?' } },
      200,
      '?',
    ],
    ['a failed request', {}, 500, '密码修改失败！'],
  ])(
    '%s shows its message and closes the hidden log-in page',
    async (_case, body, status, message) => {
      replyWith(body, status);
      expect(await submitPasswordChange(user, values)).toBe(false);
      expect(shown).toEqual([message]);
      expect([...fake.views.keys()]).toEqual(['launcher', 'passWordChange']);
      expect(localStorage.getItem('userInfo')).toBe(SESSION);
    },
  );
});
