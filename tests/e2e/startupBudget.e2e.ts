/*
 * Holds pages to a start-up script budget in two ways. The manifest tests work out from the
 * finished build which chunks load up front and look for heavy code by file name or content. The
 * last two tests open real web views in the shell and count the scripts requested. For the route
 * test, several shells drain one shared queue and add to common result lists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pagePaths } from '../../src/layouts/pagePaths.ts';
import {
  chunkKey,
  initialScripts,
  readManifest,
  staticScripts,
} from '../support/initialScripts.ts';
import { HAND_OVERS } from '../support/handOvers.ts';
import { closeWebView, gzippedSize, openWebViewMeasured } from '../support/webViewLoad.ts';
import { appPerFile, describe, distDir, expect, openShell, test, waitForPage } from './harness.ts';

// What a web view runs is paid on every page opened: counted from the scripts it asked for.
const BUDGET_KIB = 350;
/**
 * The name must begin the path or follow a slash, and end at "-" or ".": "assets/ol-1.js" matches,
 * "assets/tool-1.js" does not.
 */
const HEAVY = /(^|\/)(antd|ol|echarts|zrender)[-.]/;
// Shells measuring routes side by side: bytes do not depend on the pace.
const SHELLS = 4;
// Each script a web view asks for before its first render is a round trip and a module to
// parse before anything shows: the home screen keeps them to a handful.
const HOME_SCRIPTS_BEFORE_RENDER = 22;

const app = appPerFile();

/** One path per page component, as the page's own document opens it. */
function routePaths(): string[] {
  const seen = new Map<string, string>();
  for (const [path, component] of pagePaths) {
    // The first path listed for a component wins. Skipping "/" also keeps an empty string out of
    // the queue, where it would end a measuring loop early.
    if (path !== '/' && !seen.has(component)) seen.set(component, path.replace(/^\//, ''));
  }
  return [...seen.values()];
}

describe('start-up budget of every page', () => {
  // Read when a test calls it, not while the tests are being declared, so a missing build shows up
  // as a failing test.
  const manifest = () => readManifest(distDir());
  const pages = [...new Set(pagePaths.map(([, component]) => component))];

  test('every page component is its own on-demand chunk', () => {
    const missing = pages.filter((name) => !manifest()[`src/pages/${name}/${name}.tsx`]);
    expect(missing).toEqual([]);
  });

  test('the entry itself loads no map, chart or desktop-kit code', () => {
    // A name that belongs to no page, which leaves the scripts of the entry itself.
    const entryFiles = initialScripts(manifest(), '__none__');
    expect(entryFiles.filter((f) => HEAVY.test(f))).toEqual([]);
  });

  // Looks into the file's text instead of its name, so the marker is found whichever chunk the
  // code was bundled into.
  const holding = (marker: string) => (file: string) =>
    readFileSync(join(distDir(), file), 'utf8').includes(marker);

  test("no page runs the desktop kit's code before its first render", () => {
    // Its style engine marks every style element it makes with this attribute.
    const withKit = pages.filter((name) =>
      initialScripts(manifest(), name).some(holding('data-css-hash')),
    );
    expect(withKit).toEqual([]);
  });

  test('the feedback forms load the toast only when they have something to say', () => {
    const withToast = ['FeedbackWeather', 'FeedbackOpinion'].filter((name) =>
      initialScripts(manifest(), name).some(holding('adm-toast')),
    );
    expect(withToast).toEqual([]);
  });

  test('a map without warning areas loads no polygon union', () => {
    const built = manifest();
    const areas = chunkKey(built, 'areaLayers');
    const map = chunkKey(built, 'MapView');
    // A key that was not found stops the test here, before the non-null assertions below rely on
    // it.
    expect(areas && map).toBeTruthy();
    expect(staticScripts(built, [map!])).not.toContain(built[areas!].file);
  });

  test('a page whose only motion is a spinner loads no animation library', () => {
    const files = initialScripts(manifest(), 'WxView');
    expect(files.filter((f) => /react-spring/.test(f))).toEqual([]);
  });

  test(`the home web view asks for at most ${HOME_SCRIPTS_BEFORE_RENDER} scripts before its first render`, async () => {
    const s = await openShell(app);
    const home = await s.waitForWebview('launcher');
    await waitForPage(home, 'Index');
    // Measured in a second web view with its own id, once the launcher's home page is up.
    const load = await openWebViewMeasured(s.page, 'index.html', 'homeCount');
    await s.close();
    if (process.env.BUDGET_REPORT) console.log(load.scriptsBeforeRender.join('\n'));
    expect(load.scriptsBeforeRender.length).toBeLessThanOrEqual(HOME_SCRIPTS_BEFORE_RENDER);
  });

  test(`every route runs at most ${BUDGET_KIB} KiB gzipped before its first render and until it settles`, async () => {
    test.setTimeout(600_000);
    const dist = distDir();
    // Shared by the shells. shift() runs without interruption between awaits, so no route is taken
    // twice.
    const queue = routePaths();
    const offenders: string[] = [];
    const figures: Array<Record<string, string | number>> = [];
    const measureSome = async (shellIndex: number) => {
      const s = await openShell(app);
      const home = await s.waitForWebview('launcher');
      await waitForPage(home, 'Index');
      for (let path = queue.shift(); path; path = queue.shift()) {
        const id = `budget${shellIndex}`;
        // Written before the route opens, so a page that reads handed-over values at start finds
        // them. Nothing here removes them again before the next route.
        await home.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, HAND_OVERS[path] ?? {});
        const load = await openWebViewMeasured(s.page, path, id);
        const before = gzippedSize(dist, load.scriptsBeforeRender) / 1024;
        const settled = gzippedSize(dist, load.scriptsBySettle) / 1024;
        figures.push({
          route: path,
          'KiB before render': before.toFixed(1),
          'KiB settled': settled.toFixed(1),
          'scripts before render': load.scriptsBeforeRender.length,
        });
        // Either figure alone is enough: 340 KiB before render but 360 once settled is an
        // offender.
        if (before > BUDGET_KIB || settled > BUDGET_KIB) {
          offenders.push(
            `${path}: ${before.toFixed(1)} KiB before render, ${settled.toFixed(1)} settled`,
          );
        }
        await closeWebView(s.page, id);
        // The next route reuses this id, so the old iframe must be gone before another one opens
        // under it.
        await s.page.waitForSelector(`iframe[data-webview-id="${id}"]`, { state: 'detached' });
      }
      await s.close();
    };
    // The shells finish routes in no fixed order, which is why both lists are sorted before they
    // are shown.
    await Promise.all(Array.from({ length: SHELLS }, (_, k) => measureSome(k)));
    // BUDGET_REPORT=1 prints every route's figures, to compare builds.
    if (process.env.BUDGET_REPORT)
      console.table(figures.sort((a, b) => String(a.route).localeCompare(String(b.route))));
    expect(offenders.sort()).toEqual([]);
  });
});
