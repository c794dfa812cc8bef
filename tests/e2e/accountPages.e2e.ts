/*
 * Drives the account drawer, the password-change page and the agreement, privacy and rights pages
 * against a sample back end. Drawer tests begin in `openDrawer`, which plants a user record in
 * localStorage instead of logging in; the password tests go on from there through
 * `openPasswordChange`. Outcomes are then read from several sides: page text, the shell's list of
 * web views and its toasts, the stored `userInfo`, and the requests the back end recorded. One
 * `app` serves every test, so the reset after each of them is what keeps them independent.
 */
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type ShellSession,
  appPerFile,
} from './harness.ts';

const app = appPerFile();
// Tests change a password, cancel an account and inject faults, and they read the recorded
// requests from the first entry on. Without a reset in between, a later test would meet what an
// earlier one left.
afterEach(() => resetSample(app));

const DRAWER_CASE = 'harness.html?case=mineDrawer';
/**
 * The password the sample accounts start with. It also serves to show that a cancelled account can
 * no longer log in.
 */
const PASSWORD = 'Sample#2024';
/**
 * Has letters, digits and a symbol in 12 characters, so it passes the rule that `nospecial1`
 * breaks below.
 */
const NEW_PASSWORD = 'Changed#2025';

/**
 * The record kept as JSON under `userInfo`. `ts_role_id` decides which form the password page
 * shows: `sysadmin` has to give the old password, `normaluser` an SMS code.
 */
interface SampleUser {
  id: string;
  account: string;
  ts_role_id: string;
}

/**
 * Tells three states apart: JSON while a session exists, an empty string once the log-in page has
 * taken over, and null after a cancellation has removed the key.
 */
const stored = (frame: Frame) => frame.evaluate(() => localStorage.getItem('userInfo'));
/**
 * Takes the notices on display at this moment. Comparing the whole array inside a poll therefore
 * also waits until an earlier notice has gone.
 */
const messages = (frame: Frame) => frame.locator('.ant-message-notice').allTextContents();

/** The drawer in the launch web view, with `user` logged in (none: a guest). */
async function openDrawer(user?: SampleUser): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: DRAWER_CASE });
  const frame = await s.waitForWebview('launcher');
  await frame.locator('.mine-drawer').waitFor();
  if (user) {
    // The drawer has already rendered as a guest here, and a `storage` event does not fire in the
    // document that wrote the value. The rerender button makes it read the record, and the account
    // text shows that it did.
    await frame.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(user));
    await frame.click('#rerender');
    await frame.getByText(user.account, { exact: true }).waitFor();
  }
  return { s, frame };
}

/**
 * Asks the back end for the latest code sent to `phone` until six digits come back. The code is
 * kept outside the poll callback because `expect.poll` returns no value.
 */
async function lastCodeSentTo(phone: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      ({ code } = (await sampleControl(app, 'GET', `/__sample/sms?phone=${phone}`)) as {
        code: string | null;
      });
      return code;
    })
    .toMatch(/^\d{6}$/);
  // Cannot be null here, since the poll passes only on a string of six digits.
  return code!;
}

/**
 * Calls the log-in service directly, past all pages, so the answer shows what the back end holds
 * rather than what a page displays. Any `retcode` other than 1 counts as a refusal.
 */
async function logInWorks(account: string, password: string): Promise<boolean> {
  // The encoding matters for these passwords: `Sample#2024` becomes `Sample%232024`. A bare `#`
  // would start the URL fragment and cut the password off at `Sample`.
  const query = new URLSearchParams({ username: account, password });
  const response = await fetch(
    `${app.baseUrl}/KVZezuZorizIziv/api/rest/app/index/Login/LoginService?${query}`,
  );
  return ((await response.json()) as { retcode: number }).retcode === 1;
}

/**
 * Returns the drawer's frame as well as the new page, since both web views stay open side by side
 * until the change succeeds.
 */
async function openPasswordChange(user: SampleUser) {
  const { s, frame } = await openDrawer(user);
  await frame.getByText('修改密码').click();
  const page = await s.waitForWebview('passWordChange');
  await waitForPage(page, 'UserPassWordModify');
  expect((await s.webviews()).at(-1)).toMatchObject({ id: 'passWordChange', title: '密码修改' });
  return { s, frame, page };
}

