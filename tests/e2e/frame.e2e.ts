/*
 * Drives the shell and its web views in a browser: which documents open, how title bars and the
 * back key behave, which page a path renders, and what stays separate between web views. A test
 * opens a session, takes a web view's frame with waitForWebview, acts inside that frame, and reads
 * the outcome from s.webviews(), the session log or the frame's own window. Each web view has its
 * own window, so state set through one frame has to be read back through the same frame.
 */
import {
  describe,
  expect,
  test,
  openShell,
  waitForPage,
  type PageWindow,
  appPerFile,
} from './harness.ts';

const app = appPerFile();

const FRAME_CASE = 'harness.html?case=frame';

describe('shell and page documents', () => {
  test('the start shows the launch web view on index.html with the Index page', async () => {
    const s = await openShell(app);
    expect(await s.webviews()).toEqual([
      { id: 'launcher', url: 'index.html', title: null, visible: true },
    ]);
    const launcher = await s.waitForWebview('launcher');
    expect(new URL(launcher.url()).pathname).toBe('/index.html');
    await waitForPage(launcher, 'Index');
    expect(await launcher.title()).toBe('Corvanaapp');
    expect(await launcher.locator('#root').count()).toBe(1);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a bare page document starts the shell around itself', async () => {
    const s = await openShell(app);
    // This loads the page's document at the top level, in place of the shell that openShell
    // opened. goto resolves when the document has loaded, which does not prove that the shell has
    // started, hence the wait for window.shell.
    await s.page.goto(`${app.baseUrl}/policyPre.html?x=1`);
    await s.page.waitForFunction(
      () => (window as unknown as { shell?: unknown }).shell !== undefined,
    );
    const views = await s.webviews();
    expect(views.map((v) => v.id)).toEqual(['launcher', 'policyPre']);
    const page = await s.waitForWebview('policyPre');
    await waitForPage(page, 'PolicyPre');
    await s.close();
  });

  test('titled, untitled and existing web views', async () => {
    const s = await openShell(app, { launch: FRAME_CASE });
    const launcher = await s.waitForWebview('launcher');
    await launcher.click('#open-titled');
    const pre = await s.waitForWebview('policyPre');
    expect((await s.webviews())[1]).toMatchObject({
      id: 'policyPre',
      title: '降水',
      visible: true,
    });
    await expect.poll(() => s.page.locator('.titlebar-text').textContent()).toBe('降水');

    // Falsy styles all mean no title bar.
    for (const [id, styles] of [
      ['a', undefined],
      ['b', ''],
      ['c', {}],
    ] as const) {
      // evaluate passes a single argument into the page, so id and styles travel as one tuple. The
      // ids differ per round because a repeated id would show the existing web view and leave the
      // next styles value untried.
      await launcher.evaluate(
        ([wid, st]) =>
          (
            window as unknown as { createWebview: (u: string, i: string, s: unknown) => void }
          ).createWebview('/rainRank.html', wid, st),
        [id, styles] as const,
      );
      expect((await s.webviews()).find((v) => v.id === id)?.title).toBeNull();
    }
    // The one title bar is policyPre's: the three web views made in the loop added none.
    expect(await s.page.locator('.titlebar').count()).toBe(1);

    // Opening an id that still exists shows it unchanged: same document, no new mount.
    await pre.evaluate(() => Object.assign(window, { marker: 'first document' }));
    await launcher.click('#open-titled');
    const creates = (await s.log()).filter((r) => r.op === 'create' && r.id === 'policyPre');
    expect(creates).toHaveLength(1);
    expect(await pre.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe(
      'first document',
    );
    expect(
      await pre.evaluate(() => (window as unknown as PageWindow).__renderedPages?.length),
    ).toBe(1);
    await s.close();
  });

  test('closeTopPage, the title bar back button and the back key', async () => {
    const s = await openShell(app, { launch: FRAME_CASE });
    const launcher = await s.waitForWebview('launcher');
    await launcher.locator('#close-top').dispatchEvent('click');
    expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher']);

    await launcher.click('#open-plain');
    // dispatchEvent fires the click without the visibility and hit-target checks of click(), so
    // the launcher's button responds even with rainRank on top.
    await launcher.locator('#open-titled').dispatchEvent('click');
    // The most recently created web view closes, whichever page's button was tapped.
    await launcher.locator('#close-top').dispatchEvent('click');
    expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher', 'rainRank']);

    await launcher.locator('#open-titled').dispatchEvent('click');
    await s.waitForWebview('policyPre');
    await s.page.click('.titlebar-back');
    expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher', 'rainRank']);

    // Two web views listen to the back key; one press reaches only the top one.
    const top = await s.waitForWebview('rainRank');
    // The counter sits on rainRank's window and starts undefined, so one press makes it 0 + 1 = 1.
    // The launcher shows its own count in #back-presses, which tells the two listeners apart.
    await top.evaluate(() => {
      const bridge = (
        window as unknown as {
          webviewBridge: { runtime: { key: { addBackListener(l: () => void): void } } };
        }
      ).webviewBridge;
      bridge.runtime.key.addBackListener(() => {
        const w = window as unknown as { presses?: number };
        w.presses = (w.presses ?? 0) + 1;
      });
    });
    await s.back();
    expect(await top.evaluate(() => (window as unknown as { presses?: number }).presses)).toBe(1);
    expect(await launcher.locator('#back-presses').textContent()).toBe('0');
    // The same press also closed rainRank, so the presses that follow go to the launcher.
    expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher']);
    // Escape and the browser's own back are presses too; the shell stays where it is.
    await s.page.keyboard.press('Escape');
    // Waiting for 1 makes sure the first press has been counted before the second is sent.
    await expect.poll(() => launcher.locator('#back-presses').textContent()).toBe('1');
    // The second press within 2 s quits, by the back-key rule.
    await s.page.goBack();
    await expect.poll(async () => (await s.log()).some((r) => r.op === 'quit')).toBe(true);
    expect(new URL(s.page.url()).pathname).toBe('/');
    await s.close();
  });

  // The scale is the screen width over the viewport width of 375, with two decimals: 375 / 375 =
  // 1.00 and 360 / 375 = 0.96. It is kept as a string because the meta tag is compared as text.
  for (const [width, scale] of [
    [375, '1.00'],
    [360, '0.96'],
  ] as Array<[number, string]>) {
    test(`calculateScale on a ${width}-px screen writes scale ${scale}`, async () => {
      const s = await openShell(app, { width });
      const launcher = await s.waitForWebview('launcher');
      const content = await launcher.locator('meta[name="viewport"]').getAttribute('content');
      expect(content).toBe(
        `width=375, initial-scale=${scale},maximum-scale=${scale},minimum-scale=${scale},user-scalable=no`,
      );
      await s.close();
    });
  }
});

describe('routes and stores', () => {
  // Pairs of a pushed path and the page it must render. They vary letter case, a trailing slash, a
  // missing extension, a hash, a relative path and a query.
  for (const [to, name] of [
    ['/index.html', 'Index'],
    ['/', 'Index'],
    ['/INDEX.HTML', 'Index'],
    ['/index.html/', 'Index'],
    ['/index', 'Index'],
    ['/#/', 'Index'],
    ['explain.html', 'Explain'],
    ['/policyPre.html?x=1', 'PolicyPre'],
  ]) {
    test(`a move to ${to} renders ${name}`, async () => {
      // The start page is RainRank, which is none of the expected names, so a page named in the
      // table can only come from the push.
      const s = await openShell(app, { open: '/rainRank.html' });
      const view = await s.waitForWebview('rainRank');
      await waitForPage(view, 'RainRank');
      await view.evaluate(
        (path) =>
          (window as unknown as { appHistory: { push(p: string): void } }).appHistory.push(path),
        to,
      );
      await waitForPage(view, name);
      // The query must reach the page unchanged, question mark included. at(-1) takes the latest
      // entry, since the list can also hold the page shown before the move.
      if (to.includes('?')) {
        const pages = await view.evaluate(() => (window as unknown as PageWindow).__renderedPages);
        expect(pages?.at(-1)).toEqual({ name: 'PolicyPre', search: '?x=1' });
      }
      await s.close();
    });
  }

  test('an unknown path or a malformed query renders an empty root layout without an error', async () => {
    // %E0%A4%A ends in an incomplete escape, on which decodeURIComponent throws a URIError, and x
    // has no value. RainRank must still render from this address before the unknown path is tried.
    const s = await openShell(app, { open: '/rainRank.html?bad=%E0%A4%A&x' });
    const view = await s.waitForWebview('rainRank');
    await waitForPage(view, 'RainRank');
    await view.evaluate(() =>
      (window as unknown as { appHistory: { push(p: string): void } }).appHistory.push(
        '/nowhere.html',
      ),
    );
    await expect.poll(() => view.locator('#root .normal').innerHTML()).toBe('');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('each web view has its own store', async () => {
    const s = await openShell(app, { open: '/rainRank.html' });
    const launcher = await s.waitForWebview('launcher');
    const other = await s.waitForWebview('rainRank');
    type StoreWindow = {
      appStore: { dispatch(a: unknown): void; getState(): { indexModels: unknown } };
    };
    await other.evaluate(() =>
      (window as unknown as StoreWindow).appStore.dispatch({
        type: 'indexModels/querySuccess',
        payload: { x: 1 },
      }),
    );
    expect(
      await other.evaluate(
        () => (window as unknown as StoreWindow).appStore.getState().indexModels,
      ),
    ).toEqual({ x: 1 });
    expect(
      await launcher.evaluate(
        () => (window as unknown as StoreWindow).appStore.getState().indexModels,
      ),
    ).toEqual({});
    await s.close();
  });

  test('every web view, a monitoring page too, fires "loadComp" into the launch web view', async () => {
    const s = await openShell(app, { open: '/policyPre.html' });
    await s.waitForWebview('policyPre');
    const fired = async () =>
      (await s.log()).filter(
        (r) => r.op === 'fireEvent' && r.id === 'launcher' && r.name === 'loadComp',
      ).length;
    // The two firings are one from the launcher itself and one from policyPre.
    await expect.poll(fired).toBe(2);
    const launcher = await s.waitForWebview('launcher');
    await launcher.evaluate(() => {
      document.addEventListener('loadComp', () => Object.assign(window, { heard: true }));
    });
    // A move through appHistory changes the page, not the web view. Both views move here and the
    // count must still be 2 at the end; a firing per move would raise it.
    await launcher.evaluate(() =>
      (window as unknown as { appHistory: { push(p: string): void } }).appHistory.push(
        '/index.html',
      ),
    );
    await s.page.evaluate(() => undefined);
    const other = await s.waitForWebview('policyPre');
    await other.evaluate(() =>
      (window as unknown as { appHistory: { push(p: string): void } }).appHistory.push(
        '/rainRank.html',
      ),
    );
    expect(await fired()).toBe(2);
    await s.close();
  });
});
