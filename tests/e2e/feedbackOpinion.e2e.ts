/*
 * Drives the feedback page as a user would: a session user is put into localStorage, text and
 * picture are entered, and 确认 is pressed. The outcome is judged from two sides, by the toasts and
 * upload list on screen and by the requests the sample back end logged. The tests share one app
 * with its request log and faults, so they rely on the reset after each test. A fault has to be
 * set before the request it is meant to hit.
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
  appPerFile,
} from './harness.ts';

const app = appPerFile();
// Some faults below are set without a `times` limit, and the request counts start from zero, so
// each test depends on this reset having run after the one before.
afterEach(() => resetSample(app));

const UPLOAD = 'compre/Suggestion/upload';
const SUBMIT = 'compre/Suggestion/addSuggestion';
const USER = { id: '2', account: '13800000001', ts_role_id: 'normaluser' };
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The user is stored after the page has rendered and without a reload, so these tests need the
 * page to look up the session when it submits, not when it loads. Only an explicit null opens the
 * page without a user; leaving the argument out gives USER.
 */
async function openFeedback(user: typeof USER | null = USER) {
  const s = await openShell(app, { open: '/feedbackOpinion.html' });
  const frame = await s.waitForWebview('feedbackOpinion');
  await waitForPage(frame, 'FeedbackOpinion');
  if (user) {
    await frame.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(user));
  }
  await frame.getByPlaceholder('请填写您遇到的问题，感谢您的支持').waitFor();
  return { s, frame };
}

const textArea = (frame: Frame) => frame.getByPlaceholder('请填写您遇到的问题，感谢您的支持');
/**
 * Waiting is itself the assertion: if no toast with the text becomes visible, the wait times out
 * and the test fails.
 */
const toast = (frame: Frame, text: string) =>
  frame.locator('.adm-toast-main', { hasText: text }).waitFor();
const confirm = (frame: Frame) => frame.getByRole('button', { name: '确认' });

/**
 * The file is handed to the input from memory, so no system dialog opens. The name is what tells
 * two pictures apart, as their bytes are the same.
 */
async function choosePicture(frame: Frame, name = 'photo.png') {
  await frame
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

function submitted(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query));
}

/**
 * Polls for the exact count, then returns the log in the order of arrival, so index 1 is the
 * second submit. Refused submits count too.
 */
async function waitForSubmits(count: number) {
  await expect.poll(async () => (await requestsTo(app, SUBMIT)).length).toBe(count);
  return requestsTo(app, SUBMIT);
}

