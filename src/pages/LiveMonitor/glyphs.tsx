// Plain glyphs of the monitor tab, drawn inline so they scale with the text.
import type { ReactNode } from 'react';

/**
 * Paths are drawn on a 24 by 24 grid whatever the size, so size only scales the result. The svg is
 * hidden from assistive technology, so a button using a glyph needs its own label or text.
 */
function Glyph({ children, size = 20 }: { children: ReactNode; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * An open path is filled by default in SVG, so fill="none" is what keeps this a line.
 */
export const DownArrow = () => (
  <Glyph size={16}>
    <path
      d="M5 9l7 7 7-7"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Glyph>
);

/**
 * A bar at the left with a triangle pointing at it; StepForward is its mirror image.
 */
export const StepBack = () => (
  <Glyph>
    <path d="M6 5h2v14H6zM20 5v14L9 12z" fill="currentColor" />
  </Glyph>
);

export const StepForward = () => (
  <Glyph>
    <path d="M16 5h2v14h-2zM4 5v14l11-7z" fill="currentColor" />
  </Glyph>
);

export const Play = () => (
  <Glyph>
    <path d="M7 4v16l13-8z" fill="currentColor" />
  </Glyph>
);

export const Pause = () => (
  <Glyph>
    <path d="M6 4h4v16H6zM14 4h4v16h-4z" fill="currentColor" />
  </Glyph>
);

export const MapGlyph = () => (
  <Glyph size={22}>
    <path
      d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  </Glyph>
);

/**
 * The lower triangle is fainter, which sets the two directions apart in a single colour.
 */
export const ExtremesGlyph = () => (
  <Glyph size={22}>
    <path d="M12 3l5 7H7z" fill="currentColor" />
    <path d="M12 21l-5-7h10z" fill="currentColor" opacity="0.6" />
  </Glyph>
);

export const ListGlyph = () => (
  <Glyph size={22}>
    <path
      d="M8 6h13M8 12h13M8 18h13M3 6h1M3 12h1M3 18h1"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />
  </Glyph>
);

/**
 * Two crossing lines enclose no area, so no fill setting is needed.
 */
export const CloseGlyph = () => (
  <Glyph size={18}>
    <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
  </Glyph>
);
