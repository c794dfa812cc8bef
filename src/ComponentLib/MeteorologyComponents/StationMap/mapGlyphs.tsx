// Small glyphs of the station-map controls, drawn inline so they need no picture files.

export type GlyphName = 'arrow' | 'play' | 'pause' | 'layers' | 'range' | 'legend';

const PATHS: Record<GlyphName, string> = {
  // Points right; the previous-hour arrow is this one turned by 180 degrees.
  arrow: 'M8 4l8 8-8 8',
  play: 'M8 5v14l11-7z',
  pause: 'M7 5h3v14H7zM14 5h3v14h-3z',
  layers: 'M12 3l9 5-9 5-9-5zM3 13l9 5 9-5M3 17l9 5 9-5',
  range: 'M4 8h16M4 16h16M9 5v6M15 13v6',
  legend: 'M5 6h4v4H5zM5 14h4v4H5zM12 8h7M12 16h7',
};

const FILLED: ReadonlySet<GlyphName> = new Set(['play', 'pause']);

export function MapGlyph({ name, sizePx = 18 }: { name: GlyphName; sizePx?: number }) {
  const isFilled = FILLED.has(name);
  return (
    <svg
      width={sizePx}
      height={sizePx}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill={isFilled ? 'currentColor' : 'none'}
      stroke={isFilled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
