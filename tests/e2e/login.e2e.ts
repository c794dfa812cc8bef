/*
 * Drives the log-in page through the shell in its three ways in: account and password, mobile
 * number and SMS code, and guest. openLogin gives each test a new session, and the test then
 * compares what the page shows with the stored userInfo, the shell's list of web views and the
 * requests logged by the sample back end. A code is fetched from the back end after the page has
 * asked for it, so that order has to be kept. The tests share one app, which is reset after each
 * of them.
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
// A log-in by code registers its number on the sample back end, so the state is put back before
// another test runs.
afterEach(() => resetSample(app));

/**
 * The # would begin the fragment of an address if it were sent bare, so this password also tests
 * that the query is encoded.
 */
const PASSWORD = 'Sample#2024';

async function openLogin(): Promise<{ s: ShellSession; frame: Frame }> {
  const s = await openShell(app, { launch: 'login.html' });
  const frame = await s.waitForWebview('launcher');
  await waitForPage(frame, 'Login');
  return { s, frame };
}

/**
 * Null means that nothing was ever stored, while the guest entry stores an empty string; the tests
 * tell the two apart.
 */
const stored = (frame: Frame) => frame.evaluate(() => localStorage.getItem('userInfo'));
/**
 * This is the address the shell has on record for the web view, which can differ from the one its
 * frame shows: after the guest entry it is still login.html.
 */
const launcherUrl = async (s: ShellSession) =>
  (await s.webviews()).find((view) => view.id === 'launcher')?.url;
/** The messages on screen, in text order (the request layer's warning may come after). */
const messages = async (frame: Frame) =>
  (await frame.locator('.ant-message-notice').allTextContents()).sort();

/**
 * Asks the sample back end until it holds six digits for the number. The variable keeps the last
 * value read, so it is no longer null once the poll has passed.
 */
async function lastCodeSentTo(phone: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      // The parentheses are needed: a statement that starts with a brace would be read as a block
      // and not as an assignment.
      ({ code } = (await sampleControl(app, 'GET', `/__sample/sms?phone=${phone}`)) as {
        code: string | null;
      });
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code!;
}

