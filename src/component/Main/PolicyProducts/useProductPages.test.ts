// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { useProductPages } from './useProductPages.ts';

afterEach(() => vi.unstubAllGlobals());

test('a page still on its way for the previous value is dropped', async () => {
  // Holds each request open under its value, so the test decides when and in which order the
  // answers arrive.
  const pending = new Map<string, (rows: unknown[]) => void>();
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(
      (input) =>
        new Promise((resolve) => {
          const value = new URL(String(input), 'http://local').searchParams.get('value') ?? '';
          pending.set(value, (rows) => resolve(Response.json({ retcode: 1, data: rows })));
        }),
    ),
  );
  const { result, rerender } = renderHook(({ value }) => useProductPages(value), {
    initialProps: { value: 'a' },
  });
  await waitFor(() => expect(pending.has('a')).toBe(true));
  // The value changes while the request for 'a' is still unanswered.
  rerender({ value: 'b' });
  await waitFor(() => expect(pending.has('b')).toBe(true));
  // The older answer comes first. Its row must not show up under 'b', so the list has to be empty
  // still.
  await act(async () => pending.get('a')?.([{ informationtype: 'A' }]));
  expect(result.current.rows).toEqual([]);
  await act(async () => pending.get('b')?.([{ informationtype: 'B' }]));
  expect(result.current.rows).toEqual([{ informationtype: 'B' }]);
  // One row is less than a full page of ten, yet there may be more: only an empty page, an
  // unreadable reply or a failure ends the list.
  expect(result.current.hasMore).toBe(true);
});

test('an empty value requests nothing and has no more', () => {
  const fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
  // The state itself starts with hasMore true; the empty value is what turns the returned flag
  // false, so a scroll trigger does not keep asking.
  const { result } = renderHook(() => useProductPages(''));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(result.current.hasMore).toBe(false);
});
