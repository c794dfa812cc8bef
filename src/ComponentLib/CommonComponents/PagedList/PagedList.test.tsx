// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PagedList, type PagedListProps } from './PagedList.tsx';
import { dealIntoColumns } from './pagedColumns.ts';

/**
 * Drives PagedList mostly through what it draws, with both request functions of the service module
 * replaced, so each test decides what a page answers and when. Replies pass through usePagedItems
 * into rows whose text is read back as ids, while the recorded params tell which pages were asked
 * for. All tests share the two mocks, which are reset before each one. They are made in
 * `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary const would not
 * exist yet.
 */
const requests = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../../services/global.ts', () => ({
  sendGetRequest: requests.get,
  sendPostRequest: requests.post,
}));

// The kit's marker asks when it comes into view, which jsdom cannot tell: here a button asks.
vi.mock('antd-mobile/es/components/infinite-scroll', () => ({
  // "no more" is drawn only when the list renders the marker with `hasMore` false; when the list
  // leaves the marker out, neither text exists.
  default: ({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) =>
    hasMore ? <button onClick={() => void loadMore()}>more</button> : <span>no more</span>,
}));

interface Row {
  id: number;
}

/** A service page of `count` rows, ids counted on from the page number. */
const page = (current: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: (current - 1) * 10 + i }));

/**
 * Hands out a promise with its own resolve and reject, so a test can settle a reply after it has
 * clicked or changed props. The executor runs at once, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Rows are read in document order, which is the item order as long as the list has one column.
 */
const shownIds = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent));
const sentPages = (mock: typeof requests.post) =>
  mock.mock.calls.map(([options]) => options.params);

const renderRow = (row: Row) => <span data-testid="row">{row.id}</span>;

/**
 * The empty async `act` lets the load started at mount settle, so replies that are ready at once
 * are already drawn on return; a deferred one stays pending. Props are spread last, so a test may
 * replace `renderItem`.
 */
async function renderList(props: PagedListProps<Row>) {
  const view = render(<PagedList<Row> renderItem={renderRow} {...props} />);
  await act(async () => {});
  return view;
}

/**
 * `getByText` throws when there is no "more" button, so each call also asserts that the list still
 * offers a next page.
 */
async function askForMore() {
  await act(async () => fireEvent.click(screen.getByText('more')));
}

// A reset drops queued one-time replies as well as recorded calls, so a reply one test left unused
// cannot answer the next.
beforeEach(() => {
  requests.get.mockReset();
  requests.post.mockReset();
});

describe('PagedList paging', () => {
  const URL = 'http://svc/compre/MeteoInfo/getMeteoInfoList';

  test('pages follow one another until an empty page ends the list', async () => {
    requests.post.mockImplementation(async ({ params }) =>
      params.current <= 2 ? page(params.current, 3) : [],
    );
    await renderList({ url: URL, methed: 'post', requestParams: { length: 3 }, infinite: true });
    expect(shownIds()).toEqual([0, 1, 2]);
    await askForMore();
    // Page 2 is appended to page 1; its ids start at (2 - 1) * 10 = 10.
    expect(shownIds()).toEqual([0, 1, 2, 10, 11, 12]);
    // Page 3 answers with an empty array, which sets `hasMore` to false and leaves the items
    // alone.
    await askForMore();
    expect(screen.getByText('no more')).toBeInTheDocument();
    expect(sentPages(requests.post)).toEqual([
      { current: 1, length: 3 },
      { current: 2, length: 3 },
      { current: 3, length: 3 },
    ]);
    expect(shownIds()).toHaveLength(6);
  });

  test('the marker asking while the first load is on its way joins it: page 1 is fetched once', async () => {
    const first = deferred<Row[]>();
    // Only the first call stays pending. A second fetch made too early would be answered with page
    // 2 at once and show up in the recorded calls.
    requests.post.mockReturnValueOnce(first.promise).mockResolvedValue(page(2, 2));
    await renderList({ url: URL, methed: 'post', infinite: true });
    // The button is there before any reply because an endless list draws the marker, not the
    // spinner, while it waits. Both clicks get the promise of the load under way.
    await askForMore();
    await askForMore();
    await act(async () => first.resolve(page(1, 2)));
    expect(sentPages(requests.post)).toEqual([{ current: 1 }]);
    // The settled load has been cleared by now, so this click starts a new request, for page 2.
    await askForMore();
    expect(sentPages(requests.post)).toEqual([{ current: 1 }, { current: 2 }]);
    expect(shownIds()).toEqual([0, 1, 10, 11]);
  });

  // The cases hold functions, not replies: the table is built before any test runs, and
  // `beforeEach` would wipe whatever was queued then.
  test.each<[string, () => void]>([
    ['a failed POST', () => requests.post.mockRejectedValueOnce(new Error('status 500'))],
    ['a refused POST (no payload)', () => requests.post.mockResolvedValueOnce(undefined)],
  ])('%s ends the list and keeps the items', async (_name, failNextPage) => {
    requests.post.mockResolvedValueOnce(page(1, 2));
    await renderList({ url: URL, methed: 'post', infinite: true });
    // Queued only after page 1 has used its own reply, so the failure falls on page 2.
    failNextPage();
    await askForMore();
    expect(screen.getByText('no more')).toBeInTheDocument();
    expect(shownIds()).toEqual([0, 1]);
  });

  test('any other method is a GET; a `current` of the parameters wins', async () => {
    requests.get.mockResolvedValue([]);
    await renderList({ url: URL, methed: 'get', requestParams: { current: 5, length: 10 } });
    // `requestParams` is spread after `current: page`, so 5 replaces the 1 of the first page.
    expect(sentPages(requests.get)).toEqual([{ current: 5, length: 10 }]);
    expect(requests.post).not.toHaveBeenCalled();
  });

  test('without a url nothing is requested; without infinite only the first page loads', async () => {
    await renderList({ data: [{ id: 7 }] });
    expect(requests.get).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([7]);
    requests.get.mockResolvedValue(page(1, 2));
    // This renders a second list beside the first, which has no url and so adds no request to the
    // count.
    await renderList({ url: URL });
    expect(requests.get).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('more')).toBeNull();
  });

  test('a new url starts a new list, and a late reply of the old one is dropped', async () => {
    const late = deferred<Row[]>();
    // The first reply fills the old list; the second belongs to its page 2 and is held back until
    // the url has changed.
    requests.get.mockResolvedValueOnce(page(1, 2)).mockReturnValueOnce(late.promise);
    const { rerender } = await renderList({ url: 'http://svc/a', infinite: true });
    await askForMore();
    requests.get.mockResolvedValue(page(1, 1));
    // The same component instance gets the new url, so the effect's cleanup cancels the pending
    // load, and items and page number start over.
    rerender(<PagedList<Row> url="http://svc/b" infinite renderItem={renderRow} />);
    await act(async () => {});
    await act(async () => late.resolve(page(2, 5)));
    // Only id 0 of the new page 1 is left; the late ids 10 to 14 were not added.
    expect(shownIds()).toEqual([0]);
    expect(requests.get.mock.calls.at(-1)?.[0]).toMatchObject({
      url: 'http://svc/b',
      params: { current: 1 },
    });
  });

  test('new data content replaces the items; equal content in a new list does not', async () => {
    const { rerender } = await renderList({ data: [{ id: 1 }] });
    // A new array with the same JSON text counts as unchanged data.
    rerender(<PagedList<Row> data={[{ id: 1 }]} renderItem={renderRow} />);
    expect(shownIds()).toEqual([1]);
    rerender(<PagedList<Row> data={[{ id: 2 }, { id: 3 }]} renderItem={renderRow} />);
    expect(shownIds()).toEqual([2, 3]);
  });
});

