// The agriculture tab on the sample back end, and its hand-over to the crop calendar page.
// Sample lists: "特色服务" has 23 featured rows (pages of 10, 10, 3), "设施农业" 12; "农业遥感"
// has 15; the crops are 水稻, 春小麦, 玉米, 马铃薯, 枸杞 and 酿酒葡萄 (no stages).
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  recordHandOvers,
  handedOver,
  requestsTo,
  resetSample,
  sampleControl,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// Several tests compare the complete list of queries sent to an entry, so requests recorded by an
// earlier test must be gone.
afterEach(() => resetSample(app));

const NEWS = 'farmingYun/CropsInfo/getCropsInfo';
const FEATURED = 'farmingYun/CropsInfo/getFeaturedService';
const REMOTE = 'farmingYun/agricultural/getAgriculturalInfo';
const PHENOLOGY = 'farmingYun/CropsInfo/getCropsPhenology';

/**
 * The title shows only that the tab has rendered. Its lists may still be loading, so callers wait
 * for their own rows or requests.
 */
async function openTab(): Promise<{ s: ShellSession; tab: Frame }> {
  const s = await openShell(app, { launch: 'harness.html?case=agTab' });
  const tab = await s.waitForWebview('launcher');
  await tab.getByText('Lomira农气').waitFor();
  return { s, tab };
}

/**
 * Queries come in the order they were recorded, which lets tests pick one by position.
 */
const queriesTo = async (entry: string) => (await requestsTo(app, entry)).map((r) => r.query);
const featuredTitles = (tab: Frame) => tab.locator('.featured-list__title').allTextContents();

/**
 * Scrolls the tab's own content box, not the window. The height is taken at the time of the call,
 * so wait for the new rows before calling it again, or the end reached is the old one.
 */
