/*
 * Draws a static card from constant markup: a '‹' sign, empty slots for title, avatar and name, a
 * time and an eye icon. It keeps no state, reads no props and attaches no handlers.
 */
import type { PageProps } from '../../layouts/pageProps.ts';
import './VideoPlay.css';

/**
 * Shown as plain text; nothing parses it as a date.
 */
const SHOWN_TIME = '2022-02-12 19:00';

/** A fixed card without data: no page opens this route and it loads nothing. */
export default function VideoPlay(_props: PageProps) {
  // The eye is drawn inline in a 24 by 24 box, and `aria-hidden` keeps it out of what screen
  // readers announce.
  return (
    <div className="video-play">
      <div className="video-play__background">
        <span className="video-play__return">‹</span>
      </div>
      <div className="video-play__title" />
      <div className="video-play__author">
        <span className="video-play__avatar" />
        <span className="video-play__name" />
      </div>
      <div className="video-play__meta">
        <span>{SHOWN_TIME}</span>
        <span className="video-play__views">
          <svg className="video-play__eye" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z"
              fill="none"
              stroke="#999"
              strokeWidth="2"
            />
            <circle cx="12" cy="12" r="3.5" fill="#999" />
          </svg>
          <span />
        </span>
      </div>
    </div>
  );
}
