// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MeteoInfoList } from './MeteoInfoList.tsx';

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses has to be created by
 * vi.hoisted.
 */
const pages = vi.hoisted(() => ({ openPage: vi.fn() }));
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage: pages.openPage,
  // Returns the title in a nested object, which the tap test compares as the third argument of
  // openPage.
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
}));

/**
 * The index becomes the last digit of the day, so up to ten rows get dates from 20 to 29.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    picture: `https://example.org/${i}.png`,
    title: `文章${i}`,
    issue_time: `2026-12-2${i} 08:00`,
    pathUrl: `https://example.org/a${i}.html`,
  }));

function answer(data: unknown) {
  // Each call builds a new Response, because a response body can be read only once.
  const fetchMock = vi.fn(async () => Response.json({ retcode: 1, retmsg: '查询成功', data }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  pages.openPage.mockReset();
  // The tap test leaves wxUrl in the storage, which must not reach another test.
  localStorage.clear();
});

describe('MeteoInfoList', () => {
  test('asks page 1 of 10 once and shows the first three rows in order', async () => {
    const fetchMock = answer(rows(10));
    render(<MeteoInfoList />);
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(3));
    expect(screen.getAllByRole('link').map((row) => row.textContent)).toEqual([
      '文章02026-12-20 08:00',
      '文章12026-12-21 08:00',
      '文章22026-12-22 08:00',
    ]);
    // Ten rows are requested and three shown, all from a single request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock declares no parameters, so its calls are typed as empty tuples; the cast lets the
    // first argument be read.
    expect(String(fetchMock.mock.calls[0]?.[0 as never])).toMatch(
      /compre\/MeteoInfo\/getMeteoInfoList\?current=1&length=10$/,
    );
  });

  test('a tap hands the article over and opens the viewer', async () => {
    answer(rows(2));
    render(<MeteoInfoList />);
    fireEvent.click(await screen.findByText('文章1'));
    expect(localStorage.getItem('wxUrl')).toBe('https://example.org/a1.html');
    expect(pages.openPage).toHaveBeenCalledWith('/wxView.html', 'wxView', {
      titleNView: { titleText: '气象资讯' },
    });
  });

  test.each([
    ['an empty list', []],
    ['a refusal', undefined],
  ])('%s shows "暂无数据" in the card', async (_name, data) => {
    const fetchMock =
      data === undefined
        ? vi.fn(async () => Response.json({ retcode: 0, retmsg: '' }))
        : answer(data);
    // Needed for the refusal, whose mock is built without answer(); for the empty list it sets the
    // same mock again.
    vi.stubGlobal('fetch', fetchMock);
    const { container } = render(<MeteoInfoList />);
    await screen.findByText('暂无数据');
    // Proves that the text followed a request instead of standing in for one.
    expect(fetchMock).toHaveBeenCalled();
    expect(container.querySelectorAll('.article-card')).toHaveLength(0);
  });

  test('a spinner stands in for the rows until the reply, then a failure says "暂无数据"', async () => {
    // Set once fetch is called; until the test runs it the request stays open, which holds the
    // card in its waiting state.
    let reply: () => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise<Response>((done) => (reply = () => done(new Response('', { status: 500 })))),
      ),
    );
    render(<MeteoInfoList />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    reply();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
