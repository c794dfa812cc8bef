import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NewsItem } from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { createLatestSlot } from '../../../ComponentLib/CommonJs/latestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { PRODUCT_PAGE_LENGTH, productRowsOf } from './productCategories.ts';

interface PagesState {
  rows: readonly NewsItem[];
  /** The number of the next page to request. */
  page: number;
  hasMore: boolean;
}

const FIRST: PagesState = { rows: [], page: 1, hasMore: true };

/**
 * The products of one category value, ten a page. A new non-empty value starts again from
 * page 1; one page loads at a time, and what an older value still answers is dropped.
 */
export function useProductPages(value: string) {
  const [state, setState] = useState<PagesState>(FIRST);
  const stateRef = useRef(state);
  const valueRef = useRef(value);
  const loadingRef = useRef<Promise<void> | undefined>(undefined);
  const [slot] = useState(createLatestSlot);

  const update = useCallback((patch: Partial<PagesState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const loadMore = useCallback((): Promise<void> => {
    if (loadingRef.current) return loadingRef.current;
    const current = valueRef.current;
    const { page, hasMore } = stateRef.current;
    if (!current || !hasMore) return Promise.resolve();
    const loading = slot
      .run(
        (signal) =>
          sendGetRequest({
            url: ip['policyInf/policyInf/getPolicyInfList'],
            params: { value: current, current: page, length: PRODUCT_PAGE_LENGTH },
            signal,
          }),
        (reply) => {
          const rows = productRowsOf(reply);
          if (rows && rows.length > 0) {
            update({ rows: [...stateRef.current.rows, ...rows], page: page + 1 });
          } else {
            update({ hasMore: false });
          }
        },
        () => update({ hasMore: false }),
      )
      .finally(() => {
        if (loadingRef.current === loading) loadingRef.current = undefined;
      });
    loadingRef.current = loading;
    return loading;
  }, [slot, update]);

  // Before the children's effects, where the endless-list trigger asks for pages.
  useLayoutEffect(() => {
    valueRef.current = value;
    slot.cancel();
    loadingRef.current = undefined;
    update(FIRST);
    if (value) void loadMore();
  }, [value, slot, update, loadMore]);

  useLayoutEffect(() => () => slot.cancel(), [slot]);

  return { rows: state.rows, hasMore: state.hasMore && !!value, loadMore };
}