async function scrollToEnd(tab: Frame) {
  await tab.locator('.ag-tab__content').evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

/**
 * Gives undefined while the view is not open; with `?.` at the call a poll can simply try again.
 */
async function webview(s: ShellSession, id: string) {
  return (await s.webviews()).find((w) => w.id === id);
}

describe('agriculture tab', () => {
  test('starts with the news list and page 1 of both picture lists; a news row opens its document', async () => {
    const { s, tab } = await openTab();
    await tab.getByText('农业气象旬报', { exact: true }).waitFor();
    expect(await queriesTo(NEWS)).toEqual(['value=agInformation']);
    expect(await queriesTo(FEATURED)).toEqual(['key=specialServices&current=1&length=10']);
    // Both picture lists load before their tabs are opened, and they name their paging
    // differently: `current` and `length` there, `pageNum` and `pageSize` here.
    expect(await queriesTo(REMOTE)).toEqual(['value=all&pageNum=1&pageSize=10']);
    for (const label of ['全部', '旬月报', '关键农事', '一业一策', '农业灾害', '卫星遥感']) {
      await tab.getByText(label, { exact: true }).waitFor();
    }

    // Has to start before the click. The recorder keeps the value, so it can be checked even after
    // its reader has removed it.
    await recordHandOvers(tab);
    await tab.getByText('农业气象旬报', { exact: true }).click();
    await expect.poll(async () => (await webview(s, 'pdfDetail'))?.title).toBe('产品详情');
    // The document viewer takes "link" away once it has read it.
    expect(await handedOver(tab, 'link')).toBe('agriculture/monthlyReport-1.pdf');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('特色服务 shows page 1 at once, loads on at the end and stops after the empty page', async () => {
    const { s, tab } = await openTab();
    // Page 1 is requested before the tab is tapped, and the full list of queries below shows that
    // the tap does not request it again.
    await expect.poll(() => queriesTo(FEATURED)).toHaveLength(1);
    await tab.getByText('特色服务', { exact: true }).click();
    await expect.poll(() => featuredTitles(tab)).toHaveLength(10);
    await scrollToEnd(tab);
    await expect.poll(() => featuredTitles(tab)).toHaveLength(20);
    await scrollToEnd(tab);
    await expect.poll(() => featuredTitles(tab)).toHaveLength(23);
    await scrollToEnd(tab);
    // The 23 rows arrive as 10, 10 and 3. The short third page does not end the loading: page 4 is
    // asked for, comes back empty, and nothing follows it.
    await expect
      .poll(() => queriesTo(FEATURED))
      .toEqual([1, 2, 3, 4].map((page) => `key=specialServices&current=${page}&length=10`));
    expect((await featuredTitles(tab))[22]).toBe('特色服务（23）');

    await tab.getByText('设施农业', { exact: true }).click();
    await expect.poll(() => featuredTitles(tab)).toHaveLength(10);
    // Entries 0 to 3 are the four pages of the first list, so entry 4 is the first query of the
    // new one, starting again at page 1. The slice leaves out further pages that may already have
    // been requested.
    expect((await queriesTo(FEATURED)).slice(4, 5)).toEqual(['key=facilityAg&current=1&length=10']);
    expect((await featuredTitles(tab))[0]).toBe('设施农业（1）');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a remote-sensing filter lists its rows; a row opens its full picture in the previewer', async () => {
    const { s, tab } = await openTab();
    await tab.getByText('农业遥感', { exact: true }).click();
    await tab.getByText('火险气象等级', { exact: true }).click();
    await expect.poll(() => featuredTitles(tab)).toHaveLength(5);
    // Five rows do not fill the list, so the next page may be asked at once as well.
    const asked = await queriesTo(REMOTE);
    // Only the first query for this filter is compared, since a second page may already be on
    // record.
    expect(asked.filter((q) => q.startsWith('value=FireRisk&'))[0]).toBe(
      'value=FireRisk&pageNum=1&pageSize=10',
    );
    // Row 2 must open its own full-size file, `remote-FireRisk-2-full.png`. It is the only picture
    // handed over, hence `current` 0. The pattern is tied to the end of the address, so the host
    // may vary.
    await tab.getByText('火险气象等级（2）').click();
    await expect
      .poll(async () => (await s.log()).filter((r) => r.op === 'previewImage'))
      .toEqual([
        {
          op: 'previewImage',
          urls: [expect.stringMatching(/\/files\/ag\/remote-FireRisk-2-full\.png$/)],
          current: 0,
        },
      ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('crop calendar', () => {
  // Goes the whole way through the tab instead of opening the calendar page directly, because the
  // tap on the crop is what stores the code the page needs.
  async function openCalendarOf(crop: string) {
    const { s, tab } = await openTab();
    await tab.getByText('农业气象周年历').click();
    // The calendar section has no filter row, unlike the lists.
    expect(await tab.locator('.ag-tab__filters').count()).toBe(0);
    await tab.getByText(crop, { exact: true }).click();
    const page = await s.waitForWebview('weeklyCalendarDetail');
    return { s, tab, page };
  }

  test('a crop hands its code to the calendar page, which shows today, the stage now and every stage', async () => {
    const { s, tab, page } = await openCalendarOf('水稻');
    // The code passes between the views through localStorage and returns as the request's `cid`:
    // 水稻 is stored as `shuidao` and asked for as `cid=shuidao`.
    expect(await tab.evaluate(() => localStorage.getItem('phenology_type'))).toBe('shuidao');
    expect((await webview(s, 'weeklyCalendarDetail'))?.title).toBe('农业气象服务');
    await page.getByText('播种育秧期', { exact: true }).waitFor();
    expect(await queriesTo(PHENOLOGY)).toEqual(['cid=shuidao']);
    expect(await page.locator('.weekly-calendar__year-month').textContent()).toMatch(
      /^\d{4}年\d{2}月$/,
    );
    expect(await page.locator('.weekly-calendar__day').textContent()).toMatch(/^\d{2}$/);
    expect(await page.locator('.weekly-calendar__weekday').textContent()).toMatch(
      /^星期[一二三四五六日]$/,
    );
    expect(await page.locator('.weekly-calendar__lunar').textContent()).toMatch(/^农历 /);
    // The current stage depends on the day the test runs, so any name is accepted, but not an
    // empty one. The date fields above are checked by format for the same reason.
    expect(await page.locator('.weekly-calendar__crop').textContent()).toMatch(/^水稻正处于\S+$/);
    expect(await page.locator('.weekly-calendar__phenology').allTextContents()).toEqual([
      '播种育秧期',
      '移栽返青期',
      '分蘖拔节期',
      '抽穗扬花期',
      '灌浆成熟期',
    ]);
    expect(await page.locator('.weekly-calendar__tips').first().textContent()).toBe(
      '做好苗床保温，防范低温冷害。',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a crop without stages, and a failed request: the date box and the crop line only', async () => {
    const { s, page } = await openCalendarOf('酿酒葡萄');
    await expect
      .poll(() => page.locator('.weekly-calendar__crop').textContent())
      .toMatch(/^酿酒葡萄正处于/);
    expect(await page.locator('.weekly-calendar__stage').count()).toBe(0);
    // The second half opens a session of its own, so this one is closed first.
    await s.close();

    await sampleControl(app, 'POST', '/__sample/faults', { entry: PHENOLOGY, kind: 'status500' });
    const failed = await openCalendarOf('玉米');
    // No reset happens within a test, so the first crop's query is still on record; hence
    // `toContain` rather than an exact list.
    await expect.poll(() => queriesTo(PHENOLOGY)).toContain('cid=yumi');
    await failed.page.locator('.weekly-calendar__date').waitFor();
    // The crop's name comes with the reply. When the request fails, only the fixed words remain,
    // without 玉米 in front.
    expect(await failed.page.locator('.weekly-calendar__crop').textContent()).toBe('正处于');
    expect(await failed.page.locator('.weekly-calendar__stage').count()).toBe(0);
    expect(await failed.s.toasts()).toEqual([]);
    expect(failed.s.pageErrors).toEqual([]);
    await failed.s.close();
  });
});