/** After a completed change the fresh log-in page is the app's only web view. */
async function expectOnlyLoginLeft(s: ShellSession) {
  // The other views may take a moment to close, so the count is polled first; only then is the
  // single remaining entry read.
  await expect.poll(async () => (await s.webviews()).map((view) => view.id)).toHaveLength(1);
  const [only] = await s.webviews();
  expect(only).toMatchObject({ url: '/login.html', visible: true });
  // The id is `login` plus four hex digits, such as `login3fa0`. It differs from run to run, so it
  // has to be taken from the list before the view can be waited for.
  expect(only.id).toMatch(/^login[0-9a-f]{4}$/);
  const login = await s.waitForWebview(only.id);
  await waitForPage(login, 'Login');
  // The log-in page leaves the key in place with an empty value, so null would be wrong here.
  expect(await stored(login)).toBe('');
}

describe('password change', () => {
  const admin = { id: '3', account: 'sample_admin2', ts_role_id: 'sysadmin' };
  // The account is a phone number, and the page sends it as `phone_number` when it asks for a
  // code.
  const ordinary = { id: '4', account: '13800000002', ts_role_id: 'normaluser' };

  test('a decision user proves it with the old password; only a new log-in page is left', async () => {
    const { s, page } = await openPasswordChange(admin);
    await expect
      .poll(() => page.locator('.adm-form-item-label').allTextContents())
      .toEqual(['原密码', '新密码', '确认密码']);
    await page.getByPlaceholder('原密码').fill(PASSWORD);
    await page.getByPlaceholder('新密码').fill(NEW_PASSWORD);
    // One extra character makes the two entries differ while the first still meets the password
    // rule, so only the mismatch can be reported.
    await page.getByPlaceholder('确认密码').fill(`${NEW_PASSWORD}x`);
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => messages(page)).toEqual(['两次输入密码不一致！']);
    // Both fields agree and hold 10 characters with letters and a digit. The missing symbol is the
    // only thing left to refuse.
    await page.getByPlaceholder('新密码').fill('nospecial1');
    await page.getByPlaceholder('确认密码').fill('nospecial1');
    await page.getByRole('button', { name: '提交' }).click();
    await expect
      .poll(() => messages(page))
      .toEqual(['新密码必须包含字母、数字、特殊符号且大于8位']);
    // Both refusals came from the page itself: nothing reached the service.
    expect(await requestsTo(app, 'index/Register/changePassword')).toEqual([]);

    await page.getByPlaceholder('新密码').fill(NEW_PASSWORD);
    await page.getByPlaceholder('确认密码').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: '提交' }).click();
    await expectOnlyLoginLeft(s);
    // Toasts are read from the shell, so this one is still available although the page that raised
    // it has closed.
    expect(await s.toasts()).toContain('密码修改成功，请重新登录');
    const [sent] = await requestsTo(app, 'index/Register/changePassword');
    // Compares names and order, not values: reordering the parameters would fail the test too.
    expect([...new URLSearchParams(sent.query).keys()]).toEqual([
      'account',
      'ts_role_id',
      'old_password',
      'new_password',
      'new_password_copy',
    ]);
    expect(await logInWorks(admin.account, NEW_PASSWORD)).toBe(true);
    // Covers the console output of the whole session, in which the new password must not appear in
    // plain form.
    expect(s.consoleLines.filter((line) => line.includes(NEW_PASSWORD))).toEqual([]);
    await s.close();
  });

  test('an ordinary user proves it with an SMS code sent to the account', async () => {
    const { s, page } = await openPasswordChange(ordinary);
    await expect
      .poll(() => page.locator('.adm-form-item-label').allTextContents())
      .toEqual(['新密码', '验证码']);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => page.locator('.code-button').textContent()).toBe('60s后重发');
    const [codeRequest] = await requestsTo(app, 'index/Register/SendVerificationCode');
    // The whole query is compared, so no further parameter may travel with the number.
    expect(codeRequest.query).toBe(`phone_number=${ordinary.account}`);

    // A wrong code: the service's message, the hidden log-in page goes, the page stays.
    await page.getByPlaceholder('新密码').fill(NEW_PASSWORD);
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => messages(page)).toEqual(['验证码错误']);
    await expect
      .poll(async () => (await s.webviews()).map((v) => v.id))
      .toEqual(['launcher', 'passWordChange']);
    // A refused change must leave the user logged in.
    expect(JSON.parse((await stored(page))!)).toMatchObject({ account: ordinary.account });

    // No second code is requested, so the one sent earlier has to survive the refused attempt.
    await page.getByPlaceholder('请输入验证码').fill(await lastCodeSentTo(ordinary.account));
    await page.getByRole('button', { name: '提交' }).click();
    await expectOnlyLoginLeft(s);
    const sent = await requestsTo(app, 'index/Register/changePassword');
    // Two change requests are on record by now, the first with `000000`. The last one is the
    // attempt that succeeded.
    expect([...new URLSearchParams(sent.at(-1)!.query).keys()]).toEqual([
      'account',
      'ts_role_id',
      'new_password',
      'verification_code',
    ]);
    expect(await logInWorks(ordinary.account, NEW_PASSWORD)).toBe(true);
    await s.close();
  });

  test('a failed request shows 密码修改失败！ and keeps the session', async () => {
    // Set before the page is opened, so the submit further down is answered with a status 500.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'index/Register/changePassword',
      kind: 'status500',
    });
    const { s, page } = await openPasswordChange({ ...admin, account: 'sample_admin' });
    await page.getByPlaceholder('原密码').fill(PASSWORD);
    await page.getByPlaceholder('新密码').fill(NEW_PASSWORD);
    await page.getByPlaceholder('确认密码').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => messages(page)).toEqual(['密码修改失败！']);
    // Two views means the drawer and the password page, with no log-in view left over.
    await expect.poll(async () => (await s.webviews()).length).toBe(2);
    expect(await stored(page)).toContain('sample_admin');
    await s.close();
  });
});

