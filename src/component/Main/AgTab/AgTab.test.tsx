// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/** The request layer, answered by each test: a pending reply per request, in order. */
const requests = vi.hoisted(() => {
  type Pending = { url: string; params: Record<string, unknown>; resolve: (r: unknown) => void };
  const pending: Pending[] = [];
  // Each call stays pending until a test calls the stored `resolve`, so replies can come late, out
  // of order or not at all.
  const sendGetRequest = vi.fn(
    (options: { url: string; params?: Record<string, unknown> }) =>
      new Promise((resolve) => {
        pending.push({ url: options.url, params: options.params ?? {}, resolve });
      }),
  );
  return { pending, sendGetRequest };
});
vi.mock('../../../services/global.ts', () => ({ sendGetRequest: requests.sendGetRequest }));

/**
 * Hoisted because `vi.mock` factories run before ordinary constants of this module exist.
 * `runtime` is read at each `getRuntime` call, so a test can switch it between two taps.
 */
const shell = vi.hoisted(() => ({
  openPage: vi.fn(),
  runtime: null as null | { nativeUI: { previewImage: (...args: unknown[]) => void } },
}));
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage: shell.openPage,
  titleBar: (titleText: string) => ({ titleText }),
}));
vi.mock('../../../runtime/bridge.ts', () => ({ getRuntime: () => shell.runtime }));

// The kit's footer asks when it comes into view, which jsdom cannot tell: here a button asks.
vi.mock('antd-mobile/es/components/infinite-scroll', () => ({
  default: ({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) =>
    hasMore ? <button onClick={() => void loadMore()}>more</button> : <span>no more</span>,
}));

const { AgTab } = await import('./AgTab.tsx');

const NEWS = 'farmingYun/CropsInfo/getCropsInfo';
const FEATURED = 'farmingYun/CropsInfo/getFeaturedService';
const REMOTE = 'farmingYun/agricultural/getAgriculturalInfo';

/**
 * Matches the end of the address, so whatever precedes the entry does not matter. Answered
 * requests stay in the list and still count.
 */
const sentTo = (entry: string) => requests.pending.filter((r) => r.url.endsWith(entry));
const paramsTo = (entry: string) => sentTo(entry).map((r) => r.params);

/**
 * Settles one request, counted among those to `entry` alone: 0 is the first, -1 the latest, -2 the
 * one before it. Resolving inside `act` applies the state updates that follow before the test
 * looks at the page.
 */
async function answer(entry: string, reply: unknown, which = -1) {
  const list = sentTo(entry);
  await act(async () => list.at(which)?.resolve(reply));
}

/**
 * Titles count on across pages while picture addresses restart at 0: `featuredPage('s', 2, 3)`
 * gives the titles s-11 to s-13 with addresses ending in s-0.png to s-2.png.
 */
const featuredPage = (key: string, page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `${key}-${(page - 1) * 10 + i + 1}`,
    imgUrl: `http://f/${key}-${i}.png`,
  }));
const shownTitles = () =>
  Array.from(document.querySelectorAll('.featured-list__title')).map((e) => e.textContent);

/**
 * `getByText` fails unless exactly one element carries the text, so menu and filter labels must
 * not recur in the rows a test supplies.
 */
const tapMenu = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const tapFilter = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const tapMore = () => act(async () => fireEvent.click(screen.getByText('more')));

beforeEach(() => {
  // Emptied in place, because the mocked `sendGetRequest` keeps pushing to this same array.
  requests.pending.length = 0;
  requests.sendGetRequest.mockClear();
  shell.openPage.mockClear();
  shell.runtime = null;
  localStorage.clear();
  // Silences the line the tab logs when a news or crop request fails.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('start', () => {
  test('asks for the news list and page 1 of both picture lists, and shows the news', async () => {
    render(<AgTab />);
    expect(screen.getByText('Lomira农气')).toBeInTheDocument();
    expect(paramsTo(NEWS)).toEqual([{ value: 'agInformation' }]);
    expect(paramsTo(FEATURED)).toEqual([{ key: 'specialServices', current: 1, length: 10 }]);
    expect(paramsTo(REMOTE)).toEqual([{ value: 'all', pageNum: 1, pageSize: 10 }]);
    await answer(NEWS, [{ informationtype: '农业气象旬报', full_name: 'ag/1.pdf' }]);
    fireEvent.click(screen.getByText('农业气象旬报'));
    expect(localStorage.getItem('link')).toBe('ag/1.pdf');
    expect(shell.openPage).toHaveBeenCalledWith('/pdfDetail.html', 'pdfDetail', {
      titleText: '产品详情',
    });
  });
});

