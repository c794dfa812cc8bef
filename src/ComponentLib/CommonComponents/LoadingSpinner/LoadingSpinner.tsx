import './LoadingSpinner.css';

interface LoadingSpinnerProps {
  /** Fills most of the screen, for a whole page that is still coming. */
  isPage?: boolean;
  className?: string;
}

/** A turning ring drawn by CSS alone, so showing it loads no animation code. */
export function LoadingSpinner({ isPage = false, className }: LoadingSpinnerProps) {
  const classes = ['loading-spinner', isPage ? 'loading-spinner--page' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} role="status" aria-label="加载中" data-loading="">
      <span className="loading-spinner__ring" />
    </div>
  );
}
