// One paged list of the tab (featured services or remote sensing): its key, its next page,
// whether the service may have more, and the rows shown.

export const PAGE_SIZE = 10;

export interface PagedFeedState<T> {
  key: string;
  nextPage: number;
  hasMore: boolean;
  items: readonly T[];
}

export function emptyFeed<T>(key: string): PagedFeedState<T> {
  return { key, nextPage: 1, hasMore: true, items: [] };
}

/**
 * The list after the reply to `page`, asked for while `sentItems` were shown. The rows shown
 * at sending come first, so the same page answered twice is shown once. An empty reply or
 * none ends the list.
 */
export function afterPage<T>(
  state: PagedFeedState<T>,
  sentItems: readonly T[],
  page: number,
  reply: readonly T[] | undefined,
): PagedFeedState<T> {
  if (!reply || reply.length === 0) return { ...state, hasMore: false };
  return { ...state, items: [...sentItems, ...reply], nextPage: page + 1 };
}
