// The vertical legend of GridFieldMap: the thresholds that bracket the painted frame's range.
import './ColorWedge.css';
import { wedgeRows, type WedgeColor } from './wedgeRows.ts';

export interface ColorWedgeProps {
  colors: readonly WedgeColor[];
  showValues: readonly number[];
  wedgeSection: { min: number; max: number };
}

export default function ColorWedge({ colors, showValues, wedgeSection }: ColorWedgeProps) {
  // The fallbacks cover lists that arrive as null or undefined. The rows come back highest
  // threshold first, so they can be laid out top down as they are.
  const rows = wedgeRows(colors ?? [], showValues ?? [], wedgeSection);
  // Empty lists still yield one row with an undefined value, so the test is for fewer than two
  // rows, not for none.
  if (rows.length < 2) return null;
  // Blocks share the height equally whatever their thresholds: five rows get 20% each.
  const heightPercent = 100 / rows.length;
  return (
    <div className="color-wedge">
      <div className="color-wedge-unit">°C</div>
      <div className="color-wedge-body">
        {rows.map((row, index) => (
          <div
            key={index}
            className="color-wedge-block"
            style={{ height: `${heightPercent}%`, backgroundColor: row.color }}
          >
            <span className="color-wedge-value">{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
