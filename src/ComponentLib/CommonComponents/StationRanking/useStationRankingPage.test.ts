// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { oneHourParams, useStationRankingPage } from './useStationRankingPage.ts';

/**
 * Station a has the value '0', so it is counted as national but dropped from the rows when only
 * positive values are ranked.
 */
const REPLY = {
  time: 'T',
  point: [
    { label: 'a', value: '0', station_classify: '1' },
    { label: 'b', value: 3, station_classify: '17' },
    { label: 'c', value: 1, station_classify: '1' },
  ],
};

/**
 * Answers each request with the same reply, in a new Response because a body can be read only
 * once. The returned function reads the recorded calls when it is invoked, so waitFor sees
 * requests that go out later.
 */
function answerEverything() {
  const fetchMock = vi.fn<typeof fetch>(
    async () => new Response(JSON.stringify({ retcode: '1', retmsg: '查询成功', data: REPLY })),
  );
  vi.stubGlobal('fetch', fetchMock);
  // The ranking requests, as "element@area", leaving out the region file.
  return () =>
    fetchMock.mock.calls
      .map(([url]) => new URL(String(url), 'http://x/'))
      .filter((url) => url.pathname.endsWith('getRainList'))
      .map((url) => `${url.searchParams.get('element')}@${url.searchParams.get('area')}`);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useStationRankingPage', () => {
  test('tabs, region and "累加" ask with the current query in the current area', async () => {
    // The reply is no region file: its failure is logged.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const asked = answerEverything();
    const { result, rerender } = renderHook(() =>
      useStationRankingPage({
        service: 'pre/Records/getRainList',
        firstQuery: 'A',
        // A new function every render must not ask again.
        paramsOf: (element: string, area: string) => ({ element, area }),
        rankOptions: { isPositiveOnly: true },
      }),
    );
    // The order starts descending: b with 3, then c with 1.
    await waitFor(() => expect(result.current.rows.map((p) => p.label)).toEqual(['b', 'c']));
    // Counts come from the whole reply, so a and c make two national stations although a has no
    // row.
    expect(result.current.counts).toMatchObject({ countryNum: 2, regionNum: 1 });
    rerender();
    // Each action has its own act, so the next one uses callbacks rendered with the new query and
    // area; that is how the region change asks for B.
    act(() => result.current.select('B'));
    act(() => result.current.region.onOk('640500', '中卫市'));
    // Setting the query sends nothing: C is asked for only by the reload that follows, in the area
    // 640500 confirmed before.
    act(() => result.current.setQuery('C'));
    act(() => result.current.reload());
    // Four requests in all, so neither the rerender nor setQuery added one.
    await waitFor(() => expect(asked()).toEqual(['A@640000', 'B@640000', 'B@640500', 'C@640500']));
    act(() => result.current.toggleOrder());
    expect(result.current.rows.map((p) => p.label)).toEqual(['c', 'b']);
  });

  test('one hour ending now, or ending the given hours before now', () => {
    // Months count from 0, so this is 15 July, 00:30. Both ends are written as full hours: the
    // window runs from 23:00 the day before to 00:00, and one hour late from 22:00 to 23:00. Only
    // Date is faked; timers keep running.
    vi.useFakeTimers({ now: new Date(2024, 6, 15, 0, 30), toFake: ['Date'] });
    expect([oneHourParams('AQI', '640000'), oneHourParams('AQI', '640000', 1)]).toEqual([
      { starttime: '20240714230000', endtime: '20240715000000', element: 'AQI', area: '640000' },
      { starttime: '20240714220000', endtime: '20240714230000', element: 'AQI', area: '640000' },
    ]);
    vi.useRealTimers();
  });
});
