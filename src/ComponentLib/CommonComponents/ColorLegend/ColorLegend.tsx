import type { LegendItem } from '../../CommonJs/grid/createGridImage.ts';
import './ColorLegend.css';

export interface ColorLegendProps {
  /** Classes shown left to right. */
  data: readonly LegendItem[];
}

/** A row of colour swatches, each over its label; scrolls sideways when it does not fit. */
export function ColorLegend({ data }: ColorLegendProps) {
  return (
    <div className="color-legend">
      {data.map((item, index) => (
        <div className="color-legend__cell" key={item.key ?? index}>
          <div className="color-legend__swatch" style={{ background: item.color }} />
          <div className="color-legend__label">{item.label}</div>
        </div>
      ))}
    </div>
  );
}

export default ColorLegend;
