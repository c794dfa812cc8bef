/*
 * Draws a class legend as one button in either state, so a tap anywhere on the icon or on the open
 * list calls onToggle. It holds no state: the parent flips isOpen and passes it back, along with
 * the rows and the width.
 */
import type { LegendItem } from '../../CommonJs/grid/createGridImage.ts';
import { swatchColor } from '../../CommonJs/classForecast/classLegends.ts';

export interface ClassLegendPanelProps {
  /**
   * Each item's key, turned into a string, is the React key of its row, so keys must differ within
   * one legend. An empty list leaves only the title.
   */
  legend: readonly LegendItem[];
  isOpen: boolean;
  /**
   * Applies to the open panel only.
   */
  widthPx: number;
  onToggle(): void;
}

/** The class legend: a small button while closed, a titled panel while open; a tap toggles. */
export function ClassLegendPanel({ legend, isOpen, widthPx, onToggle }: ClassLegendPanelProps) {
  if (!isOpen) {
    return (
      <button
        type="button"
        className="class-legend__button"
        aria-label="图例"
        data-testid="legendButton"
        onClick={onToggle}
      >
        <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
          <rect x="2" y="3" width="6" height="4" fill="#9be8ad" />
          <rect x="2" y="9" width="6" height="4" fill="#6b9de1" />
          <rect x="2" y="15" width="6" height="3" fill="#2b5cc2" />
          <path d="M10 5h8M10 11h8M10 16.5h8" stroke="#333" strokeWidth="1.5" />
        </svg>
      </button>
    );
  }
  return (
    <button
      type="button"
      className="class-legend__panel plain-button"
      data-testid="legendPanel"
      aria-expanded
      style={{ width: widthPx }}
      onClick={onToggle}
    >
      <div className="class-legend__title">图例</div>
      {legend.map((item) => (
        <div className="class-legend__row" key={String(item.key)}>
          <span className="class-legend__swatch" style={{ background: swatchColor(item.color) }} />
          <span className="class-legend__label">{item.label}</span>
        </div>
      ))}
    </button>
  );
}
