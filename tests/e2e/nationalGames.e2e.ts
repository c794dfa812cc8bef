// The national-games page, its venue list and the venue detail on the sample back end.
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  handedOver,
  openShell,
  recordHandOvers,
  requestsTo,
  resetSample,
} from './harness.ts';
import { decodeResult, encodeJson } from '../../src/services/requestCodec.ts';

/**
 * Each test launches nationalGames.html in the shell as the web view `launcher`, then follows taps
 * into further web views such as `nationalGamesList` and `tourismListDetail`. What the screens
 * show is checked against the sample venues, and in several tests against the requests that the
 * sample back end logged. The tests share one `app`, reset before each of them, because they
 * compare request lists and row counts exactly. A session is opened per test and closed at its
 * end, after the check that it collected no page errors.
 */
const app = appPerFile();
beforeEach(() => resetSample(app));

/**
 * The values are written as `rgb(r, g, b)`, the form in which the browser returns an inline
 * colour, so they can be compared as strings; the same colour in hex would not match. A chip whose
 * text is not a key here looks up undefined and fails the comparison.
 */
const RISK_COLOURS: Record<string, string> = {
  无影响: 'rgb(0, 192, 0)',
  轻度影响: 'rgb(42, 107, 246)',
  中度影响: 'rgb(247, 236, 21)',
  重度影响: 'rgb(252, 150, 4)',
  严重影响: 'rgb(206, 50, 46)',
};

/** Each risk chip's text and colour. */
const chips = (frame: Frame, selector: string) =>
  frame
    .locator(selector)
    .evaluateAll((spans) =>
      spans.map((span) => [span.textContent ?? '', (span as HTMLElement).style.backgroundColor]),
    );

/**
 * Reads a logged request body: its form field `data` holds base64 of UTF-8 JSON. `atob` gives one
 * character per byte, so the bytes are rebuilt before decoding; parsing its result directly would
 * garble Chinese values such as 沙坡头区.
 */
const decoded = (body: string) =>
  JSON.parse(
    new TextDecoder().decode(
      Uint8Array.from(atob(new URLSearchParams(body).get('data') ?? ''), (c) => c.charCodeAt(0)),
    ),
  ) as Record<string, string>;

