// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useStationRanking } from './useStationRanking.ts';

/**
 * Loaded first in every case, so a kept reply can be told apart from an emptied one.
 */
const FIRST = { time: 'T1', point: [{ label: 'a', value: 1 }] };

/**
 * Queues one fetch response per body, used up in call order: 'status500' becomes an HTTP error,
 * anything else the data of a successful envelope.
 */
function answer(...bodies: Array<unknown | 'status500'>) {
  const fetchMock = vi.fn();
  for (const body of bodies) {
    fetchMock.mockResolvedValueOnce(
      body === 'status500'
        ? new Response('', { status: 500 })
        : new Response(JSON.stringify({ retcode: '1', retmsg: '查询成功', data: body })),
    );
  }
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useStationRanking', () => {
  test.each([
    ['a failure keeps the previous reply', true, 'status500', FIRST],
    ['a failure empties the table', false, 'status500', {}],
    ['an empty payload is stored as no stations', true, '', {}],
  ])('%s', async (_name, isKeptOnFailure, second, expected) => {
    // The hook logs on failure; the stub keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fetchMock = answer(FIRST, second);
    const { result } = renderHook(() =>
      useStationRanking('tem/Records/getTemMaxMinH', { isKeptOnFailure }),
    );
    act(() => result.current.load({ element: 'Hour_Tem', area: '640000' }));
    // The second load must wait for this, since only the reply to the latest request is stored and
    // FIRST could otherwise be dropped.
    await waitFor(() => expect(result.current.reply).toEqual(FIRST));
    act(() => result.current.load({ element: 'Min_Tem', area: '640000' }));
    // In the kept case the reply already equals FIRST, so the call count is what shows that a
    // second request went out.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.reply).toEqual(expected));
    expect(String(fetchMock.mock.calls[1][0])).toContain(
      'tem/Records/getTemMaxMinH?element=Min_Tem&area=640000',
    );
  });
});
