import './LoadState.css';

/** The text of a list or card whose data did not come (failed, refused or empty). */
export const NO_DATA_TEXT = '暂无数据';

/** A light spinner while a page waits for its first data: plain CSS, no animation library. */
export function PageSpinner() {
  return <div className="page-spinner" role="status" aria-label="加载中" />;
}

/** "暂无数据" in place of a list or card that has nothing to show. */
export function NoData({ className }: { className?: string }) {
  return <div className={className ? `no-data ${className}` : 'no-data'}>{NO_DATA_TEXT}</div>;
}