describe('national games', () => {
  test('from zoom 10 the venue labels show; a tap on one opens its detail', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    const page = await s.waitForWebview('launcher');
    // The first zone is selected at start and the map flies close to it.
    await expect
      .poll(() => page.locator('[data-games-map]').getAttribute('data-labels'))
      .toBe('on');
    // `hasText` matches part of the text, so the label is found although it also carries weather
    // readings.
    const label = page.locator('.games-label', { hasText: '中卫市体育馆' });
    await expect.poll(() => label.count()).toBe(1);
    await label.click();
    const detail = await s.waitForWebview('tourismListDetail');
    await expect
      .poll(() => detail.locator('.games-detail__name').textContent())
      .toBe('中卫市体育馆');
    // The tapped venue is left in localStorage under `info`. It is read once the detail shows the
    // name, so the tap has been handled by then. A missing entry becomes an empty object and fails
    // on the comparison below instead of in `JSON.parse`.
    const info = JSON.parse((await page.evaluate(() => localStorage.getItem('info'))) ?? '{}');
    expect(info).toMatchObject({ venue_code: 'V001', label: '中卫市体育馆' });
    // `toMatchObject` ignores extra keys, so the absence of `lyrOffset` needs its own check.
    expect(info).not.toHaveProperty('lyrOffset');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a venue at 0 ℃ and 0 % humidity shows both readings and opens', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    // The reply's `data` is encoded, so it is decoded, changed for one venue and encoded again,
    // while the other fields of the reply pass through. Zero is falsy in JavaScript, so a page
    // that tests a reading by truthiness would drop it.
    await s.context.route('**/sports/select/getStadiumInfo*', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: unknown };
      const venues = decodeResult<Array<Record<string, unknown>>>(reply.data, []);
      for (const venue of venues) {
        if (venue.label === '中卫市体育馆') Object.assign(venue, { tem: 0, rhu: 0 });
      }
      await route.fulfill({ json: { ...reply, data: encodeJson(venues) } });
    });
    // The first load may have fetched the venues before the route was in place; the reload makes
    // the page ask again through it.
    await s.page.reload();
    const page = await s.waitForWebview('launcher');
    const label = page.locator('.games-label', { hasText: '中卫市体育馆' });
    await expect.poll(() => label.count()).toBe(1);
    const text = await label.textContent();
    expect(text).toContain('|0℃');
    expect(text).toContain('相对湿度：0');
    await label.click();
    const detail = await s.waitForWebview('tourismListDetail');
    await expect
      .poll(() => detail.locator('.games-detail__name').textContent())
      .toBe('中卫市体育馆');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('page → venue list of the first zone → venue detail', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    const page = await s.waitForWebview('launcher');
    const tabs = page.locator('.games-header__tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['场馆天气', '作战图', '专报', '纪要']);
    await expect.poll(() => page.getByRole('tab', { name: '沙坡头区' }).count()).toBe(1);
    const gis = await requestsTo(app, 'sports/select/getStadiumInfo');
    // Comparing the whole list also proves that the page has asked just once so far, with type
    // `gis` for the map.
    expect(gis.map((r) => decoded(r.body))).toEqual([{ district: '', type: 'gis' }]);

    await page.getByRole('button', { name: '场馆列表' }).click();
    const list = await s.waitForWebview('nationalGamesList');
    expect((await s.webviews()).find((w) => w.id === 'nationalGamesList')?.title).toBe(
      '沙坡头区列表',
    );
    const rows = list.locator('[data-venue]');
    await expect.poll(() => rows.count()).toBe(2);
    const sent = await requestsTo(app, 'sports/select/getStadiumInfo');
    // The log still holds the `gis` request from the start, so the list's own request is the last
    // one.
    const last = sent[sent.length - 1];
    // Fails if a parameter is sent as a plain field beside `data`.
    expect([...new URLSearchParams(last.body).keys()]).toEqual(['data']);
    expect(decoded(last.body)).toEqual({ district: '沙坡头区', type: 'list' });
    for (const [text, colour] of await chips(list, '[data-risk]')) {
      expect(RISK_COLOURS[text]).toBe(colour);
    }

    await rows.first().click();
    const detail = await s.waitForWebview('tourismListDetail');
    await expect
      .poll(() => detail.locator('.games-detail__name').textContent())
      .toBe('中卫市体育馆');
    const titles = await detail.locator('.games-detail__title').allTextContents();
    expect(titles).toEqual([
      '实时比赛',
      '场馆介绍',
      '比赛安排',
      '24小时预报',
      '10天预报',
      '生活指数',
    ]);
    await expect.poll(() => detail.locator('[data-live-match]').count()).toBe(2);
    for (const [text, colour] of await chips(detail, '[data-risk]')) {
      expect(RISK_COLOURS[text]).toBe(colour);
    }
    // Counting by `ant-table-row` leaves out helper rows that Ant Design may put into the table
    // body.
    await expect
      .poll(() => detail.locator('.games-detail__table tbody tr.ant-table-row').count())
      .toBe(2);
    expect(await detail.locator('[data-counter]').textContent()).toBe('1 / 1');
    const matchQuery = (await requestsTo(app, 'sports/select/getMatch')).map((r) =>
      decoded(r.body),
    );
    // One query is expected for the opened venue, with its coordinates sent as strings, not
    // numbers.
    expect(matchQuery).toEqual([{ venue_code: 'V001', lon: '105.2012', lat: '37.5203' }]);

    // The phone button dials only the number.
    const href = await detail.evaluate(() => {
      // Anchor clicks in this frame are recorded instead of followed, so no dialler is called. The
      // button's handler runs inside `click()`, which means `seen` is filled before the original
      // method is put back; a handler that waited first would be missed.
      let seen = '';
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        seen = this.href;
      };
      (document.querySelector('[data-action="phone"]') as HTMLElement).click();
      HTMLAnchorElement.prototype.click = click;
      return seen;
    });
    expect(href).toBe('tel:0951-6000100');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('another zone: its list, and a venue without a phone number has no phone button', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    const page = await s.waitForWebview('launcher');
    // The zone is chosen before the list opens, because the list takes its title and its venues
    // from the selected zone.
    await page.getByRole('tab', { name: '兴庆区' }).click();
    await page.getByRole('button', { name: '场馆列表' }).click();
    const list = await s.waitForWebview('nationalGamesList');
    expect((await s.webviews()).find((w) => w.id === 'nationalGamesList')?.title).toBe(
      '兴庆区列表',
    );
    const rows = list.locator('[data-venue]');
    await expect.poll(() => rows.allTextContents()).toHaveLength(2);
    await rows.filter({ hasText: '兴庆区全民健身中心' }).click();
    const detail = await s.waitForWebview('tourismListDetail');
    await expect
      .poll(() => detail.locator('.games-detail__name').textContent())
      .toBe('兴庆区全民健身中心');
    // Finding the navigate button first shows that the buttons are drawn, so the zero on the next
    // line means a missing phone button, not an early read.
    expect(await detail.locator('[data-action="navigate"]').count()).toBe(1);
    expect(await detail.locator('[data-action="phone"]').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the minutes tab lists rows and opens the document viewer; the operations map shows', async () => {
    const s = await openShell(app, { launch: 'nationalGames.html' });
    const page = await s.waitForWebview('launcher');
    await page.locator('[data-tab="warMap"]').click();
    await expect.poll(() => page.locator('.games-war-map img').count()).toBeGreaterThan(0);
    await page.locator('[data-tab="summary"]').click();
    const summary = await requestsTo(app, 'policyInf/policyInf/getPolicyInfList');
    expect(summary[0]?.query).toBe('value=summary&current=1&length=10');
    const rows = page.locator('.news-list__row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // Recording has to start before the tap, or the link handed to the viewer would be missed.
    await recordHandOvers(page);
    await rows.first().click();
    await s.waitForWebview('pdfDetail');
    expect((await s.webviews()).find((w) => w.id === 'pdfDetail')?.title).toBe('纪要详情');
    // Any text of at least one character passes, so the check does not depend on which document
    // comes first.
    expect(await handedOver(page, 'link')).toMatch(/./);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
