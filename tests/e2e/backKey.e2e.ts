/*
 * Presses the shell's back key with several web views open and with one, and reads the outcome
 * from the web view list, the toasts and the log. The closing tests start from a stack of three,
 * built by `openThree`. The timing tests start from one and put the page on a controlled clock
 * before the first press, so the gap between presses is exact.
 */
import { expect, test, openShell, appPerFile } from './harness.ts';

const app = appPerFile();

/**
 * Leaves launcher, rainRank and policyPre open, in that order of creation, which the expected
 * lists rely on.
 */
async function openThree() {
  const s = await openShell(app, { launch: 'harness.html?case=frame' });
  const launcher = await s.waitForWebview('launcher');
  await launcher.locator('#open-plain').dispatchEvent('click');
  await launcher.locator('#open-titled').dispatchEvent('click');
  await s.waitForWebview('policyPre');
  return s;
}

test('one press closes exactly the last-created web view', async () => {
  const s = await openThree();
  await s.back();
  expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher', 'rainRank']);
  await s.back();
  expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher']);
  expect(await s.toasts()).toEqual([]);
  expect((await s.log()).some((r) => r.op === 'quit')).toBe(false);
  await s.close();
});

test('the shell\'s back key is the button "返回"', async () => {
  const s = await openThree();
  await s.page.locator('.keys').getByRole('button', { name: '返回', exact: true }).click();
  expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher', 'rainRank']);
  await s.close();
});

test('with one web view a toast, and a second press within 2 s quits', async () => {
  const s = await openShell(app);
  // The reload lets the page start on the installed clock; only then does `runFor` govern its
  // timers.
  await s.page.clock.install();
  await s.page.reload();
  await s.waitForWebview('launcher');
  await s.back();
  expect(await s.toasts()).toEqual(['再按一次退出应用']);
  await s.page.clock.runFor(1500);
  await s.back();
  expect((await s.log()).filter((r) => r.op === 'quit')).toHaveLength(1);
  expect(await s.webviews()).toEqual([]);
  await s.close();
});

test('presses 2.1 s apart give two toasts and no quit', async () => {
  const s = await openShell(app);
  await s.page.clock.install();
  await s.page.reload();
  await s.waitForWebview('launcher');
  await s.back();
  // 2100 ms lies just beyond the 2 s window, so this press counts as a first one again.
  await s.page.clock.runFor(2100);
  await s.back();
  expect(await s.toasts()).toEqual(['再按一次退出应用', '再按一次退出应用']);
  expect((await s.log()).some((r) => r.op === 'quit')).toBe(false);
  await s.close();
});
