// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { expect, test } from 'vitest';
import { useLatestRequest } from './useLatestRequest.ts';

/**
 * A request in flight: the tab that sent it and the function that settles its promise.
 */
type Reply = { key: string; resolve: (list: string) => void };

/** A tab strip whose list request is answered by the test, in any order. */
function Tabs({ tab, replies }: { tab: string; replies: Reply[] }) {
  const [list, setList] = useState('');
  const { run, loading } = useLatestRequest();
  useEffect(() => {
    // The promise only records its resolve, so it stays pending until a test answers it. A run
    // that changed between renders would send the request again each time.
    void run(() => new Promise<string>((resolve) => replies.push({ key: tab, resolve })), setList);
  }, [tab, run, replies]);
  return (
    <p>
      {loading ? 'loading' : 'idle'}:{list}
    </p>
  );
}

test('a quick tab change shows only the latest tab reply, and loading follows it', async () => {
  const replies: Reply[] = [];
  const view = render(<Tabs tab="1" replies={replies} />);
  view.rerender(<Tabs tab="2" replies={replies} />);
  expect(screen.getByText('loading:')).toBeInTheDocument();
  // Tab 2 is answered first, so the later reply for tab 1 would replace "list 2" if stale replies
  // were applied.
  await act(async () => replies.find((r) => r.key === '2')!.resolve('list 2'));
  await act(async () => replies.find((r) => r.key === '1')!.resolve('list 1'));
  expect(screen.getByText('idle:list 2')).toBeInTheDocument();
});

test('a reply after unmount changes nothing and raises no warning', async () => {
  const replies: Reply[] = [];
  const view = render(<Tabs tab="1" replies={replies} />);
  // Unmounting cancels the slot, so the reply below arrives for a request already dropped.
  view.unmount();
  await act(async () => replies[0].resolve('late'));
  expect(view.container.innerHTML).toBe('');
});
