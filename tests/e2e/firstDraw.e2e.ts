// A page opened on a slow phone shows something at once: its document carries a spinner that
// needs no script, so the web view's first frame is never blank, however long the page's code
// takes. Each route is opened in a new web view of the shell as a user opens it, with every
// script of that web view held back; what it draws then is what HTML and styles alone show.
// (How soon that is at 4x CPU is a figure of `npm run bench -- firstDraw`.)
import type { Route } from '@playwright/test';
import { HAND_OVERS } from '../support/handOvers.ts';
import { openAndTime, watchFirstDraw, type FirstDraw } from '../support/firstDraw.ts';
import { closeWebView } from '../support/webViewLoad.ts';
import { appPerFile, describe, expect, openShell, test, waitForPage } from './harness.ts';
import { ROUTES } from './sweep.ts';

const app = appPerFile();

// Routes per shell: each group is its own test, so a failing one shows which.
const GROUP = 16;
const groups = Array.from({ length: Math.ceil(ROUTES.length / GROUP) }, (_, k) =>
  ROUTES.slice(k * GROUP, (k + 1) * GROUP),
);

describe('every page draws a spinner or content before any of its code runs', () => {
  for (const routes of groups) {
    test(routes.join(', '), async () => {
      test.setTimeout(300_000);
      const s = await openShell(app);
      await s.context.addInitScript(watchFirstDraw);
      await s.page.reload();
      const home = await s.waitForWebview('launcher');
      await waitForPage(home, 'Index');
      // Scripts of the measured web views wait until the test ends; the shell's and the
      // home screen's go through.
      const held: Route[] = [];
      await s.context.route('**/*', (route) => {
        const request = route.request();
        let frameName = '';
        try {
          frameName = request.frame().name();
        } catch {
          // A request of no frame (a worker): not the page under test.
        }
        if (request.resourceType() === 'script' && frameName.startsWith('draw')) held.push(route);
        else void route.fallback();
      });
      const drawn: Record<string, string> = {};
      let n = 0;
      for (const route of routes) {
        await home.evaluate(
          (entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          },
          HAND_OVERS[route.split('?')[0]] ?? {},
        );
        const id = `draw${(n += 1)}`;
        let draw: FirstDraw | undefined;
        try {
          draw = await openAndTime(s.page, route, id);
        } catch (error) {
          drawn[route] = `nothing drawn (${String(error).slice(0, 80)})`;
        }
        if (draw) drawn[route] = draw.what.split(' ')[0];
        await closeWebView(s.page, id);
        await s.page.waitForSelector(`iframe[data-webview-id="${id}"]`, { state: 'detached' });
      }
      for (const route of held) await route.abort().catch(() => undefined);
      expect(drawn).toEqual(Object.fromEntries(routes.map((route) => [route, 'spinner'])));
      await s.close();
    });
  }
});
