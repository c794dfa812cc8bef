/*
 * Checks how the app's request layer sends a GET and deals with good, refused, failed and late
 * replies. Each test opens a harness page that fires a request on a tap and writes its outcome and
 * loading state into the page. Faults are set on the sample back end for the one entry used here,
 * and the request log shows what really went out. Faults must be in place before the tap they are
 * meant for, and a reset after each test removes what it leaves behind.
 */
import {
  afterEach,
  describe,
  expect,
  test,
  openShell,
  resetSample,
  sampleControl,
  type LoggedRequest,
  appPerFile,
} from './harness.ts';

const CASE = 'harness.html?case=requestLayer';
const ENTRY = 'compre/LiveDataAndForecast/locationLiveData';
const ENTRY_PATH = `/KVZezuZorizIziv/api/rest/app/${ENTRY}`;

const app = appPerFile();
afterEach(() => resetSample(app));

const control = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  sampleControl(app, method, path, body);

/**
 * The log holds requests for other paths too, so only those for this entry are kept.
 */
async function entryRequests(): Promise<LoggedRequest[]> {
  const log = (await control('GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => r.path === ENTRY_PATH);
}

/**
 * Returns once the request button is there, so a test can tap at once.
 */
async function openCase() {
  const s = await openShell(app, { launch: CASE });
  const frame = await s.waitForWebview('launcher');
  await frame.locator('#request').waitFor();
  return { s, frame };
}

describe('request layer against the sample back end', () => {
  test('a GET sends the exact RFC 3986 query and shows the payload', async () => {
    const { s, frame } = await openCase();
    await frame.click('#request');
    await expect.poll(() => frame.locator('#outcome').textContent()).toContain('"tem"');
    const sent = await entryRequests();
    expect(sent).toHaveLength(1);
    // The empty lat stays in the query as 'lat=' and the space becomes %20, not '+'. The
    // characters !'()* are escaped as well, which encodeURIComponent alone would leave as they
    // are.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      query: 'lon=106.2&lat=&place=%E9%93%B6%E5%B7%9D%20%E5%B8%82&mark=a%21b%27c%28d%29%2A',
      body: '',
    });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a refused reply shows its retmsg as a warning message and yields nothing', async () => {
    await control('POST', '/__sample/faults', {
      entry: ENTRY,
      kind: 'retcode0',
      retmsg: '服务维护中',
    });
    const { s, frame } = await openCase();
    await frame.click('#request');
    await expect
      .poll(() => frame.locator('.ant-message-notice').allTextContents())
      .toEqual(['服务维护中']);
    await expect.poll(() => frame.locator('#outcome').textContent()).toBe('无结果');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a status 500 yields nothing without a message, and the page stays usable', async () => {
    await control('POST', '/__sample/faults', { entry: ENTRY, kind: 'status500', times: 1 });
    const { s, frame } = await openCase();
    await frame.click('#request');
    await expect.poll(() => frame.locator('#outcome').textContent()).toBe('无结果');
    // The loading state must also end after a failure; the tap counter then shows that the page
    // still reacts.
    await expect.poll(() => frame.locator('#loading').textContent()).toBe('空闲');
    await frame.click('#tap');
    expect(await frame.locator('#taps').textContent()).toBe('1');
    // The fault was for one request only: the next tap gets the payload.
    await frame.click('#request');
    await expect.poll(() => frame.locator('#outcome').textContent()).toContain('"tem"');
    expect(await frame.locator('.ant-message-notice').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('of two overlapping requests only the latest reply reaches the page', async () => {
    // The first request is held back; the second answers at once with a refusal.
    await control('POST', '/__sample/faults', { entry: ENTRY, kind: 'delay', ms: 1500, times: 1 });
    const { s, frame } = await openCase();
    await frame.click('#request');
    // Waits until the first request is in the log, so that it has met the delay before the next
    // fault is set for the second one.
    await expect.poll(async () => (await entryRequests()).length).toBe(1);
    await control('POST', '/__sample/faults', { entry: ENTRY, kind: 'empty', times: 1 });
    await frame.click('#request');
    await expect.poll(() => frame.locator('#outcome').textContent()).toBe('[]');
    expect(await frame.locator('#loading').textContent()).toBe('空闲');
    // Long after the held reply would have come, the latest outcome still stands.
    await frame.waitForTimeout(2000);
    // The wait of 2000 ms is longer than the delay of 1500 ms, so the held reply has had time to
    // arrive and overwrite the outcome if it were let through.
    expect(await frame.locator('#outcome').textContent()).toBe('[]');
    await s.close();
  });
});
