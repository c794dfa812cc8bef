/*
 * Drives the built app's home screen in a browser and checks it from outside: the text it renders,
 * the storage keys it writes, the web views it opens and the queries the sample back end logged.
 * `openHome` gives a test the shell and the home frame, and the request helpers then read that
 * log. One back end serves all the tests here and its log is cleared after each, so exact request
 * counts refer to a single test. Polled expectations cover work the page does in its own time,
 * while a plain `count()` or log read needs an earlier wait to mean anything.
 */
import { mkdirSync } from 'node:fs';
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  openShell,
  recordHandOvers,
  handedOver,
  requestsTo,
  resetSample,
  sampleControl,
  type ShellOptions,
  type ShellSession,
  appPerFile,
} from './harness.ts';

/**
 * Still an empty record while the file loads. `baseUrl` and `browser` exist only once the
 * `beforeAll` hook has run, so read them inside tests or helpers, not at the top level.
 */
const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * Stored as is under `userInfo`. Its `ts_role_id` is the value the tests expect back as
 * `sessionId=sysadmin` in the module list request.
 */
const DECISION_USER = JSON.stringify({ id: '1', account: 'admin', ts_role_id: 'sysadmin' });
// Entry 1 of the sample city list.
const CITY_ENTRY_1 = 'lon=106.2309&lat=38.4872';
/**
 * Written without the REST prefix, which `requestsTo` puts in front before comparing paths
 * exactly.
 */
const CARD_ENTRIES = [
  'compre/LiveDataAndForecast/locationLiveData',
  'warnInfo/warn/warnMax',
  'forecast/Forecast/get24HourForecastData',
  'forecast/Forecast/get10daysForecastData',
  'compre/liveIndex/getLiveIndex',
  'compre/sun/sunRiseAndset',
];

interface HomeOptions extends ShellOptions {
  userInfo?: string;
  positionType?: string;
  /** Run on the shell before the home screen starts (with `userInfo` or `positionType`). */
  beforeStart?: (s: ShellSession) => Promise<void>;
}

/**
 * The shell on the home screen. Stored keys are written first, on an empty page, and the
 * shell then starts again, so the home screen's first requests already see them.
 */
