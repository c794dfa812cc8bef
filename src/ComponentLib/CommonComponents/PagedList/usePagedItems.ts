import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createLatestSlot } from '../../CommonJs/latestRequest.ts';
import { sendGetRequest, sendPostRequest, type RequestParams } from '../../../services/global.ts';

export interface PagedSource {
  /** A service entry; nothing is requested while it is empty. */
  url?: string;
  /** "post" requests by POST, anything else by GET. */
  methed?: string;
  /** Sent with every page, laid over `current`. */
  requestParams?: RequestParams;
  /** Fixed items; new content (compared as JSON text) replaces the items. */
  data?: readonly unknown[];
  infinite?: boolean;
}

interface PagedState {
  items: readonly unknown[];
  /** The number of the next page to request. */
  page: number;
  hasMore: boolean;
  /** A page has been answered (or has failed) since the list started. */
  hasAnswer: boolean;
}

const FIRST_PAGE = 1;

function fetchPage(source: PagedSource, page: number, signal: AbortSignal) {
  const request = {
    url: source.url ?? '',
    params: { current: page, ...source.requestParams },
    signal,
  };
  return source.methed === 'post' ? sendPostRequest(request) : sendGetRequest(request);
}

/**
 * The items of a paged list. One load runs at a time: asking while a load is on its way
 * joins that load, so the load at mount and the scroll marker never fetch a page twice.
 * A new `url` starts a new list; whatever the old address still answers is dropped.
 */
export function usePagedItems(source: PagedSource) {
  const initial = (): PagedState => ({
    items: source.data ?? [],
    page: FIRST_PAGE,
    hasMore: !!source.infinite,
    hasAnswer: false,
  });
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const sourceRef = useRef(source);
  const [slot] = useState(createLatestSlot);
  const loadingRef = useRef<Promise<void> | undefined>(undefined);
  const listUrlRef = useRef(source.url);
  const dataText = JSON.stringify(source.data ?? null);
  const dataTextRef = useRef(dataText);

  // Layout effects run before the passive effects of children, where the infinite-scroll
  // marker asks for pages: by then the props are current and a new list has been started.
  useLayoutEffect(() => {
    sourceRef.current = source;
  });

  const update = useCallback((patch: Partial<PagedState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const loadNext = useCallback((): Promise<void> => {
    const current = sourceRef.current;
    if (loadingRef.current) return loadingRef.current;
    if (!current.url) return Promise.resolve();
    const { page } = stateRef.current;
    const loading = slot
      .run(
        (signal) => fetchPage(current, page, signal),
        (reply) => {
          if (Array.isArray(reply) && reply.length > 0) {
            update({
              items: [...stateRef.current.items, ...reply],
              page: page + 1,
              hasAnswer: true,
            });
          } else {
            update({ hasMore: false, hasAnswer: true });
          }
        },
        // A failed POST ends the list instead of failing the page.
        () => update({ hasMore: false, hasAnswer: true }),
      )
      .finally(() => {
        if (loadingRef.current === loading) loadingRef.current = undefined;
      });
    loadingRef.current = loading;
    return loading;
  }, [slot, update]);

  const { url } = source;
  useLayoutEffect(() => {
    if (listUrlRef.current !== url) {
      listUrlRef.current = url;
      const { data, infinite } = sourceRef.current;
      update({ items: data ?? [], page: FIRST_PAGE, hasMore: !!infinite, hasAnswer: false });
    }
    if (url) void loadNext();
    return () => {
      slot.cancel();
      loadingRef.current = undefined;
    };
  }, [url, slot, loadNext, update]);

  useEffect(() => {
    if (dataTextRef.current === dataText) return;
    dataTextRef.current = dataText;
    update({ items: sourceRef.current.data ?? [] });
  }, [dataText, update]);

  // Only a service's list is awaited; fixed items are there from the start.
  const isWaiting = !!source.url && !state.hasAnswer;
  return { items: state.items, hasMore: state.hasMore, isWaiting, loadNext };
}
