import './LoadingSpinner.css';

interface LoadingSpinnerProps {
  /** "page" fills most of the screen, "block" stands in for a panel, "inline" only the ring. */
  variant?: 'page' | 'block' | 'inline';
  /** The height of what it stands in for, so the layout does not jump when that arrives. */
  minHeight?: number;
}

/** A turning ring drawn by CSS alone, so showing it loads no animation code. */
export function LoadingSpinner({ variant = 'block', minHeight }: LoadingSpinnerProps) {
  return (
    <div
      className={`loading-spinner loading-spinner--${variant}`}
      role="status"
      aria-label="加载中"
      data-loading=""
      style={minHeight === undefined ? undefined : { minHeight }}
    >
      <span className="loading-spinner__ring" />
    </div>
  );
}