describe('a list with nothing to show', () => {
  const spinner = () => screen.queryByRole('status', { name: '加载中' });
  // Each menu's list: the menu to tap, the entry it waits for, and the reply's position.
  const lists = [
    { menu: '农业资讯', entry: NEWS, which: 0 },
    { menu: '特色服务', entry: FEATURED, which: 0 },
    { menu: '农业遥感', entry: REMOTE, which: 0 },
    { menu: '农业气象周年历', entry: NEWS, which: -1 },
  ];
  const replies = [
    { name: 'failed', reply: undefined },
    { name: 'empty', reply: [] },
  ];
  // The paged lists answer their mount request (0), still live because opening a menu clears only
  // the other paged list. News and calendar share an entry: 0 is the news request made on mount,
  // -1 the one sent by tapping the calendar.
  for (const { menu, entry, which } of lists) {
    test(`${menu}: a spinner until its first reply, then "暂无数据" when it failed or came empty`, async () => {
      for (const { name, reply } of replies) {
        const view = render(<AgTab />);
        if (menu !== '农业资讯') await tapMenu(menu);
        expect(spinner(), `${menu} ${name}`).toBeInTheDocument();
        expect(screen.queryByText('暂无数据')).toBeNull();
        await answer(entry, reply, which);
        expect(screen.getByText('暂无数据'), `${menu} ${name}`).toBeInTheDocument();
        expect(spinner()).toBeNull();
        view.unmount();
        // Both rounds run in one test, with no `beforeEach` between them. Left in place, the first
        // round's request would be found at index 0 again, and resolving it twice does nothing.
        requests.pending.length = 0;
      }
    });
  }
});

describe('featured list', () => {
  test('shows page 1 at once, pages on with the footer and ends at an empty page', async () => {
    render(<AgTab />);
    // The reply arrives while the news menu is still open. The feed's state lives in `AgTab`, not
    // in the list drawn from it, so the rows are there when the menu is tapped.
    await answer(FEATURED, featuredPage('s', 1, 10));
    await tapMenu('特色服务');
    expect(shownTitles()).toHaveLength(10);
    await tapMore();
    expect(paramsTo(FEATURED).at(-1)).toEqual({ key: 'specialServices', current: 2, length: 10 });
    // A short page does not end the list: after 3 rows out of 10 the footer is still offered, and
    // it takes the empty page 3 to remove it.
    await answer(FEATURED, featuredPage('s', 2, 3));
    expect(shownTitles()).toHaveLength(13);
    await tapMore();
    expect(paramsTo(FEATURED).at(-1)).toMatchObject({ current: 3 });
    await answer(FEATURED, []);
    expect(screen.getByText('no more')).toBeInTheDocument();
    expect(shownTitles()).toHaveLength(13);
  });

  test('a filter restarts the list from page 1; the same filter again asks nothing', async () => {
    render(<AgTab />);
    await answer(FEATURED, featuredPage('s', 1, 10));
    await tapMenu('特色服务');
    await tapFilter('设施农业');
    // The rows go before any reply comes, since `changeKey` commits an empty feed and then asks
    // for page 1.
    expect(shownTitles()).toEqual([]);
    expect(paramsTo(FEATURED).at(-1)).toEqual({ key: 'facilityAg', current: 1, length: 10 });
    const sent = sentTo(FEATURED).length;
    await tapFilter('设施农业');
    expect(sentTo(FEATURED)).toHaveLength(sent);
    await answer(FEATURED, featuredPage('facilityAg', 1, 2));
    expect(shownTitles()).toEqual(['facilityAg-1', 'facilityAg-2']);
  });

  test('a reply for a filter no longer chosen is dropped', async () => {
    render(<AgTab />);
    await tapMenu('特色服务');
    await tapFilter('设施农业');
    await tapFilter('养殖业');
    await answer(FEATURED, featuredPage('aquaculture', 1, 1));
    // The featured requests so far are the mount one, `facilityAg` and `aquaculture`, so -2 is
    // `facilityAg`. Choosing the next filter aborted its signal, and its four late rows must
    // neither replace nor follow the row shown.
    await answer(FEATURED, featuredPage('facilityAg', 1, 4), -2);
    expect(shownTitles()).toEqual(['aquaculture-1']);
  });

  test('choosing the menu again goes back to its "全部" list from page 1', async () => {
    render(<AgTab />);
    await tapMenu('特色服务');
    await tapFilter('养殖业');
    // Tapping the open menu still runs `changePage`, which moves the feed's key from `aquaculture`
    // back to `specialServices` and so requests page 1 without the footer.
    await tapMenu('特色服务');
    expect(paramsTo(FEATURED).at(-1)).toEqual({ key: 'specialServices', current: 1, length: 10 });
    expect(screen.getByRole('radio', { name: '全部' })).toBeChecked();
  });

  test('leaving the menu clears the list; on return the footer asks for page 1', async () => {
    render(<AgTab />);
    await answer(FEATURED, featuredPage('s', 1, 10));
    await tapMenu('农业遥感');
    const sent = sentTo(FEATURED).length;
    await tapMenu('特色服务');
    expect(shownTitles()).toEqual([]);
    // The key was `specialServices` all along, so the return changes no key and sends nothing; the
    // emptied feed waits for its footer. Had another filter been chosen before leaving, the return
    // would have changed the key and loaded at once.
    expect(sentTo(FEATURED)).toHaveLength(sent);
    await tapMore();
    expect(paramsTo(FEATURED).at(-1)).toEqual({ key: 'specialServices', current: 1, length: 10 });
  });
});

