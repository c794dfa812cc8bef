// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage } from '../../preload/pageManager.ts';
import PolicyService from './PolicyService.tsx';

vi.mock('../../preload/pageManager.ts', () => ({
  openPage: vi.fn(),
  titleBar: vi.fn((title: string) => ({ title })),
}));

// The kit's marker asks when it comes into view, which jsdom cannot tell: here a button asks.
vi.mock('antd-mobile/es/components/infinite-scroll', () => ({
  default: ({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) =>
    hasMore ? <button onClick={() => void loadMore()}>more</button> : <span>no more</span>,
}));

/**
 * A function instead of a finished Response, because a response body can be read only once and a
 * test may request the same thing repeatedly.
 */
type Reply = () => Response;
/**
 * Wraps data in the service's success envelope; each call of the returned function builds a fresh
 * Response.
 */
const envelope = (data: unknown) => () => Response.json({ retcode: 1, retmsg: '查询成功', data });

let categoriesReply: Reply;
let videoRows: unknown[];
/** Products by category value: one page of rows, then nothing. */
let products: Record<string, unknown[]>;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

/**
 * The product requests so far, in call order, as plain parameter objects. All values are strings,
 * so page 1 reads '1'. The base address only lets relative addresses be parsed.
 */
const productRequests = () =>
  fetchMock.mock.calls
    .map(([input]) => new URL(String(input), 'http://local'))
    .filter((url) => url.pathname.endsWith('getPolicyInfList'))
    .map((url) => Object.fromEntries(url.searchParams));

// Every test starts with two categories and no rows. A test changes these variables before it
// renders the page, since the fake fetch reads them at request time.
beforeEach(() => {
  categoriesReply = envelope([
    { key: '1', label: '日常', value: 'daily' },
    { key: '2', label: '专题', value: 'topic' },
  ]);
  videoRows = [];
  products = {};
  // Answers by path. Products come on page 1 only and later pages are empty, which is how a list
  // ends; a path not known here gets a 404.
  fetchMock = vi.fn<typeof fetch>(async (input) => {
    const url = new URL(String(input), 'http://local');
    if (url.pathname.endsWith('getPolicyInfType')) return categoriesReply();
    if (url.pathname.endsWith('getPolicyInfList')) {
      const value = url.searchParams.get('value') ?? '';
      const page = Number(url.searchParams.get('current'));
      return envelope(page === 1 ? (products[value] ?? []) : [])();
    }
    if (url.pathname.includes('/api/viedolist/')) return Response.json({ result: videoRows });
    return new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});
// The openPage mock outlives a single test, so its calls are cleared, and localStorage is emptied
// because the product type and the handed-over names are kept there.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.mocked(openPage).mockClear();
  localStorage.clear();
});

/**
 * The type must be stored before rendering, because the page reads it once in its state
 * initialiser.
 */
function openWithType(type: string) {
  localStore.set('policyTyle', type);
  return render(<PolicyService {...({} as PageProps)} />);
}
/**
 * The queryAll form gives an empty list when there is no tab strip, where getAll would throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('categories', () => {
  test('reports get 全部 first and list the report type itself first', async () => {
    openWithType('decision_report');
    await waitFor(() => expect(tabNames()).toEqual(['全部', '日常', '专题']));
    await waitFor(() => expect(productRequests()[0]).toBeDefined());
    // The 全部 tab stands for the report type itself, so the first request carries that type and not
    // a category's value.
    expect(productRequests()[0]).toEqual({ value: 'decision_report', current: '1', length: '10' });
  });

  // Both cases leave the page without categories, so the type itself serves as the list value.
  test.each([
    ['an empty list', envelope([])],
    ['a failed request', () => new Response('', { status: 500 })],
  ])('%s: no tab strip, the type lists by its own value', async (_name, reply) => {
    categoriesReply = reply;
    products = { special_service: [{ informationtype: '专题一', notic_type: '0' }] };
    openWithType('special_service');
    expect(await screen.findByText('专题一')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(productRequests()[0]).toMatchObject({ value: 'special_service', current: '1' });
  });

  test('switching away and back reloads from page 1; the active tab does not reload', async () => {
    products = {
      daily: [{ informationtype: '日常一' }],
      topic: [{ informationtype: '专题一' }],
    };
    openWithType('special_service');
    await screen.findByText('日常一');
    const firstPages = () => productRequests().filter((params) => params.current === '1');
    const before = firstPages().length;
    fireEvent.click(screen.getByRole('tab', { name: '日常' }));
    // Lets pending work settle first, so that a reload set off by the click would be counted.
    await act(async () => {});
    expect(firstPages().length).toBe(before);

    fireEvent.click(screen.getByRole('tab', { name: '专题' }));
    await screen.findByText('专题一');
    // The old category's rows must be gone, not mixed with the new ones.
    expect(screen.queryByText('日常一')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '日常' }));
    await screen.findByText('日常一');
    // Three first pages for three real changes of category; the tap on the active tab adds none.
    expect(firstPages().map((params) => params.value)).toEqual(['daily', 'topic', 'daily']);
  });

  test('an empty page ends the paging', async () => {
    // Ten rows fill one page of the requested length 10, so the list must ask again to learn that
    // it has ended.
    products = { daily: Array.from({ length: 10 }, (_, i) => ({ informationtype: `产品${i}` })) };
    openWithType('special_service');
    await screen.findByText('产品9');
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await screen.findByText('no more');
    // Page 1 brings the ten rows and page 2 nothing; after that the marker's button is gone and
    // the rows stay at ten.
    expect(productRequests().filter((params) => params.value === 'daily')).toHaveLength(2);
    expect(screen.getAllByText(/^产品\d$/)).toHaveLength(10);
  });
});

describe('a tap on a product', () => {
  // The kind decides both the storage key that takes full_name and the page that opens.
  test.each([
    ['0', 'link', '/pdfDetail.html', 'pdfDetail', '产品详情'],
    ['1', 'wxUrl', '/wxView.html', 'wxView', '天气资讯'],
  ] as const)('kind %s hands over %s and opens %s', async (kind, key, path, id, title) => {
    products = { daily: [{ informationtype: '产品', notic_type: kind, full_name: 'doc-1' }] };
    openWithType('special_service');
    fireEvent.click(await screen.findByText('产品'));
    expect(localStore.get(key)).toBe('doc-1');
    expect(openPage).toHaveBeenCalledWith(path, id, { title });
  });

  test('a picture opens nothing here', async () => {
    products = { daily: [{ informationtype: '图片', notic_type: '3', full_name: 'p.png' }] };
    openWithType('special_service');
    fireEvent.click(await screen.findByText('图片'));
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('videos', () => {
  test('rows play their video; a missing poster shows the general picture', async () => {
    // The first row has a playable address but no poster; the second has a poster but an address
    // that is not http(s).
    videoRows = [
      { 标题: '天气预报', 栏目: '节目', 视频: 'https://example.org/a.mp4' },
      { 标题: '坏链', 视频: 'javascript:alert(1)', 封面图片: 'https://example.org/b.png' },
    ];
    const { container } = openWithType('video_info');
    fireEvent.click(await screen.findByText('天气预报'));
    const video = container.querySelector('.video-overlay video');
    expect(video?.getAttribute('src')).toBe('https://example.org/a.mp4');
    const posters = [...container.querySelectorAll('.video-news-list__poster')];
    expect(posters[0].getAttribute('src')).toContain('policyCom.png');

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(container.querySelector('.video-overlay')).toBeNull();
    fireEvent.click(screen.getByText('坏链'));
    // The first video was closed beforehand, so an overlay found here could only come from the
    // second row.
    expect(container.querySelector('.video-overlay')).toBeNull();
  });

  test('each tab choice fetches its videos; a failed fetch keeps the rows', async () => {
    videoRows = [{ 标题: '日常视频' }];
    openWithType('video_info');
    await screen.findByText('日常视频');
    // Swapped only after the first rows are shown, so just the fetch of the next tab fails.
    fetchMock.mockImplementation(async (input) => {
      if (String(input).includes('/api/viedolist/')) return new Response('', { status: 500 });
      return envelope([])();
    });
    fireEvent.click(screen.getByRole('tab', { name: '专题' }));
    // Waiting for the request itself proves that the tab choice did fetch; the unchanged rows
    // alone would not show it.
    await waitFor(() =>
      expect(fetchMock.mock.calls.map(([url]) => String(url))).toContainEqual(
        expect.stringContaining('/api/viedolist/topic'),
      ),
    );
    // Gives the failed reply time to be handled before the rows are checked.
    await act(async () => {});
    expect(screen.getByText('日常视频')).toBeTruthy();
  });
});
