// The weather assistant: its floating button on the home screen and the chat page, asking by a
// suggestion or by the shell's speech recognition, with the position of the moment.
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// Tests compare the complete list of recorded requests, so a request or a fault left over from the
// previous test would change their result.
beforeEach(() => resetSample(app));

const ENTRY = 'AIWeather/AI/getWeatherInfo';
const FIRST_CHIP = '今天银川天气怎么样？';
/**
 * Compared as a plain string, so the parameter order and the digits of the coordinates count too:
 * `s`, then `lon`, then `lat`, with the Chinese text percent-encoded.
 */
const DEFAULT_QUERY = `s=${encodeURIComponent(FIRST_CHIP)}&lon=106.218772&lat=38.480229`;

/**
 * Opens the shell on the assistant page and returns both the session, for toasts, log and web
 * views, and the page's own frame. The caller's options are spread last, so they are added to
 * `open` and would replace it if they named it.
 */
async function openTalk(
  options: Parameters<typeof openShell>[1] = {},
): Promise<{ s: ShellSession; talk: Frame }> {
  const s = await openShell(app, { open: '/aiTalk.html', ...options });
  const talk = await s.waitForWebview('aiTalk');
  // The web view can exist before its page has rendered; the tests need the rendered component,
  // because they read bubbles and press buttons at once.
  await waitForPage(talk, 'AiTalk');
  return { s, talk };
}

/**
 * The texts of the bubbles in document order, with a bubble still marked as loading given as "…".
 * A fresh page holds two greetings at 0 and 1, so the first question is at index 2 and its answer
 * at index 3; hence the `slice(2)` in the tests.
 */
const bubbles = (talk: Frame) =>
  talk
    .locator('.ai-talk__bubble')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.hasAttribute('data-loading') ? '…' : (n.textContent ?? ''))),
    );
/**
 * The query strings of the assistant's requests as the sample back end recorded them, not as the
 * page reports them.
 */
const queries = async () => (await requestsTo(app, ENTRY)).map((r) => r.query);

