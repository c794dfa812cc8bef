// Every document of the app carries its content policy and security headers; a violation
// in any document reaches the session (and fails its close()).
import { pageFileNames } from '../../src/layouts/pagePaths.ts';
import { appPerFile, describe, expect, openShell, test } from './harness.ts';

const app = appPerFile();

describe('document policy', () => {
  test('the shell and every page document carry the policy and security headers', async () => {
    const origin = new URL(app.baseUrl);
    // The port is needed as a number because the other hosts sit on the next three: with the app
    // on 4000 they are 4001, 4002 and 4003.
    const port = Number(origin.port);
    // The empty name asks for the bare root address, which has to carry the same headers as the
    // named documents.
    const files = ['', 'shell.html', ...pageFileNames()];
    for (const file of files) {
      const response = await fetch(`${app.baseUrl}/${file}`);
      expect(response.status, file).toBe(200);
      // Reading the body to its end lets the connection be released before the next document is
      // fetched.
      await response.arrayBuffer();
      // A missing header becomes an empty policy, so the checks below fail with the file's name
      // instead of a TypeError.
      const policy = response.headers.get('content-security-policy') ?? '';
      const directives = new Map(
        policy.split(';').map((part) => {
          // "img-src 'self' data:" becomes the name img-src with the sources 'self' and data:. The
          // trim matters because the space after each ";" would otherwise yield an empty name.
          const [name, ...sources] = part.trim().split(/\s+/);
          return [name, sources] as const;
        }),
      );
      // What is left after the filter is any source other than 'self' or a sha256 hash, such as
      // 'unsafe-inline'. If script-src is absent the result is undefined, which does not equal the
      // empty list and fails too.
      expect(
        directives.get('script-src')?.filter((s) => s !== "'self'" && !s.startsWith("'sha256-")),
        file,
      ).toEqual([]);
      expect(directives.get('object-src'), file).toEqual(["'none'"]);
      expect(directives.get('base-uri'), file).toEqual(["'none'"]);
      expect(directives.get('frame-ancestors'), file).toEqual(["'self'"]);
      // The file, article and video hosts of the build's settings, resolved at this origin.
      const others = [1, 2, 3].map((n) => `http://${origin.hostname}:${port + n}`);
      expect(directives.get('connect-src'), file).toEqual(["'self'", ...others]);
      // The third host is left out: it may be connected to and give images, but may not be framed.
      // These lists are compared in order.
      expect(directives.get('frame-src'), file).toEqual(["'self'", others[0], others[1]]);
      expect(directives.get('img-src'), file).toEqual(["'self'", 'data:', 'blob:', ...others]);
      expect(response.headers.get('x-content-type-options'), file).toBe('nosniff');
      expect(response.headers.get('referrer-policy'), file).toBe('strict-origin-when-cross-origin');
      // Only the start is pinned, so geolocation must come first and further features may follow
      // it.
      expect(response.headers.get('permissions-policy'), file).toMatch(/^geolocation=\(self\)/);
    }
  });

  test('scripts come compressed, as the size budget counts them', async () => {
    const shell = await (await fetch(`${app.baseUrl}/shell.html`)).text();
    // The script's file name is taken from the shell's own markup; src="./assets/a.js" gives
    // assets/a.js, ready to be joined to the base address.
    const script = /src="\.\/(assets\/[^"]+\.js)"/.exec(shell)?.[1];
    // Brotli is the only coding offered, so an answer in gzip or with no coding fails the check.
    const response = await fetch(`${app.baseUrl}/${script}`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  test('the index page with its tabs runs without a violation; one made on purpose is recorded', async () => {
    const s = await openShell(app);
    const view = await s.waitForWebview('launcher');
    for (const tab of ['Lomira农气', 'Corvana追天气', '旅游气象', '交通气象', '首页']) {
      await view.locator('.adm-tab-bar-item', { hasText: tab }).click();
    }
    await s.quiet();
    // Checked before the deliberate violation, so that whatever is recorded afterwards can come
    // only from the picture.
    expect(s.policyViolations).toEqual([]);
    // The host is outside img-src, so the browser blocks the picture. It is added inside the
    // webview's document, which shows that violations in an embedded page reach the session as
    // well.
    await view.evaluate(() => {
      const picture = new Image();
      picture.src = 'https://blocked.example.org/x.png';
      document.body.append(picture);
    });
    // The report arrives asynchronously, hence the poll. One entry is expected, naming the
    // directive, the blocked address and, in brackets, the document it happened in.
    await expect
      .poll(() => s.policyViolations)
      .toEqual([
        expect.stringMatching(/^img-src https:\/\/blocked\.example\.org\/x\.png .*\(.*index\.html/),
      ]);
    // Emptied in place, since the session holds this same array and its close() would fail on the
    // entry made on purpose.
    s.policyViolations.length = 0;
    await s.close();
  });
});