describe('remote sensing', () => {
  test('a row opens its picture inside the runtime only', async () => {
    const previewImage = vi.fn();
    render(<AgTab />);
    await answer(REMOTE, featuredPage('all', 1, 2));
    await tapMenu('农业遥感');
    // With `runtime` still null this tap must open nothing. The single call expected below
    // therefore belongs to the second row, all-2, whose address ends in 1 because addresses count
    // from 0.
    fireEvent.click(screen.getByText('all-1'));
    shell.runtime = { nativeUI: { previewImage } };
    fireEvent.click(screen.getByText('all-2'));
    expect(previewImage).toHaveBeenCalledTimes(1);
    expect(previewImage).toHaveBeenCalledWith(['http://f/all-1.png'], {
      current: 0,
      background: '#000',
      indicator: 'number',
    });
  });

  test('a filter asks for its page 1 with pageNum and pageSize', async () => {
    render(<AgTab />);
    await tapMenu('农业遥感');
    await tapFilter('火险气象等级');
    // Remote sensing names its parameters `value`, `pageNum` and `pageSize`, where the featured
    // entry takes `key`, `current` and `length`.
    expect(paramsTo(REMOTE).at(-1)).toEqual({ value: 'FireRisk', pageNum: 1, pageSize: 10 });
  });
});

describe('crop calendar', () => {
  test('hides the filters; a crop stores its code and opens its calendar', async () => {
    render(<AgTab />);
    await tapMenu('农业气象周年历');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The calendar uses the news entry and differs by `value` alone. The mount request for news is
    // still unanswered here, so the reply below goes to the latest request, the calendar's.
    expect(paramsTo(NEWS).at(-1)).toEqual({ value: 'agWeeklyCalendar' });
    await answer(NEWS, [
      { crops_name: '水稻', crops_code: 'shuidao', crops_icon: 'http://f/r.png' },
    ]);
    fireEvent.click(screen.getByText('水稻'));
    expect(localStorage.getItem('phenology_type')).toBe('shuidao');
    expect(shell.openPage).toHaveBeenCalledWith(
      '/weeklyCalendarDetail.html',
      'weeklyCalendarDetail',
      { titleText: '农业气象服务' },
    );
  });
});
