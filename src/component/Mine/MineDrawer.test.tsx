// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { cancelAccount } from './cancelAccount.ts';
import { installFakeRuntime, type FakeRuntime } from './fakeRuntime.ts';
import { MineDrawer } from './MineDrawer.tsx';

/**
 * Kept as raw text so the failed cancellation can be compared with it character by character. Its
 * `id` of "1" is the one expected in the cancellation request's address.
 */
const ADMIN = '{"id":"1","account":"sample_admin","ts_role_id":"sysadmin"}';
let fake: FakeRuntime;

beforeEach(() => {
  // Installed before any render, because the drawer asks the runtime for its version in an effect
  // on mount. "1.3" has only two parts, so `versionText` appends ".0" and the tests look for
  // "1.3.0".
  fake = installFakeRuntime('1.3');
});
afterEach(() => {
  // Drops the fake clock of the cancellation tests together with whatever is still scheduled on
  // it; without a fake clock this changes nothing.
  vi.useRealTimers();
  Toast.clear();
  fake.uninstall();
  // A session left behind would turn the next guest case into a logged-in one, since the drawer
  // reads the stored text on each render.
  localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * Reads the rows in document order, so the `toEqual` checks below cover the order as well as the
 * set. The version number is the row's `extra`, outside this element, which is why the last guest
 * row reads just "版本号".
 */
const entries = () =>
  [...document.querySelectorAll('.adm-list-item-content-main')].map((e) => e.textContent);

describe('what the drawer shows', () => {
  test.each([
    ['an absent key', null],
    ['the empty text', ''],
    ['a broken text', '{"account"'],
  ])('%s: a guest sees "登录", "游客" and only the version', (_case, stored) => {
    // `setItem` turns null into the text "null", so the absent-key case must skip the call.
    if (stored !== null) localStorage.setItem('userInfo', stored);
    render(<MineDrawer />);
    expect(screen.getByText('登录')).toBeInTheDocument();
    expect(screen.getByText('游客')).toBeInTheDocument();
    expect(entries()).toEqual(['版本号']);
    expect(screen.getByText('1.3.0')).toBeInTheDocument();
  });

  test.each([
    ['sysadmin', '决策用户'],
    ['normaluser', '一般用户'],
    ['visitor', '游客'],
  ])('a session of role %s shows the account, %s and the whole menu', (role, label) => {
    localStorage.setItem('userInfo', JSON.stringify({ id: '1', account: 'u1', ts_role_id: role }));
    render(<MineDrawer />);
    expect(screen.getByText('u1')).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    // Six session entries, then the version, then log-out from its own separate list: eight rows
    // in this order.
    expect(entries()).toEqual([
      '修改密码',
      '反馈意见',
      '隐私政策',
      '用户协议',
      '决策用户权限获取说明',
      '注销账号',
      '版本号',
      '退出登录',
    ]);
  });
});

describe('what its taps do', () => {
  test.each([
    ['修改密码', '/userPassWordModify.html', 'passWordChange', '密码修改'],
    ['反馈意见', '/feedbackOpinion.html', 'feedbackOpinion', '意见反馈'],
    ['隐私政策', '/privacyPolicy.html', 'privacyPolicy', '隐私政策'],
    ['用户协议', '/userAgreement.html', 'userAgreement', '用户协议'],
    ['决策用户权限获取说明', '/userPowerInfo.html', 'userPowerInfo', '决策用户权限获取说明'],
  ])('"%s" opens %s as %s titled %s', (entry, path, id, title) => {
    localStorage.setItem('userInfo', ADMIN);
    render(<MineDrawer />);
    // Each entry is a named button, so the keyboard and screen readers reach it.
    fireEvent.click(screen.getByRole('button', { name: entry }));
    // The whole options object is compared, so a changed colour or title fails here. The row's
    // text and the page's title are separate values: "修改密码" opens a page titled "密码修改".
    expect(fake.runtime.webview.create).toHaveBeenCalledWith(path, id, {
      titleNView: {
        titleText: title,
        autoBackButton: true,
        titleColor: '#fff',
        backgroundColor: '#1590d6',
      },
    });
    expect(fake.runtime.webview.show).toHaveBeenCalledWith(id, 'slide-in-right', 250);
  });

  test('log-out stores the empty text and loads the log-in page here', () => {
    localStorage.setItem('userInfo', ADMIN);
    render(<MineDrawer />);
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // Log-out leaves the key in place with empty text, while a cancellation removes it and
    // `getItem` then gives null.
    expect(localStorage.getItem('userInfo')).toBe('');
    expect(fake.loadURL).toHaveBeenCalledWith('/login.html');
  });

  test.each(['登录', '头像'])('a guest tapping %s goes to the log-in page', (target) => {
    render(<MineDrawer />);
    const element = target === '头像' ? screen.getByAltText('头像') : screen.getByText('登录');
    // For the avatar the click lands on the picture and bubbles to the button that wraps it for a
    // guest.
    fireEvent.click(element);
    // The key was absent before the tap, so the empty text shows that log-in also goes through
    // `logOutToLogin`, which clears the session first.
    expect(localStorage.getItem('userInfo')).toBe('');
    expect(fake.loadURL).toHaveBeenCalledWith('/login.html');
  });

  test('the avatar of a session does nothing; the close button calls the host', () => {
    localStorage.setItem('userInfo', ADMIN);
    const onClose = vi.fn();
    render(<MineDrawer onClickCloseBtn={onClose} />);
    fireEvent.click(screen.getByAltText('头像'));
    // With a session the avatar is a bare picture without a handler, so a tap must not lead to the
    // log-in page.
    expect(fake.loadURL).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('account cancellation', () => {
  // The confirmation dialog itself is driven in the browser tests.
  function replyWith(data: unknown) {
    localStorage.setItem('userInfo', ADMIN);
    // Builds a new Response for each call, as a body can be read only once. `retcode` stays 1 in
    // all cases; only `data`, which `cancelAccount` judges, varies.
    const fetchMock = vi.fn(
      async (_url: string) => new Response(JSON.stringify({ retcode: 1, data }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetchMock);
    // The fake clock also moves along with real time, so a timer awaited on the request's way
    // cannot hang the test, while the 1500 ms wait can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    return fetchMock;
  }
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Nothing is drawn: a toast drawn after the test would outlive the test's document.
    toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => undefined });
  });
  afterEach(() => toast.mockRestore());

  // The text and the number are both listed because `cancelAccount` compares strictly with each of
  // them.
  test.each([['1'], [1]])(
    'payload %j removes the key and reloads the index page 1500 ms later',
    async (data) => {
      const fetchMock = replyWith(data);
      expect(await cancelAccount(undefined)).toBe(true);
      expect(fetchMock.mock.calls[0][0]).toMatch(/index\/Login\/cancellAccount\?id=1$/);
      // The toast is checked as asked for: on a loaded machine it may be gone before it is read.
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '注销成功' }));
      expect(localStorage.getItem('userInfo')).toBeNull();
      // 1400 ms is still short of the 1500 ms delay; the 100 ms added below reach it exactly and
      // the move fires.
      act(() => vi.advanceTimersByTime(1400));
      expect(fake.loadURL).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(100));
      expect(fake.loadURL).toHaveBeenCalledWith('/index.html');
    },
  );

  // Near misses on purpose: "11" contains a 1 and `true == 1` holds in JavaScript, so a loose
  // comparison would wrongly end the session.
  test.each([['0'], [null], ['11'], [true]])('payload %j leaves the session', async (data) => {
    replyWith(data);
    expect(await cancelAccount(undefined)).toBe(false);
    expect(toast).toHaveBeenCalledWith({ content: '注销失败' });
    expect(localStorage.getItem('userInfo')).toBe(ADMIN);
    // Goes past the 1500 ms delay, so a move scheduled by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(fake.loadURL).not.toHaveBeenCalled();
  });
});
