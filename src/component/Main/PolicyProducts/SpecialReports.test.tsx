// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage } from '../../../preload/pageManager.ts';
import { SpecialReports } from './SpecialReports.tsx';

// titleBar returns a plain object holding its title, which lets the test compare the third
// argument of openPage directly.
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage: vi.fn(),
  titleBar: vi.fn((title: string) => ({ title })),
}));
// jsdom does no layout, so scrolling cannot ask for pages. A button takes the place of the trigger
// and loads only on a click; the first page therefore has to come from the hook itself.
vi.mock('antd-mobile/es/components/infinite-scroll', () => ({
  default: ({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) =>
    hasMore ? <button onClick={() => void loadMore()}>more</button> : <span>no more</span>,
}));

const envelope = (data: unknown) => Response.json({ retcode: 1, retmsg: '查询成功', data });
/**
 * A function rather than a Response, because a body can be read only once. The fetch mock looks it
 * up at request time, so a test may replace it until the page is opened.
 */
let categoriesReply: () => Response;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * The base address lets relative request addresses parse; parameters come back as text, so a
 * length of 10 reads '10'.
 */
const requestsTo = (entry: string) =>
  fetchMock.mock.calls
    .map(([input]) => new URL(String(input), 'http://local'))
    .filter((url) => url.pathname.endsWith(entry))
    .map((url) => Object.fromEntries(url.searchParams));

beforeEach(() => {
  categoriesReply = () => envelope([{ key: 'a', label: '赛事专报', value: 'games' }]);
  fetchMock = vi.fn<typeof fetch>(async (input) => {
    const url = new URL(String(input), 'http://local');
    if (url.pathname.endsWith('getPolicyInfType')) return categoriesReply();
    // Page 1 holds one row and later pages are empty, which is how the list ends.
    if (url.pathname.endsWith('getPolicyInfList'))
      return envelope(
        url.searchParams.get('current') === '1'
          ? [{ informationtype: '开幕式专报', notic_type: '3', full_name: 'report.pdf' }]
          : [],
      );
    return new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // openPage is a module mock, not a stubbed global, so its calls would otherwise carry over into
  // the next test.
  vi.mocked(openPage).mockClear();
  localStorage.clear();
});

const open = () => render(<SpecialReports />);

describe('special reports', () => {
  test('list the first category and open any row as a document', async () => {
    open();
    fireEvent.click(await screen.findByText('开幕式专报'));
    expect(requestsTo('getPolicyInfType')[0]).toEqual({ value: 'special_topic_16' });
    expect(requestsTo('getPolicyInfList')[0]).toEqual({
      value: 'games',
      current: '1',
      length: '10',
    });
    expect(localStore.get('link')).toBe('report.pdf');
    expect(openPage).toHaveBeenCalledWith('/pdfDetail.html', 'pdfDetail', { title: '专报详情' });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test.each([
    ['an empty list', () => envelope([])],
    ['a failed request', () => new Response('', { status: 500 })],
    ['a category without a value', () => envelope([{ key: 'a', label: '空' }])],
  ])('%s: nothing is listed and 暂无数据 shows', async (_name, reply) => {
    categoriesReply = reply;
    open();
    // 暂无数据 is already there on the first render, when no rows exist yet. Waiting for the request
    // first makes sure that the categories were really asked for.
    await waitFor(() => expect(requestsTo('getPolicyInfType')).toHaveLength(1));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(requestsTo('getPolicyInfList')).toEqual([]);
  });
});