describe('account drawer', () => {
  test('a guest sees only the version; 登录 leads to the log-in page', async () => {
    const { s, frame } = await openDrawer();
    // Exact equality also proves that a guest gets no row for changing the password, logging out
    // or cancelling.
    expect(await frame.locator('.adm-list-item-content-main').allTextContents()).toEqual([
      '版本号',
    ]);
    expect(await frame.locator('.mine-header-role').textContent()).toBe('游客');
    expect(await frame.locator('.adm-list-item-content-extra').textContent()).toMatch(
      /^\d+\.\d+\.\d+/,
    );
    await frame.click('.mine-header-close');
    // The harness page counts the drawer's close calls and leaves it on screen, which is why the
    // log-in entry can still be clicked next.
    expect(await frame.locator('#closes').textContent()).toBe('1');
    await frame.getByText('登录', { exact: true }).click();
    // The launcher view itself moves to the log-in page. It stays first in the list, and `frame`
    // remains usable after the navigation.
    await expect.poll(async () => (await s.webviews())[0].url).toBe('/login.html');
    await waitForPage(frame, 'Login');
    expect(await stored(frame)).toBe('');
    await s.close();
  });

  test('log-out ends the session and turns this web view into the log-in page', async () => {
    const { s, frame } = await openDrawer({
      id: '1',
      account: 'sample_admin',
      ts_role_id: 'sysadmin',
    });
    expect(await frame.locator('.mine-header-role').textContent()).toBe('决策用户');
    await frame.getByText('反馈意见').click();
    await s.waitForWebview('feedbackOpinion');
    expect((await s.webviews()).at(-1)).toMatchObject({ id: 'feedbackOpinion', title: '意见反馈' });

    // The drawer stays open behind the page it opened; tap it there.
    await frame.getByText('退出登录').dispatchEvent('click');
    await expect.poll(async () => (await s.webviews())[0].url).toBe('/login.html');
    await waitForPage(frame, 'Login');
    expect(await stored(frame)).toBe('');
    // Pages opened before stay open.
    expect((await s.webviews()).map((view) => view.id)).toEqual(['launcher', 'feedbackOpinion']);
    await s.close();
  });

  test('cancellation asks first, removes the key and reloads the index page', async () => {
    const user = { id: '2', account: '13800000001', ts_role_id: 'normaluser' };
    const { s, frame } = await openDrawer(user);
    await frame.getByText('注销账号').click();
    await frame.getByText('确定要注销吗？').waitFor();
    expect(await frame.getByText('注销账号会清空所有信息和数据').count()).toBe(1);
    await frame.getByRole('button', { name: '取消' }).click();
    // Waits for the first dialog to leave the DOM, so the next round cannot find its texts or
    // buttons in the old one.
    await frame.getByText('确定要注销吗？').waitFor({ state: 'detached' });
    // Backing out of the dialog must not have sent anything.
    expect(await requestsTo(app, 'index/Login/cancellAccount')).toEqual([]);

    await frame.getByText('注销账号').click();
    await frame.getByRole('button', { name: '立即注销' }).click();
    await frame.getByText('注销成功').waitFor();
    // Cancellation removes the key altogether, unlike log-out, which ends with an empty string.
    expect(await stored(frame)).toBeNull();
    expect(await frame.locator('.mine-header-role').textContent()).toBe('游客');
    const [sent] = await requestsTo(app, 'index/Login/cancellAccount');
    expect(sent.query).toBe('id=2');
    // The move waits 1500 ms, so the toast can be read.
    await expect
      .poll(async () => (await s.webviews())[0].url, { timeout: 5000 })
      .toBe('/index.html');
    await waitForPage(frame, 'Index');
    // The starting password was valid for this account, so a refusal now shows that the back end
    // dropped it.
    expect(await logInWorks(user.account, PASSWORD)).toBe(false);
    await s.close();
  });

  test('a refused cancellation shows 注销失败 and keeps the session', async () => {
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'index/Login/cancellAccount',
      kind: 'status500',
    });
    const user = { id: '1', account: 'sample_admin', ts_role_id: 'sysadmin' };
    const { s, frame } = await openDrawer(user);
    await frame.getByText('注销账号').click();
    await frame.getByRole('button', { name: '立即注销' }).click();
    await frame.getByText('注销失败').waitFor();
    expect(JSON.parse((await stored(frame))!)).toEqual(user);
    // Matching against an array also fixes its length: still one view, still on the drawer.
    expect(await s.webviews()).toMatchObject([{ id: 'launcher', url: DRAWER_CASE }]);
    await s.close();
  });
});

