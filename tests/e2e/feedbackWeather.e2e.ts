/*
 * Drives the weather feedback page through the shell against the sample back end, comparing what
 * the page shows with the requests the back end has logged. Most tests call openFeedback for a
 * page with a device position and a stored user, then use the small helpers to pick a picture, a
 * weather and a text and to press the submit button. A fault has to be set before the request it
 * should hit. The tests share one app, so their exact request counts depend on the reset after
 * each of them. The last group opens the page from the weather tab instead, which covers closing
 * it and a device without geolocation.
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
// Checks such as waitForSubmits(1) or an empty SUBMIT list hold only if no logged request or fault
// of the previous test is left.
afterEach(() => resetSample(app));

const UPLOAD = 'compre/WeatherShooting/upload';
const SUBMIT = 'compre/WeatherShooting/addWeatherShooting';
const LOCATION = 'compre/home/getLocation';
/**
 * The submit test expects `account` back as the report's userName.
 */
const USER = { id: '2', account: '13800000001', ts_role_id: 'normaluser' };
/**
 * devicePlace recognises the lookup by the text lon=106.27, so both places change together. The
 * page's default position, lon=106.218772, does not contain that text and cannot be mistaken for
 * this one.
 */
const DEVICE = { longitude: 106.27, latitude: 38.47 };
// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The user is stored only once waitForPage has returned, so a page that read userInfo solely while
 * starting would miss it.
 */
async function openFeedback() {
  const s = await openShell(app, {
    open: '/feedbackWeather.html',
    geolocation: DEVICE,
    permissions: ['geolocation'],
  });
  const frame = await s.waitForWebview('feedbackWeather');
  await waitForPage(frame, 'FeedbackWeather');
  await frame.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(USER));
  await description(frame).waitFor();
  return { s, frame };
}

const description = (frame: Frame) => frame.getByPlaceholder('添加文字描述');
/**
 * The exact match matters because some names contain others: 雪 is part of 小雪, and 阵雨 of 雷阵雨. A
 * loose match would find two entries, and Playwright refuses to click an ambiguous locator.
 */
const choice = (frame: Frame, name: string) =>
  frame.locator('.feedback-weather__choice', { has: frame.getByText(name, { exact: true }) });
const toast = (frame: Frame, text: string) =>
  frame.locator('.adm-toast-main', { hasText: text }).waitFor();
const submitButton = (frame: Frame) => frame.getByRole('button', { name: '提交' });
const shownPlace = (frame: Frame) => frame.locator('[data-place]').innerText();

/** Waits until the page shows the place of the device position, and returns it. */
async function devicePlace(frame: Frame): Promise<string> {
  let lookup: { path: string; query: string } | undefined;
  await expect
    .poll(async () => {
      lookup = (await requestsTo(app, LOCATION)).find((r) => r.query.includes('lon=106.27'));
      return lookup !== undefined;
    })
    .toBe(true);
  // Repeats the page's own lookup from the test process to learn the expected text, which puts a
  // further LOCATION request in the log. The poll above has passed, so `lookup` is set.
  const reply = await fetch(`${app.baseUrl}${lookup!.path}?${lookup!.query}`);
  const location = ((await reply.json()) as { data: string }).data;
  // Keeps what follows the first 市: 甲市乙区 gives 乙区. Without a 市, indexOf returns -1 and slice(0)
  // keeps the whole text.
  const place = location.slice(location.indexOf('市') + 1);
  await expect.poll(() => shownPlace(frame)).toBe(place);
  return place;
}

/**
 * Returns once the input has the file, not once it is uploaded; callers wait for the list item's
 * uploading, done or error class. Distinct names let them tell one item from another.
 */