async function openHome(options: HomeOptions = {}): Promise<{ s: ShellSession; home: Frame }> {
  const { userInfo, positionType, beforeStart, ...shellOptions } = options;
  // Only `undefined` counts as not given, so an empty string still takes the longer path below.
  // `beforeStart` does not run on this short path.
  if (userInfo === undefined && positionType === undefined) {
    const s = await openShell(app, shellOptions);
    return { s, home: await s.waitForWebview('launcher') };
  }
  // `launch` comes after the spread and so replaces a caller's own. The later `goto` carries no
  // query, so `open` does not reach the restarted shell either.
  const s = await openShell(app, { ...shellOptions, launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  // The callback runs in the browser and cannot see this function's variables, hence the values
  // passed as an argument.
  await s.page.evaluate(
    ({ userInfo, positionType }) => {
      if (userInfo !== undefined) localStorage.setItem('userInfo', userInfo);
      if (positionType !== undefined) localStorage.setItem('runtime.kv:positionType', positionType);
    },
    { userInfo, positionType },
  );
  // Drops whatever the empty page's start logged, so counts begin with the real start. It has to
  // precede `beforeStart`, or faults set there would be wiped.
  await resetSample(app);
  await beforeStart?.(s);
  // Navigating the same page keeps the browser context, and with it the stored keys, any routes
  // added by `beforeStart` and the session's error listeners.
  await s.page.goto(`${app.baseUrl}/`);
  return { s, home: await s.waitForWebview('launcher') };
}

/**
 * Queries come back exactly as sent and in log order, so comparing them with `toEqual` also checks
 * parameter order and the number of requests.
 */
const queriesTo = async (entry: string) => (await requestsTo(app, entry)).map((r) => r.query);

async function webview(s: ShellSession, id: string) {
  return (await s.webviews()).find((w) => w.id === id);
}

describe('module list by role', () => {
  test('a guest gets the ordinary cards and no role switch', async () => {
    const { s, home } = await openHome();
    await home.getByText('24小时预报').waitFor();
    expect(await queriesTo('index/index/getModelList')).toEqual(['sessionId=normaluser']);
    for (const title of ['精密监测', '预警预报', '10天预报', '生活指数', '气象资讯']) {
      await home.getByText(title, { exact: true }).waitFor();
    }
    // `count()` does not wait. The absence means something only because the ordinary cards were
    // awaited first.
    expect(await home.getByText('精细服务').count()).toBe(0);
    expect(await home.locator('.policy-user-index__switch').count()).toBe(0);
    expect(await requestsTo(app, 'compre/cityList/getCityList')).toHaveLength(1);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a decision user: sysadmin cards at city entry 1; the switch alternates, a late reply is dropped', async () => {
    const { s, home } = await openHome({ userInfo: DECISION_USER });
    await home.getByText('精细服务').waitFor();
    expect(await queriesTo('index/index/getModelList')).toEqual(['sessionId=sysadmin']);
    expect(await requestsTo(app, 'compre/cityList/getCityList')).toHaveLength(1);
    await expect
      .poll(() => queriesTo('compre/LiveDataAndForecast/locationAndForcecast'))
      .toEqual([CITY_ENTRY_1]);

    const toggle = home.locator('.policy-user-index__switch');
    await toggle.click();
    await expect.poll(() => home.getByText('精细服务').count()).toBe(0);
    await home.getByText('点击获取实时定位').first().waitFor();
    await toggle.click();
    await home.getByText('精细服务').waitFor();

    // The next switch (ordinary list) answers 1.5 s late, after the one that follows it.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'index/index/getModelList',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    // These two clicks are requests four and five. The fault has `times: 1`, so it holds back only
    // the fourth (ordinary) and the fifth (sysadmin) overtakes it. The 2500 ms pause below
    // outlasts the 1500 ms delay.
    await toggle.click();
    await toggle.click();
    await expect.poll(() => queriesTo('index/index/getModelList')).toHaveLength(5);
    // Had the late ordinary list been applied, the decision card would go.
    await home.waitForTimeout(2500);
    expect(await home.getByText('精细服务').count()).toBe(1);
    expect(await queriesTo('index/index/getModelList')).toEqual([
      'sessionId=sysadmin',
      'sessionId=normaluser',
      'sessionId=sysadmin',
      'sessionId=normaluser',
      'sessionId=sysadmin',
    ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('hand-overs', () => {
  test('menu code "pre" opens "/policyPre.html" titled "降水"', async () => {
    const { s, home } = await openHome();
    // The anchored pattern picks the label that is exactly this word; a plain string would match
    // any label containing it.
    await home.locator('.menu-grid__label', { hasText: /^降水$/ }).click();
    await expect
      .poll(() => webview(s, 'policyPre'))
      .toMatchObject({
        url: '/policyPre.html',
        title: '降水',
        visible: true,
      });
    await s.close();
  });

  // Each row gives the notice type, the text to click, the storage key written, the web view id
  // (also its page name), the title and a pattern for the stored value.
  for (const [noticType, text, key, id, title, value] of [
    [
      '0',
      '未来三天全区有一次明显降水过程',
      'link',
      'pdfDetail',
      '产品详情',
      /^decision\/report-1\.pdf$/,
    ],
    [
      '1',
      '天气资讯',
      'wxUrl',
      'wxView',
      '天气资讯',
      /^https:\/\/example\.org\/articles\/product-2\.html$/,
    ],
    [
      '3',
      '过去24小时全区降水量分布',
      'picUrl',
      'pictureChecked',
      '图片详情',
      /\/files\/products\/3\.png$/,
    ],
  ] as Array<[string, string, string, string, string, RegExp]>) {
    test(`a product of notic_type ${noticType}`, async () => {
      const { s, home } = await openHome({ userInfo: DECISION_USER });
      // Must come before the click, since only later writes are recorded. The record lives in the
      // home document, so it is read back from `home` and not from the view that opens.
      await recordHandOvers(home);
      await home.locator('.product-row__text', { hasText: text }).click();
      await expect.poll(() => webview(s, id)).toMatchObject({ url: `/${id}.html`, title });
      // Read as written: the document viewer takes "link" away once it has read it.
      expect(await handedOver(home, key)).toMatch(value);
      await s.close();
    });
  }
});

describe('position flow', () => {
  const ADDRESS = 'A省B市兴庆区某路';

  async function answerAddress(s: ShellSession) {
    // Answered inside the browser context, so these requests never reach the sample back end or
    // its log. The screen is expected to show only the part of the address after the province and
    // city.
    await s.context.route('**/compre/home/getLocation?*', (route) =>
      route.fulfill({ json: { retcode: 1, retmsg: '查询成功', data: ADDRESS } }),
    );
  }

  test('granted at 106.2, 38.5: the place, the cached position, "true" and the card requests', async () => {
    const { s, home } = await openHome({
      geolocation: { longitude: 106.2, latitude: 38.5 },
      permissions: ['geolocation'],
    });
    await answerAddress(s);
    await home.getByText('点击获取实时定位').click();
    await home.getByText('兴庆区某路', { exact: true }).waitFor();
    expect(await home.evaluate(() => sessionStorage.getItem('positionData'))).toBe(
      '兴庆区某路,106.2,38.5',
    );
    expect(await s.page.evaluate(() => localStorage.getItem('runtime.kv:positionType'))).toBe(
      'true',
    );
    for (const entry of CARD_ENTRIES) {
      // `toContain`, because the cards may already have asked for the default city before the
      // locate.
      await expect.poll(() => queriesTo(entry)).toContain('lon=106.2&lat=38.5');
    }
    await s.close();
  });

  test('after a granted locate the next start locates by itself', async () => {
    // The home screen asks for the address as it starts: answer it from the first request.
    const { s, home } = await openHome({
      geolocation: { longitude: 106.2, latitude: 38.5 },
      permissions: ['geolocation'],
      positionType: 'true',
      beforeStart: answerAddress,
    });
    await home.getByText('兴庆区某路', { exact: true }).waitFor();
    await expect
      .poll(() => queriesTo('compre/LiveDataAndForecast/locationLiveData'))
      .toContain('lon=106.2&lat=38.5');
    await s.close();
  });

  test('denied: "false" and the current-conditions card takes city entry 1', async () => {
    // No `permissions` are passed, so `openShell` grants none and the locate that the stored
    // "true" sets off is refused.
    const { s, home } = await openHome({ positionType: 'true' });
    await expect
      .poll(() => s.page.evaluate(() => localStorage.getItem('runtime.kv:positionType')))
      .toBe('false');
    await expect
      .poll(() => queriesTo('compre/LiveDataAndForecast/locationLiveData'))
      .toEqual([CITY_ENTRY_1]);
    await home.getByText('点击获取实时定位').waitFor();
    await s.close();
  });
});

describe('refresh and tabs', () => {
  async function pullDown(s: ShellSession, home: Frame) {
    // Pulled by a box title: a tap there chooses nothing.
    const box = (await home
      .locator('.titled-box__title', { hasText: '24小时预报' })
      .boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    // Ten moves of 25 px make a 250 px pull. The button stays down until the release hint shows,
    // as letting go earlier might not trigger the refresh.
    for (let step = 1; step <= 10; step += 1) await s.page.mouse.move(x, y + step * 25);
    await home.getByText('释放立即刷新').waitFor();
    await s.page.mouse.up();
  }

  test('a pull resends the card requests about 1 s later, but not the module list', async () => {
    const { s, home } = await openHome();
    // The first round of card requests has to be out before the log is cleared, or stragglers
    // would be counted as part of the pull.
    await expect.poll(() => queriesTo('compre/sun/sunRiseAndset')).toEqual([CITY_ENTRY_1]);
    await home.waitForTimeout(300);
    await resetSample(app);
    await pullDown(s, home);
    // Half the expected delay of about 1 s: nothing may have been sent yet.
    await home.waitForTimeout(500);
    expect(await requestsTo(app, 'compre/LiveDataAndForecast/locationLiveData')).toHaveLength(0);
    for (const entry of [
      ...CARD_ENTRIES,
      'policyInf/policyInf/getPolicyInfType',
      'policyInf/policyInf/getNewPolicyInfList',
      'sports/select/imgUrl',
    ]) {
      await expect.poll(() => requestsTo(app, entry).then((r) => r.length)).toBe(1);
    }
    // Read after the card requests have arrived, so a list request sent along with them would show
    // up here.
    expect(await requestsTo(app, 'index/index/getModelList')).toHaveLength(0);
    expect(await requestsTo(app, 'compre/cityList/getCityList')).toHaveLength(0);
    await s.close();
  });

  test('leaving the main tab and coming back asks for the module list again', async () => {
    const { s, home } = await openHome();
    await home.getByText('24小时预报').waitFor();
    await home.locator('.adm-tab-bar-item', { hasText: '旅游气象' }).click();
    // Without waiting for the card to go, the wait after the return could be met by the old one.
    // The two requests counted are the start and the return.
    await expect.poll(() => home.getByText('24小时预报').count()).toBe(0);
    await home.locator('.adm-tab-bar-item', { hasText: '首页' }).click();
    await home.getByText('24小时预报').waitFor();
    expect(await requestsTo(app, 'index/index/getModelList')).toHaveLength(2);
    await s.close();
  });

  test('pageName=weather starts on the weather tab', async () => {
    // `%77` is an escaped "w". `openShell` encodes the whole value again, so one decoding of the
    // shell's query still leaves the escape for the page to resolve.
    const s = await openShell(app, { launch: 'index.html?pageName=%77eather' });
    const home = await s.waitForWebview('launcher');
    await home.locator('.index-tab-bar__picture--large.is-active').waitFor();
    expect(await home.locator('.policy-user-index').count()).toBe(0);
    await s.close();
  });

  test('the home screen at 375 px', async () => {
    const { s, home } = await openHome({ width: 375, height: 812 });
    await home.getByText('24小时预报').waitFor();
    // Waits for a whole-number temperature such as "-3℃", so the picture is not taken while the
    // card is still without data.
    await expect
      .poll(() => home.locator('[data-testid="tem"]').first().textContent())
      .toMatch(/^-?\d+℃$/);
    await home.waitForTimeout(1500);
    mkdirSync('test-results', { recursive: true });
    await s.page.screenshot({ path: 'test-results/home-375.png' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('account drawer on the home screen', () => {
  test('opens from the main tab and closes again, the assistant button over it all', async () => {
    const { s, home } = await openHome();
    await home.locator('[data-testid="assistantButton"]').waitFor();
    await home.locator('.policy-user-index__mine').click();
    const drawer = home.locator('.index-page__drawer');
    await drawer.locator('.mine-header-close').waitFor();
    await drawer.locator('.mine-header-close').click();
    // `hidden` is met both by a drawer that stays in the document unseen and by one that is
    // removed.
    await drawer.waitFor({ state: 'hidden' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