describe('agreement, privacy and rights pages', () => {
  // Each row gives the page's path, its web view id, the heading expected in the text and the
  // service entry that delivers it.
  for (const [path, id, heading, entry] of [
    ['/userAgreement.html', 'userAgreement', '用户协议', 'index/UserAgreement/getText'],
    ['/privacyPolicy.html', 'privacyPolicy', '隐私政策', 'index/UserAgreement/getPrivacyStatement'],
    [
      '/userPowerInfo.html',
      'userPowerInfo',
      '决策用户权限获取说明',
      'index/UserAgreement/getPermissionIntroduction',
    ],
  ]) {
    test(`${path} shows its text and runs none of its markup`, async () => {
      const s = await openShell(app, { open: path });
      const page = await s.waitForWebview(id);
      await expect.poll(() => page.locator('.service-text h3').textContent()).toBe(heading);
      const text = page.locator('.service-text');
      // Checked once the heading is there, so the text has been inserted: no script elements, no
      // error handlers and no `javascript` links may be among it.
      expect(await text.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
      // The hostile markup of the fixture would have written this key.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => localStorage.getItem('agreementProbe'))).toBeNull();
      // Markup can also act only when it is clicked, so the probe key is checked again after this
      // tap.
      await page.getByText('查看详情').click();
      expect(await page.evaluate(() => localStorage.getItem('agreementProbe'))).toBeNull();
      const [sent] = await requestsTo(app, entry);
      expect(sent.query).toBe('');
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }

  test('a link opens in a new browser tab without a way back, never in the web view', async () => {
    const s = await openShell(app, { open: '/userAgreement.html' });
    // Routed on the context rather than on one page, so that it also covers the tab opened later.
    // The reply comes from the test, with no outside request.
    await s.context.route('https://rules.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>全文</p>' }),
    );
    const page = await s.waitForWebview('userAgreement');
    // Not awaited yet: the listener has to be in place before the click, or the new tab could
    // appear unnoticed.
    const popup = s.context.waitForEvent('page');
    await page.getByText('用户协议全文').click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://rules.example.org/agreement');
    // With no `opener`, the new tab has no handle on the page that opened it.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe('/userAgreement.html');
    await s.close();
  });

  test('a failed request says "暂无数据", without an error message', async () => {
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'index/UserAgreement/getPrivacyStatement',
      kind: 'status500',
    });
    const s = await openShell(app, { open: '/privacyPolicy.html' });
    const page = await s.waitForWebview('privacyPolicy');
    await waitForPage(page, 'PrivacyPolicy');
    // Makes sure the page did ask, and just once, before its empty text is judged.
    await expect
      .poll(async () => (await requestsTo(app, 'index/UserAgreement/getPrivacyStatement')).length)
      .toBe(1);
    await page.getByText('暂无数据').waitFor();
    expect(await page.locator('.ant-message-notice').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
