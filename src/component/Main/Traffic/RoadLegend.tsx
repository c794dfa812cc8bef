import { roadImpactClasses } from './roadForecast.ts';

export interface RoadLegendProps {
  isOpen: boolean;
  onToggle: () => void;
}

/** A round button at the bottom right; open, the box of the ten impact classes replaces it. */
export function RoadLegend({ isOpen, onToggle }: RoadLegendProps) {
  if (!isOpen) {
    return (
      <button type="button" className="road-legend__button" aria-label="图例" onClick={onToggle}>
        图例
      </button>
    );
  }
  return (
    <button
      type="button"
      className="road-legend__box plain-button"
      aria-label="关闭图例"
      aria-expanded
      onClick={onToggle}
    >
      {roadImpactClasses.map((item) => (
        <div className="road-legend__row" key={item.label}>
          <span className="road-legend__bar" style={{ background: item.color }} />
          <span>{item.label}</span>
        </div>
      ))}
    </button>
  );
}
