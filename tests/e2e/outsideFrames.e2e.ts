// Frames that show outside pages: a hostile page inside them, tapped, stays in its frame.
import { appPerFile, describe, expect, openShell, test } from './harness.ts';

/**
 * Each test answers the address of one outside frame with the hostile page, taps its button and
 * judges the outcome from two sides. The page reports what it managed to do, and listeners on the
 * browser note windows, downloads and requests that got out. Both have to agree that nothing did,
 * and the shell has to stay at its address.
 */
const app = appPerFile();

// Tries, on a tap, what a page that took over the frame would: open a window, read the
// app's storage, start a download, navigate the shell away. It reports what it could do.
const HOSTILE_PAGE = `<!doctype html><meta charset="utf-8"><button id="go" style="width:100%;height:200px">go</button><p id="out"></p>
<script>
document.getElementById('go').onclick = () => {
  const seen = [];
  try { seen.push(window.open('/popup') ? 'opened' : 'no-window'); } catch { seen.push('no-window'); }
  try { seen.push('storage:' + top.localStorage.getItem('hostile-probe')); } catch { seen.push('no-storage'); }
  const save = document.createElement('a');
  save.href = URL.createObjectURL(new Blob(['x']));
  save.download = 'taken.txt';
  save.click();
  try { top.location.href = '/hijacked'; } catch { /* refused */ }
  setTimeout(() => { document.getElementById('out').textContent = seen.join(' '); }, 300);
};
</script>`;

/**
 * `page` is the app page that holds the frame, `address` the pattern of the outside document that
 * gets replaced inside it.
 */
const FRAMES = [
  {
    name: 'weather facts',
    page: '/meteorologicalFacts.html',
    address: '**/dataGis/static/grid4/**',
  },
  {
    name: 'cloud microphysics',
    page: '/microphysical.html',
    address: '**/microphysics/index.html',
  },
  {
    name: 'document viewer',
    page: '/pdfDetail.html',
    address: '**/RUREDAZA/PDFJS/web/viewer.html*',
  },
];

describe('outside frames', () => {
  for (const frame of FRAMES) {
    test(`the ${frame.name} frame cannot navigate the shell, open windows or read storage`, async () => {
      // The shell starts on an empty page, so the probe value, the route and the listeners are in
      // place before the tested page loads.
      const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
      await s.waitForWebview('launcher');
      // With a value stored, a successful read reports `storage:secret` and differs clearly from
      // `no-storage`.
      await s.page.evaluate(() => localStorage.setItem('hostile-probe', 'secret'));
      await s.context.route(frame.address, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
      );
      const escapes: string[] = [];
      s.context.on('page', (popup) => escapes.push(`window ${popup.url()}`));
      s.page.on('download', (download) => escapes.push(`download ${download.suggestedFilename()}`));
      s.context.on('request', (request) => {
        // Requests are watched as well, since an attempted navigation shows up here even if its
        // page never loads.
        if (/\/(hijacked|popup)$/.test(request.url())) escapes.push(`request ${request.url()}`);
      });
      await s.page.evaluate(() => localStorage.setItem('link', 'pdf/report.pdf'));
      const shellUrl = `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(frame.page)}`;
      await s.page.goto(shellUrl);
      // The web view's id is the page name without slash and ending: `/pdfDetail.html` gives
      // `pdfDetail`.
      const view = await s.waitForWebview(frame.page.slice(1, -'.html'.length));
      const hostile = view.frameLocator('iframe');
      await hostile.locator('#go').click();
      // The page writes its report 300 ms after the tap, which also gives a window or download
      // time to reach the listeners.
      await hostile.locator('#out').filter({ hasText: /\w/ }).waitFor();

      expect(await hostile.locator('#out').textContent()).toBe('no-window no-storage');
      expect(escapes).toEqual([]);
      expect(s.page.url()).toBe(shellUrl);
      await s.close();
    });
  }
});