/** Neither a password nor a code may reach the console. */
function expectNoSecretLogged(s: ShellSession, ...secrets: string[]) {
  for (const secret of secrets) {
    // Comparing the matching lines with an empty list, instead of counting them, makes a failure
    // print the lines concerned.
    expect(s.consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

describe('log-in by account and password', () => {
  test('a decision user is stored as UserInfo and the index page loads in this web view', async () => {
    const { s, frame } = await openLogin();
    await frame.getByPlaceholder('请输入用户名').fill('sample_admin');
    await frame.getByPlaceholder('请输入密码').fill(PASSWORD);
    await frame.getByText('已阅读并同意').click();
    await frame.getByRole('button', { name: '立即登录' }).click();

    await expect.poll(() => launcherUrl(s)).toBe('/index.html');
    await waitForPage(frame, 'Index');
    // The comparison is exact, so any further field in the stored user, for instance the password,
    // would fail it.
    expect(JSON.parse((await stored(frame))!)).toEqual({
      id: '1',
      account: 'sample_admin',
      ts_role_id: 'sysadmin',
    });
    const [sent] = await requestsTo(app, 'index/Login/LoginService');
    expect(sent.query).toBe('username=sample_admin&password=Sample%232024');
    // The index page took over the launcher's web view; a second one in this list would mean that
    // it had been opened on top.
    expect((await s.webviews()).map((view) => view.id)).toEqual(['launcher']);
    // The password is searched for in both spellings, because a logged address would hold it only
    // in its encoded form.
    expectNoSecretLogged(s, PASSWORD, 'Sample%232024');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test("a wrong password shows the service's message and 登录失败！, and the earlier session stays", async () => {
    const { s, frame } = await openLogin();
    const earlier = '{"id":"2","account":"13800000001","ts_role_id":"normaluser"}';
    // The earlier session is stored after the page has loaded, so what is tested is the failed
    // log-in and not the page's start.
    await frame.evaluate((value) => localStorage.setItem('userInfo', value), earlier);
    await frame.getByPlaceholder('请输入用户名').fill('sample_admin');
    await frame.getByPlaceholder('请输入密码').fill('Wrong#2024');
    await frame.getByText('已阅读并同意').click();
    await frame.getByRole('button', { name: '立即登录' }).click();

    // Both sides are sorted because the service's message and the page's own may appear in either
    // order.
    await expect.poll(() => messages(frame)).toEqual(['用户名或密码错误', '登录失败！'].sort());
    expect(await stored(frame)).toBe(earlier);
    // The address is still the one the shell was launched with, without a leading slash; a log-in
    // that succeeds changes it to /index.html.
    expect(await launcherUrl(s)).toBe('login.html');
    // The page keeps its values.
    expect(await frame.getByPlaceholder('请输入密码').inputValue()).toBe('Wrong#2024');
    expectNoSecretLogged(s, 'Wrong#2024');
    await s.close();
  });

  test('without consent nothing is sent; empty fields show their messages', async () => {
    const { s, frame } = await openLogin();
    await frame.getByRole('button', { name: '立即登录' }).click();
    // With the fields empty their own messages come up. Consent is asked for only in the second
    // attempt, once both fields are filled.
    await expect
      .poll(() => frame.locator('.adm-form-item-feedback-error').allTextContents())
      .toEqual(['请输入用户名！', '请输入密码！']);
    await frame.getByPlaceholder('请输入用户名').fill('sample_admin');
    await frame.getByPlaceholder('请输入密码').fill(PASSWORD);
    await frame.getByRole('button', { name: '立即登录' }).click();
    await expect.poll(() => messages(frame)).toEqual(['请确认用户协议与隐私政策！']);
    // Read after the consent message has appeared, when the press has been dealt with and a
    // request would already be in the log.
    expect(await requestsTo(app, 'index/Login/LoginService')).toEqual([]);
    await s.close();
  });

  test('the password shows and hides with the eye', async () => {
    const { s, frame } = await openLogin();
    const password = frame.getByPlaceholder('请输入密码');
    expect(await password.getAttribute('type')).toBe('password');
    // The button's name changes with the state, so finding it under 隐藏密码 afterwards also shows
    // that the switch was made.
    await frame.getByRole('button', { name: '显示密码' }).click();
    expect(await password.getAttribute('type')).toBe('text');
    await frame.getByRole('button', { name: '隐藏密码' }).click();
    expect(await password.getAttribute('type')).toBe('password');
    await s.close();
  });

  test('every field is named by its picture; the SMS code asks for the digit keyboard', async () => {
    const { s, frame } = await openLogin();
    // The name of a field is the text of the label tied to it: here its picture's.
    const labelOf = (placeholder: string) =>
      frame
        .getByPlaceholder(placeholder)
        .evaluate((input: HTMLInputElement) => input.labels?.[0]?.querySelector('img')?.alt);
    expect(await labelOf('请输入用户名')).toBe('用户名');
    expect(await labelOf('请输入密码')).toBe('密码');
    await frame.getByRole('button', { name: '使用手机号登录' }).click();
    await frame.getByRole('textbox', { name: '手机号' }).waitFor();
    const code = frame.getByRole('textbox', { name: '验证码' });
    expect(await code.getAttribute('inputmode')).toBe('numeric');
    // This standard value lets the system offer the code from a received message for filling in.
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
    await s.close();
  });
});

describe('log-in by mobile number and SMS code', () => {
  test('an unregistered number asks for a code, counts down, logs in and is registered', async () => {
    const phone = '13912345678';
    const { s, frame } = await openLogin();
    await frame.getByText('使用手机号登录').click();
    await expect.poll(() => frame.getByText('未注册的手机号验证通过后将自动注册').count()).toBe(1);
    // The label changes from 获取验证码 to a countdown such as 60s后重发, so the pattern covers both and
    // the locator keeps finding the button.
    const codeButton = frame.getByRole('button', { name: /获取验证码|s后重发/ });

    // A number that breaks the rule: the button sends nothing and starts no countdown.
    await frame.getByPlaceholder('请输入手机号,仅支持Corvana用户').fill('1691234567');
    await codeButton.click();
    // The number typed has ten digits, one fewer than the valid one used below.
    await expect
      .poll(() => frame.locator('.adm-form-item-feedback-error').allTextContents())
      .toEqual(['请输入正确的手机号']);
    expect(await codeButton.textContent()).toBe('获取验证码');
    expect(await requestsTo(app, 'index/Register/SendVerificationCode')).toEqual([]);

    await frame.getByPlaceholder('请输入手机号,仅支持Corvana用户').fill(phone);
    await codeButton.click();
    // Read at once, without polling, to catch the first value. The poll for 59 below then proves
    // that the countdown runs.
    expect(await codeButton.textContent()).toBe('60s后重发');
    expect(await codeButton.isDisabled()).toBe(true);
    await expect.poll(() => codeButton.textContent()).toBe('59s后重发');
    const [request] = await requestsTo(app, 'index/Register/SendVerificationCode');
    expect(request.query).toBe(`phone_number=${phone}`);

    // Switching the mode keeps the typed number.
    await frame.getByText('使用账号密码登录').click();
    await frame.getByText('使用手机号登录').click();
    // The number must outlive the switch to the password form and back, as the code already sent
    // belongs to it.
    expect(await frame.getByPlaceholder('请输入手机号,仅支持Corvana用户').inputValue()).toBe(phone);

    const code = await lastCodeSentTo(phone);
    await frame.getByPlaceholder('请输入验证码').fill(code);
    await frame.getByText('已阅读并同意').click();
    await frame.getByRole('button', { name: '立即登录' }).click();

    await expect.poll(() => launcherUrl(s)).toBe('/index.html');
    await waitForPage(frame, 'Index');
    const user = JSON.parse((await stored(frame))!) as Record<string, unknown>;
    expect(user).toMatchObject({ account: phone, ts_role_id: 'normaluser' });
    // The id is given out by the back end and is not known here, so the values are matched in part
    // and the field names in full.
    expect(Object.keys(user).sort()).toEqual(['account', 'id', 'ts_role_id']);
    const [check] = await requestsTo(app, 'index/Register/checkCode');
    expect(check.query).toBe(`phone_number=${phone}&verification_code=${code}`);
    expectNoSecretLogged(s, code);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a wrong code is refused and stores nothing', async () => {
    const { s, frame } = await openLogin();
    await frame.getByText('使用手机号登录').click();
    await frame.getByPlaceholder('请输入手机号,仅支持Corvana用户').fill('13800000001');
    // No code was requested for this number in this test, so the log-in is tried with one that was
    // never sent.
    await frame.getByPlaceholder('请输入验证码').fill('000000');
    await frame.getByText('已阅读并同意').click();
    await frame.getByRole('button', { name: '立即登录' }).click();
    await expect.poll(() => messages(frame)).toEqual(['验证码错误', '登录失败！'].sort());
    expect(await stored(frame)).toBeNull();
    await s.close();
  });
});

test('the guest entry stores the empty text and shows the index page in this web view', async () => {
  const { s, frame } = await openLogin();
  await frame.getByText('游客进入').click();
  await waitForPage(frame, 'Index');
  // The empty string marks a guest, unlike the null that a refused log-in leaves behind.
  expect(await stored(frame)).toBe('');
  // The list must hold exactly one web view, still recorded as login.html, while the frame itself
  // has moved on to the index page.
  expect(await s.webviews()).toMatchObject([{ id: 'launcher', url: 'login.html' }]);
  expect(new URL(frame.url()).pathname).toBe('/index.html');
  expect(await requestsTo(app, 'index/Login/LoginService')).toEqual([]);
  await s.close();
});

// Each pair holds the link's text, which is also the title expected, and the id of the web view it
// opens; every pair becomes a test of its own.
for (const [link, id] of [
  ['用户协议', 'userAgreement'],
  ['隐私政策', 'privacyPolicy'],
]) {
  test(`the link ${link} opens its page with a title bar`, async () => {
    const { s, frame } = await openLogin();
    // The exact match keeps out longer texts that merely contain the link's words.
    await frame.getByText(link, { exact: true }).click();
    const page = await s.waitForWebview(id);
    await expect.poll(() => page.locator('.service-text h3').textContent()).toBe(link);
    // The web view opened last stands at the end of the list, so that entry must be the new page.
    expect((await s.webviews()).at(-1)).toMatchObject({ id, title: link, visible: true });
    // The consent was not ticked by the tap.
    expect(await frame.locator('.adm-checkbox-checked').count()).toBe(0);
    await s.close();
  });
}
