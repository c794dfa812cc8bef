/**
 * Draws one of four named player icons as inline SVG, filled with the surrounding text colour; the
 * name picks the shape and is exposed as data-icon for lookups.
 */
export type PlayerIconName = 'back' | 'play' | 'pause' | 'forward';

// Drawn inline, so the player needs no picture files.
const SHAPES: Record<PlayerIconName, string> = {
  back: 'M5 4h2v16H5zM20 4v16L8 12z',
  play: 'M8 4.5v15L20 12z',
  pause: 'M7 4.5h3.5v15H7zM13.5 4.5H17v15h-3.5z',
  forward: 'M17 4h2v16h-2zM4 4v16l12-8z',
};

export function PlayerIcon({ name }: { name: PlayerIconName }) {
  return (
    <svg
      className="time-line-player__icon"
      data-icon={name}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
    >
      <path d={SHAPES[name]} />
    </svg>
  );
}
