/*
 * Checks how the app reacts to the version the server announces, and takes an update package from
 * the dialog through download and install to the restart. `announce` sets the server's answer and
 * has to run before `openMainTab`, since opening the tab triggers the check. Before each test the
 * request log is emptied and a null version is announced, which leads to no update dialog. Results
 * are read from the page's dialogs and from the shell's alerts and operation log.
 */
import {
  beforeEach,
  describe,
  expect,
  test,
  openShell,
  type ShellSession,
  appPerFile,
} from './harness.ts';

const app = appPerFile();

/**
 * `kind` is `good` unless the caller names another, because the spread comes after the default.
 */
async function announce(update: { version: string | null; kind?: string }) {
  await fetch(`${app.baseUrl}/__sample/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'good', ...update }),
  });
}

/**
 * Counts by the end of the path, so other requests in the log do not matter.
 */
async function versionRequests(): Promise<number> {
  const log = (await (await fetch(`${app.baseUrl}/__sample/requests`)).json()) as Array<{
    path: string;
  }>;
  return log.filter((r) => r.path.endsWith('wind/App/getServerVersion')).length;
}

async function openMainTab(): Promise<{
  s: ShellSession;
  frame: Awaited<ReturnType<ShellSession['waitForWebview']>>;
}> {
  const s = await openShell(app, { launch: 'harness.html?case=appUpdate' });
  return { s, frame: await s.waitForWebview('launcher') };
}

beforeEach(async () => {
  await fetch(`${app.baseUrl}/__sample/requests`, { method: 'DELETE' });
  await announce({ version: null });
});

describe('app version check', () => {
  test('the running version announced: one request, no dialog, none again on remount or refresh', async () => {
    const { s, frame } = await openMainTab();
    await expect.poll(versionRequests).toBe(1);
    // Two clicks take the tab's content away and bring it back, so a check tied to mounting would
    // run again here.
    await frame.click('#toggle');
    await frame.click('#toggle');
    await frame.click('#refresh');
    await frame.waitForTimeout(300);
    expect(await versionRequests()).toBe(1);
    expect(await frame.getByText('版本更新').count()).toBe(0);
    await s.close();
  });

  // None of these is newer than 1.2.9: one lacks the third part, one is lower, one is equal.
  for (const [version] of [['1.2'], ['1.2.0'], ['1.2.9']]) {
    test(`announced ${version} against 1.2.9: no dialog`, async () => {
      await announce({ version });
      const { s, frame } = await openMainTab();
      await expect.poll(versionRequests).toBe(1);
      await frame.waitForTimeout(300);
      expect(await frame.getByText('版本更新').count()).toBe(0);
      await s.close();
    });
  }

  test('update, download, install and restart', async () => {
    // Newer only if the parts are compared as numbers, 10 against 9. Compared as text, `1.2.10`
    // would sort before `1.2.9` and no dialog would appear.
    await announce({ version: '1.2.10' });
    const { s, frame } = await openMainTab();
    await frame.getByText('检测到新版本,是否更新').waitFor();
    await frame.getByText('1.修复已知问题').waitFor();
    await frame.getByRole('button', { name: '更新', exact: true }).click();
    // With the button gone, a second tap cannot start another download; the log below must show
    // exactly one.
    expect(await frame.getByRole('button', { name: '更新', exact: true }).count()).toBe(0);
    await frame.getByText('下载完成').waitFor();
    await expect
      .poll(() => frame.getByText(/文件保存在.*doc\/update\/update\.pkg,点击确定开始安装/).count())
      .toBe(1);
    await frame.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => s.alerts()).toEqual(['应用重启中！']);
    const log = await s.log();
    expect(log.filter((r) => r.op === 'download')).toHaveLength(1);
    expect(log).toContainEqual(
      expect.objectContaining({ op: 'showWaiting', title: '正在安装应用...' }),
    );
    expect(log).toContainEqual(expect.objectContaining({ op: 'install', version: '1.2.10' }));
    // The native alert is dismissed first, and only then is the restart looked for.
    await s.page.click('.native-alert-button');
    await expect.poll(async () => (await s.log()).some((r) => r.op === 'restart')).toBe(true);
    await s.close();
  });

  // Both packages download normally and are refused at the install step, each with its own code
  // and reason.
  for (const [kind, alert] of [
    ['foreign', '安装文件失败[-1204]：安装包签名校验失败'],
    ['otherApp', '安装文件失败[-1203]：安装包不属于当前应用'],
  ]) {
    test(`a ${kind} package is refused and nothing is installed`, async () => {
      await announce({ version: '1.3.0', kind });
      const { s, frame } = await openMainTab();
      await frame.getByRole('button', { name: '更新', exact: true }).click();
      await frame.getByRole('button', { name: '确定', exact: true }).click();
      // Waiting for the alert first gives the checks below their meaning: the refusal has happened
      // by the time the log is read.
      await expect.poll(() => s.alerts()).toEqual([alert]);
      const log = await s.log();
      expect(log.some((r) => r.op === 'install')).toBe(false);
      expect(log.some((r) => r.op === 'restart')).toBe(false);
      await s.close();
    });
  }

  test('a missing package shows "下载失败" and the dialog can be closed', async () => {
    await announce({ version: '1.3.0', kind: 'missing' });
    const { s, frame } = await openMainTab();
    await frame.getByRole('button', { name: '更新', exact: true }).click();
    // The text may appear in more than one place, and Playwright's strict mode rejects a locator
    // that matches several elements, hence `first()`.
    await frame.getByText('下载失败').first().waitFor();
    await frame.getByRole('button', { name: '关闭', exact: true }).click();
    // Counts visible dialogs only, as a closed one may stay in the DOM hidden.
    await expect.poll(() => frame.locator('.ant-modal:visible').count()).toBe(0);
    await s.close();
  });
});