describe('opinion feedback', () => {
  test('the file chooser takes one image and hints at the camera', async () => {
    const { s, frame } = await openFeedback();
    const input = frame.locator('input[type=file]');
    expect(await input.getAttribute('accept')).toBe('image/*');
    expect(await input.getAttribute('capture')).toBe('environment');
    expect(await input.getAttribute('multiple')).toBeNull();
    await s.close();
  });

  test('a picture is uploaded as the part "file" and its stored name is sent with the text', async () => {
    const { s, frame } = await openFeedback();
    await choosePicture(frame);
    // The stored name comes from the upload's reply, so the entry must be done before 确认 is
    // pressed.
    await frame.locator('.ant-upload-list-item-done', { hasText: 'photo.png' }).waitFor();
    const [upload] = await requestsTo(app, UPLOAD);
    expect(upload.method).toBe('POST');
    expect(upload.body).toContain(
      'Content-Disposition: form-data; name="file"; filename="photo.png"',
    );

    // The leading spaces are deliberate: the text is expected to arrive untrimmed.
    await textArea(frame).fill('  雷达图加载慢');
    await confirm(frame).click();
    await toast(frame, '提交成功');
    const [sent] = await waitForSubmits(1);
    // Although this is a POST, its fields travel in the query and the body stays empty.
    expect(sent).toMatchObject({ method: 'POST', body: '' });
    expect(submitted(sent.query)).toEqual({
      userName: USER.account,
      text: '  雷达图加载慢',
      objectname: expect.stringMatching(/^suggestion\/\d+-photo\.png$/),
    });
    // Text and picture list are cleared, and the picture's name goes with the list.
    expect(await textArea(frame).inputValue()).toBe('');
    // (The list lets a removed entry fade out.)
    await expect.poll(() => frame.locator('.ant-upload-list-item').count()).toBe(0);
    await textArea(frame).fill('第二条');
    await confirm(frame).click();
    // The raw query is compared this time, which pins the field order, the UTF-8 escapes (three
    // bytes for each character of 第二条) and that objectname is still sent, but empty, when there is
    // no picture.
    const second = await waitForSubmits(2);
    expect(second[1].query).toBe(
      `userName=${USER.account}&text=%E7%AC%AC%E4%BA%8C%E6%9D%A1&objectname=`,
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a refused submit shows 提交失败 and keeps the text', async () => {
    // With `times: 1` the fault is used up by the first submit, so the second press of 确认 in this
    // test can succeed.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: SUBMIT,
      kind: 'retcode0',
      times: 1,
    });
    const { s, frame } = await openFeedback();
    await textArea(frame).fill('保留这段文字');
    await confirm(frame).click();
    await toast(frame, '提交失败');
    expect(await textArea(frame).inputValue()).toBe('保留这段文字');
    // The next attempt goes through.
    await confirm(frame).click();
    await toast(frame, '提交成功');
    // Two, because the refused try was logged as well.
    await waitForSubmits(2);
    await s.close();
  });

  test('a failed upload marks the picture failed, shows 上传失败 and sends no picture name', async () => {
    const { s, frame } = await openFeedback();
    // The first upload succeeds before the fault is set, so the page holds a stored name that the
    // failed second upload must make it drop.
    await choosePicture(frame, 'first.png');
    await frame.locator('.ant-upload-list-item-done').waitFor();
    await sampleControl(app, 'POST', '/__sample/faults', { entry: UPLOAD, kind: 'status500' });
    await choosePicture(frame, 'second.png');
    await toast(frame, '上传失败');
    await frame.locator('.ant-upload-list-item-error', { hasText: 'second.png' }).waitFor();
    // The new picture replaces the old one in the list instead of joining it.
    await expect.poll(() => frame.locator('.ant-upload-list-item').count()).toBe(1);
    await textArea(frame).fill('图片没传上');
    await confirm(frame).click();
    const [sent] = await waitForSubmits(1);
    expect(submitted(sent.query).objectname).toBe('');
    await s.close();
  });

  test('确认 is held while a picture uploads', async () => {
    // The delay keeps the upload open long enough for the uploading state to be seen and the
    // button to be read, as isDisabled() looks once and does not wait.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: UPLOAD,
      kind: 'delay',
      ms: 1500,
    });
    const { s, frame } = await openFeedback();
    await textArea(frame).fill('等待上传');
    await choosePicture(frame);
    await frame.locator('.ant-upload-list-item-uploading').waitFor();
    expect(await confirm(frame).isDisabled()).toBe(true);
    await frame.locator('.ant-upload-list-item-done').waitFor();
    expect(await confirm(frame).isDisabled()).toBe(false);
    await s.close();
  });

  test('a submit in flight is not sent twice', async () => {
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: SUBMIT,
      kind: 'delay',
      ms: 1000,
    });
    const { s, frame } = await openFeedback();
    await textArea(frame).fill('只发一次');
    await confirm(frame).click();
    // `force` skips Playwright's wait for the button to be clickable. Without it the click could
    // be held back until the first submit had ended, and would then no longer test a submit in
    // flight.
    await confirm(frame).click({ force: true });
    await toast(frame, '提交成功');
    // Read after the toast, when the delayed first submit has been answered, so a second one sent
    // meanwhile would be in the log.
    expect(await requestsTo(app, SUBMIT)).toHaveLength(1);
    await s.close();
  });

  test('an empty text shows 请完善内容; without a session nothing is sent', async () => {
    const { s, frame } = await openFeedback(null);
    await confirm(frame).click();
    // The absence of a toast or request cannot be awaited, so a fixed pause gives a wrong one time
    // to appear.
    await frame.waitForTimeout(300);
    await textArea(frame).fill('游客的意见');
    await confirm(frame).click();
    await frame.waitForTimeout(300);
    expect(await requestsTo(app, SUBMIT)).toEqual([]);
    // Neither the empty text nor the filled one brought up a toast, so the missing session is what
    // counts first, before the text is looked at.
    expect(await frame.locator('.adm-toast-main').count()).toBe(0);

    // The user is added to the page already open; from here on the empty text alone stops the
    // submit, and now it is reported.
    await frame.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(USER));
    await textArea(frame).fill('');
    await confirm(frame).click();
    await toast(frame, '请完善内容');
    expect(await requestsTo(app, SUBMIT)).toEqual([]);
    await s.close();
  });
});