async function chooseFile(frame: Frame, name = 'sky.png') {
  await frame
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Waits for exactly `count` submits, so one too many fails as well as one too few. The queries
 * come back decoded, one object per report in log order.
 */
async function waitForSubmits(count: number) {
  await expect.poll(async () => (await requestsTo(app, SUBMIT)).length).toBe(count);
  return (await requestsTo(app, SUBMIT)).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
}

async function fillReport(frame: Frame, phenomenon: string, text: string) {
  await choice(frame, phenomenon).click();
  await description(frame).fill(text);
}

describe('weather feedback', () => {
  test('the place comes from the device position, shown after the first 市', async () => {
    const { s, frame } = await openFeedback();
    const place = await devicePlace(frame);
    // An empty place would also match a page that has not filled in its place yet, so the
    // comparison in devicePlace proves something only when this holds.
    expect(place).not.toBe('');
    expect(place).not.toContain('市');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a shot is uploaded as the part "file" and the report carries every field', async () => {
    const { s, frame } = await openFeedback();
    const place = await devicePlace(frame);
    const input = frame.locator('input[type=file]');
    // A missing accept attribute and an empty one both pass: neither filters the files. On phones,
    // capture="environment" asks for the rear camera.
    expect((await input.getAttribute('accept')) ?? '').toBe('');
    expect(await input.getAttribute('capture')).toBe('environment');
    expect(await input.getAttribute('multiple')).toBeNull();

    await chooseFile(frame);
    await frame.locator('.ant-upload-list-item-done', { hasText: 'sky.png' }).waitFor();
    const [upload] = await requestsTo(app, UPLOAD);
    expect(upload.method).toBe('POST');
    expect(upload.body).toContain(
      'Content-Disposition: form-data; name="file"; filename="sky.png"',
    );

    // The & tests the encoding. Sent raw, it would end the title at 午后雷声 and start another
    // parameter.
    await fillReport(frame, '雷阵雨', '午后雷声 & 阵雨');
    expect(await choice(frame, '雷阵雨').getAttribute('aria-pressed')).toBe('true');
    await submitButton(frame).click();
    await toast(frame, '提交成功');
    const [sent] = await waitForSubmits(1);
    expect((await requestsTo(app, SUBMIT))[0].method).toBe('GET');
    // toEqual also fails on an extra field. Only the digits in objectname are left open:
    // weatherShooting/12-sky.png would pass.
    expect(sent).toEqual({
      weather: '雷阵雨',
      position: place,
      userName: USER.account,
      title: '午后雷声 & 阵雨',
      objectname: expect.stringMatching(/^weatherShooting\/\d+-sky\.png$/),
    });

    // Cleared, but the stored name carries the next report.
    expect(await description(frame).inputValue()).toBe('');
    expect(await frame.locator('[aria-pressed=true]').count()).toBe(0);
    await expect.poll(() => frame.locator('.ant-upload-list-item').count()).toBe(0);
    // No second picture is chosen here, so the objectname of the next report can only be the one
    // kept from the first upload.
    await fillReport(frame, '晴', '转晴');
    await submitButton(frame).click();
    const reports = await waitForSubmits(2);
    expect(reports[1]).toMatchObject({ weather: '晴', objectname: sent.objectname });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a refused submit shows 提交失败 and keeps the entries', async () => {
    // With `times: 1` only the first submit is refused, and the same entries can then be sent
    // again without lifting the fault.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: SUBMIT,
      kind: 'retcode0',
      times: 1,
    });
    const { s, frame } = await openFeedback();
    await chooseFile(frame);
    await frame.locator('.ant-upload-list-item-done').waitFor();
    await fillReport(frame, '小雨', '保留这段文字');
    await submitButton(frame).click();
    await toast(frame, '提交失败');
    expect(await description(frame).inputValue()).toBe('保留这段文字');
    expect(await choice(frame, '小雨').getAttribute('aria-pressed')).toBe('true');
    await frame.locator('.ant-upload-list-item-done').waitFor();
    await submitButton(frame).click();
    await toast(frame, '提交成功');
    // The refused submit reached the back end too, so the log holds two.
    await waitForSubmits(2);
    await s.close();
  });

  test('a failed upload shows 上传失败, drops the earlier name, and the submit asks for more', async () => {
    const { s, frame } = await openFeedback();
    await chooseFile(frame, 'first.png');
    await frame.locator('.ant-upload-list-item-done').waitFor();
    // Set only after first.png is done, so the page already has a stored name when the second
    // upload fails. Had it kept that name, the submit below would send a report with the wrong
    // picture instead of asking for more.
    await sampleControl(app, 'POST', '/__sample/faults', { entry: UPLOAD, kind: 'status500' });
    await chooseFile(frame, 'second.png');
    await toast(frame, '上传失败');
    await frame.locator('.ant-upload-list-item-error', { hasText: 'second.png' }).waitFor();
    await fillReport(frame, '阴', '图片没传上');
    await submitButton(frame).click();
    await toast(frame, '请完善内容');
    expect(await requestsTo(app, SUBMIT)).toEqual([]);
    await s.close();
  });

  test('提交 is held while a shot uploads; without a shot nothing is sent', async () => {
    // The delay keeps the upload running long enough to see the uploading item and the disabled
    // button.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: UPLOAD,
      kind: 'delay',
      ms: 1500,
    });
    const { s, frame } = await openFeedback();
    await fillReport(frame, '多云', '没有照片');
    await submitButton(frame).click();
    await toast(frame, '请完善内容');
    await chooseFile(frame);
    await frame.locator('.ant-upload-list-item-uploading').waitFor();
    expect(await submitButton(frame).isDisabled()).toBe(true);
    await frame.locator('.ant-upload-list-item-done').waitFor();
    expect(await submitButton(frame).isDisabled()).toBe(false);
    // The only press came before the picture was chosen, and the finished upload must not send it
    // belatedly.
    expect(await requestsTo(app, SUBMIT)).toEqual([]);
    await s.close();
  });

  test('the grid turns to its second page; 雪 highlights alone although 小雪 shares its picture', async () => {
    const { s, frame } = await openFeedback();
    // Drags left at mid-height, from 20 px inside the right edge to 20 px inside the left one. The
    // ten steps give the swiper a run of move events to follow rather than one jump.
    const box = (await frame.locator('.feedback-weather__swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    await s.page.mouse.move(box.x + box.width - 20, y);
    await s.page.mouse.down();
    await s.page.mouse.move(box.x + 20, y, { steps: 10 });
    await s.page.mouse.up();
    await choice(frame, '雪').click();
    expect(await choice(frame, '雪').getAttribute('aria-pressed')).toBe('true');
    expect(await frame.locator('[aria-pressed=true]').count()).toBe(1);
    // A tap on the chosen entry keeps it chosen.
    await choice(frame, '雪').click();
    expect(await choice(frame, '雪').getAttribute('aria-pressed')).toBe('true');
    await s.close();
  });

  test('a submit in flight is not sent twice', async () => {
    // Holds the first submit open for a second so that the second click lands while it is still
    // waiting.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: SUBMIT,
      kind: 'delay',
      ms: 1000,
    });
    const { s, frame } = await openFeedback();
    await chooseFile(frame);
    await frame.locator('.ant-upload-list-item-done').waitFor();
    await fillReport(frame, '阵雨', '只发一次');
    await submitButton(frame).click();
    // The button loses its name to the spinner while it waits: aim at the element itself.
    await frame.locator('.feedback-weather__submit').click({ force: true });
    await toast(frame, '提交成功');
    expect(await requestsTo(app, SUBMIT)).toHaveLength(1);
    await s.close();
  });

  test('the description takes at most 100 characters', async () => {
    const { s, frame } = await openFeedback();
    await description(frame).fill('云'.repeat(100));
    await description(frame).press('End');
    // The 101st character is typed at the end, as a user would. It differs from the other hundred,
    // so it would show even if it replaced one of them.
    await description(frame).pressSequentially('雨');
    expect(await description(frame).inputValue()).toBe('云'.repeat(100));
    await s.close();
  });
});

