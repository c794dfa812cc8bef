import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPage, emptyFeed, type PagedFeedState } from './pagedFeed.ts';

/** Asks the service for one page of the list of `key`; nothing on failure. */
export type FeedPageRequest<T> = (
  key: string,
  page: number,
  signal: AbortSignal,
) => Promise<readonly T[] | undefined>;

export interface PagedFeed<T> {
  state: PagedFeedState<T>;
  /** Loads the next page of the current key (the infinite-scroll footer, the start). */
  loadMore: () => Promise<void>;
  /** Back to page 1 with no rows and the more-flag on; the key stays. */
  clear: () => void;
  /** A different key restarts the list and loads its page 1; the same key changes nothing. */
  changeKey: (key: string) => void;
}

/**
 * A paged list that survives re-renders. Clearing it drops the replies still on their way:
 * they belong to rows that are no longer shown.
 */
export function usePagedFeed<T>(initialKey: string, requestPage: FeedPageRequest<T>): PagedFeed<T> {
  const [state, setState] = useState(() => emptyFeed<T>(initialKey));
  const current = useRef(state);
  const generation = useRef(new AbortController());
  const request = useRef(requestPage);
  request.current = requestPage;

  const commit = useCallback((next: PagedFeedState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const loadMore = useCallback(async () => {
    const { signal } = generation.current;
    const { key, nextPage, items } = current.current;
    let reply: readonly T[] | undefined;
    try {
      reply = await request.current(key, nextPage, signal);
    } catch {
      reply = undefined;
    }
    if (signal.aborted) return;
    commit(afterPage(current.current, items, nextPage, reply));
  }, [commit]);

  const clear = useCallback(() => {
    generation.current.abort();
    generation.current = new AbortController();
    commit(emptyFeed<T>(current.current.key));
  }, [commit]);

  const changeKey = useCallback(
    (key: string) => {
      if (key === current.current.key) return;
      generation.current.abort();
      generation.current = new AbortController();
      commit(emptyFeed<T>(key));
      void loadMore();
    },
    [commit, loadMore],
  );

  // Unmounting drops whatever is in flight.
  useEffect(
    () => () => {
      generation.current.abort();
      generation.current = new AbortController();
    },
    [],
  );

  return { state, loadMore, clear, changeKey };
}