describe('PagedList layout', () => {
  test('five items in 2 columns: 0, 2, 4 left and 1, 3 right', () => {
    // The column is index mod 2, so indexes 0 to 4 go to columns 0, 1, 0, 1, 0.
    const columns = dealIntoColumns([0, 1, 2, 3, 4], 2);
    expect(columns.map((column) => column.map((cell) => cell.item))).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  test('one item in 3 columns draws one column a third wide; a tap reports item and index', async () => {
    const onClick = vi.fn();
    const { container } = await renderList({ data: [{ id: 9 }], columns: 3, onClick });
    const columns = container.querySelectorAll<HTMLElement>('.paged-list__column');
    expect(columns).toHaveLength(1);
    // The two empty columns are left out, yet the width still divides by the 3 asked for: 100 / 3
    // = 33.33%.
    expect(parseFloat(columns[0].style.width)).toBeCloseTo(33.33, 1);
    fireEvent.click(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledWith({ id: 9 }, 0);
  });

  test('without renderItem an item shows as text, never as markup', async () => {
    // Rendered directly because `renderList` supplies a `renderItem`, which would bypass the text
    // fallback.
    render(<PagedList data={['<b>暴雨</b>']} />);
    expect(screen.getByText('<b>暴雨</b>')).toBeInTheDocument();
  });
});

describe('PagedList first page', () => {
  const URL = 'http://svc/compre/PictureAndVideo/getPictureAndVideo';
  const spinner = () => screen.queryByRole('status', { name: '加载中' });

  // All three replies fail the same check, for an array with at least one row, so each counts as
  // an answer that ends the list.
  test.each([
    ['failed', undefined],
    ['empty', []],
    ['not a list', { rows: [] }],
  ])(
    'a list of a service waits with a spinner, then says "暂无数据" when page 1 is %s',
    async (_, reply) => {
      const first = deferred<unknown>();
      requests.get.mockReturnValueOnce(first.promise);
      await renderList({ url: URL });
      expect(spinner()).toBeInTheDocument();
      await act(async () => first.resolve(reply));
      expect(spinner()).toBeNull();
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
    },
  );

  test('an endless list that comes empty says "暂无数据", not "no more"', async () => {
    requests.get.mockResolvedValueOnce([]);
    await renderList({ url: URL, infinite: true });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The empty-list message is returned before the marker would be drawn, so its ending text
    // cannot appear as well.
    expect(screen.queryByText('no more')).toBeNull();
  });

  test('fixed items that are none show nothing of their own', async () => {
    const { container } = await renderList({ data: [] });
    // Without a url nothing is awaited, so neither the spinner nor the empty-list message applies.
    expect(spinner()).toBeNull();
    expect(container.textContent).toBe('');
  });
});