describe('opening and closing', () => {
  test('反馈天气 on the weather tab opens the page for a session; its back button closes it', async () => {
    const s = await openShell(app, {
      launch: 'harness.html?case=weatherTab',
      geolocation: DEVICE,
      permissions: ['geolocation'],
    });
    const tab = await s.waitForWebview('launcher');
    // Stored before the tap, so the weather tab finds a session when 反馈天气 is pressed.
    await tab.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(USER));
    await tab.getByRole('button', { name: '反馈天气' }).click();
    const frame = await s.waitForWebview('feedbackWeather');
    await waitForPage(frame, 'FeedbackWeather');
    await frame.getByText('点击选择天气，帮助大家看到更准的天气信息').waitFor();
    await frame.locator('#backbutton').click();
    await expect
      .poll(async () => (await s.webviews()).some((w) => w.id === 'feedbackWeather'))
      .toBe(false);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('without geolocation the page alerts and looks the place up at the default position', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=weatherTab' });
    const tab = await s.waitForWebview('launcher');
    await tab.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(USER));
    // Init scripts run in documents loaded after this call, so it must come before the tap: the
    // feedback page then starts without geolocation, while the tab already loaded keeps its own.
    // The getter sits on the prototype, where browsers define it; `'geolocation' in navigator`
    // would still be true.
    await s.page.context().addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined });
    });
    await tab.getByRole('button', { name: '反馈天气' }).click();
    const frame = await s.waitForWebview('feedbackWeather');
    await waitForPage(frame, 'FeedbackWeather');
    await expect.poll(() => s.alerts()).toContain('当前设备不支持位置信息');
    // Each whole query is compared, so the order of lon and lat counts too.
    await expect
      .poll(async () => (await requestsTo(app, LOCATION)).map((r) => r.query))
      .toContain('lon=106.218772&lat=38.480229');
    await expect.poll(() => shownPlace(frame)).not.toBe('');
    await s.close();
  });
});