describe('assistant button', () => {
  test('a tap opens the assistant in its own web view with its title', async () => {
    const s = await openShell(app);
    const home = await s.waitForWebview('launcher');
    // Fires the click event straight on the element, without the checks for visibility, movement
    // and covering that `click()` makes first.
    await home.getByRole('button', { name: '天气助手' }).dispatchEvent('click');
    await s.waitForWebview('aiTalk');
    // Polled, because the title and the visible state may settle later than the web view's first
    // appearance. `toMatchObject` leaves other fields of the record out of the comparison.
    await expect
      .poll(async () => (await s.webviews()).find((v) => v.id === 'aiTalk'))
      .toMatchObject({ url: '/aiTalk.html', title: 'Tollo对话', visible: true });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('assistant page', () => {
  test('greets, and a suggestion is asked with the default position and answered', async () => {
    const { s, talk } = await openTalk();
    await expect
      .poll(() => bubbles(talk))
      .toEqual(['Hi,很高兴与您见面，查天气可以问我哟', `您可以点击下方话筒提问：${FIRST_CHIP}`]);
    // The second chip carries no text, so it shows up as an empty string; the exact list also
    // fails if a further suggestion appears.
    expect(await talk.locator('.ai-talk__chip').allTextContents()).toEqual([FIRST_CHIP, '']);
    await talk.getByRole('button', { name: FIRST_CHIP }).click();
    // One tap must give exactly one request; a doubled one would make the list longer and fail
    // here.
    await expect.poll(queries).toEqual([DEFAULT_QUERY]);
    await expect
      .poll(async () => (await bubbles(talk)).slice(2))
      .toEqual([FIRST_CHIP, expect.stringMatching(/现在.+，气温-?[\d.]+℃/)]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('answers arriving in reverse order stand under their own questions', async () => {
    const { s, talk } = await openTalk();
    // With `times: 1` the delay is used up by the first question. The second gets its reply at
    // once and so overtakes the first, which is the order this test needs.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: ENTRY,
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    const chip = talk.getByRole('button', { name: FIRST_CHIP });
    await chip.click();
    await chip.click();
    // Six bubbles are two greetings plus a question and an answer place for each of the two taps.
    // They must be there before the dots are checked, otherwise a page without any dots yet would
    // count as finished.
    await expect.poll(async () => (await bubbles(talk)).length).toBe(6);
    // The first answer is held back 1.5 s by the sample back end.
    await expect
      .poll(async () => (await bubbles(talk)).includes('…'), { timeout: 10_000 })
      .toBe(false);
    // After the greetings the order must be question, answer, question, answer, although the later
    // reply came in first.
    const [q1, a1, q2, a2] = (await bubbles(talk)).slice(2);
    expect([q1, q2]).toEqual([FIRST_CHIP, FIRST_CHIP]);
    expect(a1).toMatch(/气温/);
    expect(a2).toMatch(/气温/);
    await s.close();
  });

  test('a failed question keeps its dots; a later one is still answered', async () => {
    const { s, talk } = await openTalk();
    // Only one request fails, so the second question is served normally and shows that the page
    // has recovered.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: ENTRY,
      kind: 'status500',
      times: 1,
    });
    const chip = talk.getByRole('button', { name: FIRST_CHIP });
    await chip.click();
    // The second tap waits until the first request has been recorded. Otherwise the two could
    // reach the back end in either order and the single fault might hit the later question.
    await expect.poll(queries).toHaveLength(1);
    await chip.click();
    // The dots at the second place are the expected final state of the failed question, not a
    // stage on the way; only the last bubble has to become an answer.
    await expect
      .poll(async () => (await bubbles(talk)).slice(2))
      .toEqual([FIRST_CHIP, '…', FIRST_CHIP, expect.stringMatching(/气温/)]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('with a position fix, questions carry the device coordinates', async () => {
    // Both settings are needed: the coordinates supply the position, and the permission lets the
    // page read it without a prompt.
    const { s, talk } = await openTalk({
      geolocation: { longitude: 105.19, latitude: 37.51 },
      permissions: ['geolocation'],
    });
    // Once the page itself can read a fix, the page's own request has been answered too.
    await talk.evaluate(
      () => new Promise((done) => navigator.geolocation.getCurrentPosition(done, done)),
    );
    await talk.getByRole('button', { name: FIRST_CHIP }).click();
    // The numbers go out as the device gives them, 105.19 and 37.51, without being padded to the
    // six decimals of the default position.
    await expect
      .poll(queries)
      .toEqual([`s=${encodeURIComponent(FIRST_CHIP)}&lon=105.19&lat=37.51`]);
    // Index 3 is the first answer: two greetings, the question, then this. The district name at
    // its start shows that the reply belongs to the coordinates sent, not to the default position.
    await expect.poll(async () => (await bubbles(talk))[3]).toMatch(/^沙坡头区现在/);
    await s.close();
  });

  test('the microphone listens with the engine, time-out and language; words are asked', async () => {
    const { s, talk } = await openTalk();
    await talk.getByRole('button', { name: '语音提问' }).click();
    // Looked up in the shell's page and not in `talk`: the recognition panel is drawn by the shell
    // outside the web view's frame.
    const panel = s.page.getByRole('form', { name: '语音识别' });
    await panel.waitFor();
    expect((await s.log()).find((entry) => entry.op === 'speechStart')).toMatchObject({
      engine: 'default',
      timeout: 10000,
      lang: 'zh-cn',
    });
    await panel.getByRole('textbox').fill('明天会下雨吗');
    await panel.getByRole('button', { name: '完成' }).click();
    // The toasts are compared as an ordered list: first the recognised words, then "send".
    await expect.poll(() => s.toasts()).toEqual(['明天会下雨吗', 'send']);
    await expect.poll(async () => (await bubbles(talk))[2]).toBe('明天会下雨吗');
    // Read once without polling, since the question's bubble is already there. The spoken words
    // take the same path as a suggestion and get the same default position.
    expect(await queries()).toEqual([
      `s=${encodeURIComponent('明天会下雨吗')}&lon=106.218772&lat=38.480229`,
    ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('listening panel', () => {
  // Brings a test to the point where the panel is open and listening, and adds the panel to what
  // `openTalk` returns.
  const listen = async () => {
    const opened = await openTalk();
    await opened.talk.getByRole('button', { name: '语音提问' }).click();
    const panel = opened.s.page.getByRole('form', { name: '语音识别' });
    await panel.waitFor();
    return { ...opened, panel };
  };

  test('slow typing is speech: the words stay past the time-out and are asked', async () => {
    const { s, talk, panel } = await listen();
    const words = '明天会下雨吗请问银川';
    // One character every 1.5 s for 15 s: longer than the 10-s time-out, never silent for it.
    for (const char of words) {
      // Sends real key events for one character and keeps the text already there, while `fill`
      // would set the whole value in one step.
      await panel.getByRole('textbox').pressSequentially(char);
      await s.page.waitForTimeout(1500);
    }
    // Checked before the button is pressed: had the time-out ended the recognition, the panel or
    // its words would be gone by now.
    expect(await panel.getByRole('textbox').inputValue()).toBe(words);
    await panel.getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await bubbles(talk))[2]).toBe(words);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // Each row holds the test's title, the action that ends the recognition, and the ids of the web
  // views that must remain. The first two rows keep the assistant open; the last one closes it
  // too.
  const dismissals: Array<[string, (s: ShellSession) => Promise<void>, string[]]> = [
    [
      'the back key dismisses the panel and leaves the page',
      (s) => s.back(),
      ['launcher', 'aiTalk'],
    ],
    [
      'Escape in the panel dismisses it and leaves the page',
      (s) => s.page.getByRole('form', { name: '语音识别' }).getByRole('textbox').press('Escape'),
      ['launcher', 'aiTalk'],
    ],
    [
      'closing the assistant ends its recognition',
      // As the page's own back does it: the web view closes itself through the bridge.
      (s) =>
        s.page
          .frameLocator('iframe[data-webview-id="aiTalk"]')
          .locator('body')
          .evaluate(() =>
            (
              window as unknown as {
                /**
                 * The callback runs inside the web view's frame, where the bridge is a global. The
                 * cast describes just the path used, as the standard `Window` type does not know
                 * it.
                 */
                webviewBridge: { runtime: { webview: { currentWebview(): { close(): void } } } };
              }
            ).webviewBridge.runtime.webview
              .currentWebview()
              .close(),
          ),
      ['launcher'],
    ],
  ];
  for (const [name, dismiss, remaining] of dismissals) {
    test(name, async () => {
      const { s, panel } = await listen();
      // Words are entered first, so that the empty request list below means they were dropped, not
      // that there was nothing to ask.
      await panel.getByRole('textbox').fill('明天');
      await dismiss(s);
      // The panel has to leave the document; a merely hidden one would not satisfy this wait.
      await panel.waitFor({ state: 'detached' });
      await expect.poll(async () => (await s.webviews()).map((v) => v.id)).toEqual(remaining);
      expect(await queries()).toEqual([]);
      expect(s.pageErrors).toEqual([]);
      await s.close();
    });
  }

  test('the recognised words and "send" are both readable', async () => {
    const { s, panel } = await listen();
    await panel.getByRole('textbox').fill('明天会下雨吗');
    await panel.getByRole('button', { name: '完成' }).click();
    const toasts = s.page.locator('.native-toast');
    await expect.poll(() => toasts.allTextContents()).toEqual(['明天会下雨吗', 'send']);
    // Both boxes are requested together to keep the two measurements close in time.
    const [first, second] = await Promise.all([
      toasts.nth(0).boundingBox(),
      toasts.nth(1).boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible, so this check has to come
    // before the non-null assertions below.
    expect(first && second).toBeTruthy();
    // Stacked, not drawn over one another.
    expect(first!.y + first!.height).toBeLessThanOrEqual(second!.y);
    await s.close();
  });
});
