import { useState, type CSSProperties } from 'react';
import './LoadingSpinner.css';

/** The wait before a spinner fades in (as in its style sheet). */
export const APPEAR_DELAY_MS = 120;

interface LoadingSpinnerProps {
  /** "page" fills most of the screen, "block" stands in for a panel, "inline" only the ring. */
  variant?: 'page' | 'block' | 'inline';
  /** The height of what it stands in for, so the layout does not jump when that arrives. */
  minHeight?: number;
  /**
   * It takes over from the spinner drawn with the document: it fades in on the document's
   * schedule, so one already showing does not vanish and come back.
   */
  fromDocumentStart?: boolean;
}

/** The appear animation's delay counted from the document's start (negative once past). */
export function documentAppearDelay(now: number): CSSProperties {
  return { animationDelay: `${Math.round(APPEAR_DELAY_MS - now)}ms` };
}

/** A turning ring drawn by CSS alone, so showing it loads no animation code. */
export function LoadingSpinner({
  variant = 'block',
  fromDocumentStart = false,
  minHeight,
}: LoadingSpinnerProps) {
  const [delay] = useState(() =>
    fromDocumentStart ? documentAppearDelay(performance.now()) : undefined,
  );
  const style = minHeight === undefined ? delay : { ...delay, minHeight };
  return (
    <div
      className={`loading-spinner loading-spinner--${variant}`}
      role="status"
      aria-label="加载中"
      data-loading=""
      style={style}
    >
      <span className="loading-spinner__ring" />
    </div>
  );
}
