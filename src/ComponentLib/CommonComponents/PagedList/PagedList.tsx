// Loads the mobile kit's infinite scroll: pages load this file on demand.
// The mobile kit's theme variables: components imported one by one leave them out.
import 'antd-mobile/es/global';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import type { ReactNode } from 'react';
import { columnCount, dealIntoColumns } from './pagedColumns.ts';
import { usePagedItems, type PagedSource } from './usePagedItems.ts';
import { Pressable } from '../Pressable/Pressable.tsx';
import { LoadingSpinner } from '../LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../LoadState/LoadState.tsx';
import './PagedList.css';

export interface PagedListProps<T = unknown> extends PagedSource {
  data?: readonly T[];
  /** Distance from the end, in px, at which the next page is asked for. */
  threshold?: number;
  columns?: number;
  renderItem?: (item: T, index: number) => ReactNode;
  onClick?: (item: T, index: number) => void;
}

/** An item without `renderItem` is shown as text. */
function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null) return JSON.stringify(item);
  return String(item);
}

/**
 * A list of a service's items, page by page, in one or more columns; with `infinite` the next
 * page loads as the end of the list comes into view.
 */
export function PagedList<T = unknown>(props: PagedListProps<T>) {
  const { threshold, columns, renderItem, onClick, infinite } = props;
  const { items, hasMore, isWaiting, loadNext } = usePagedItems(props);
  const count = columnCount(columns);
  // A service's list that came empty or failed says so; while its first page is awaited an
  // endless list shows the kit's own loading marker, any other a spinner.
  if (items.length === 0 && props.url && !(isWaiting && infinite)) {
    return <div className="paged-list">{isWaiting ? <LoadingSpinner /> : <NoData />}</div>;
  }
  return (
    <div className="paged-list">
      <div className="paged-list__columns">
        {dealIntoColumns(items as readonly T[], count).map((column, columnIndex) => (
          <div
            key={columnIndex}
            className="paged-list__column"
            style={{ width: `${100 / count}%` }}
          >
            {column.map(({ item, index }) =>
              renderItem && onClick ? (
                <Pressable
                  key={index}
                  className="paged-list__cell"
                  onPress={() => onClick(item, index)}
                >
                  {renderItem(item, index)}
                </Pressable>
              ) : renderItem ? (
                <div key={index} className="paged-list__cell">
                  {renderItem(item, index)}
                </div>
              ) : (
                <div key={index} className="paged-list__cell">
                  {itemText(item)}
                </div>
              ),
            )}
          </div>
        ))}
      </div>
      {infinite && <InfiniteScroll loadMore={loadNext} hasMore={hasMore} threshold={threshold} />}
    </div>
  );
}

export default PagedList;
