/*
 * Switches between a small legend button and the opened class list with one local flag, so the
 * legend starts closed on each mount and no parent controls it.
 */
import { useState } from 'react';
import { MapGlyph } from '../../ComponentLib/MeteorologyComponents/StationMap/mapGlyphs.tsx';
import { airQualityLegend } from './airQualityLegend.ts';

/** A round button at the lower right that opens the six classes; a tap on them closes them. */
export function AirQualityLegend() {
  const [isOpen, setOpen] = useState(false);
  if (!isOpen) {
    return (
      <button
        type="button"
        className="air-quality-legend__button"
        aria-label="图例"
        onClick={() => setOpen(true)}
      >
        <MapGlyph name="legend" sizePx={22} />
      </button>
    );
  }
  // The whole list is a single button, and its aria-label replaces the class names as the name
  // that assistive technology announces.
  return (
    <button
      type="button"
      className="air-quality-legend plain-button"
      aria-label="关闭图例"
      aria-expanded
      onClick={() => setOpen(false)}
    >
      {airQualityLegend.map((item) => (
        <div className="air-quality-legend__row" key={item.label}>
          <span className="air-quality-legend__swatch" style={{ background: item.color }} />
          {item.label}
        </div>
      ))}
    </button>
  );
}
