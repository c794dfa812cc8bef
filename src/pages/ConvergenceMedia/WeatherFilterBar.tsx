/*
 * Shows a row of filter chips with one selection held by the bar itself, and reports a tapped chip
 * to the parent.
 */
import { useState } from 'react';
import type { FilterItem } from './mediaTypes.ts';

export interface WeatherFilterBarProps {
  data: readonly FilterItem[];
  defaultSelectedKey: string;
  onClick: (item: FilterItem, index: number) => void;
}

/** A scrolling row of phenomenon chips; the selection is held as the chip's text. */
export function WeatherFilterBar({ data, defaultSelectedKey, onClick }: WeatherFilterBarProps) {
  // The default is read only on mount; a later change of the prop does not move the selection.
  // Remounting brings it back to the default.
  const [selected, setSelected] = useState(defaultSelectedKey);
  return (
    <div className="weather-filter-bar" role="tablist">
      {data.map((item, index) => (
        <button
          type="button"
          key={`${item.text}-${index}`}
          role="tab"
          aria-selected={item.text === selected}
          className={
            item.text === selected
              ? 'weather-filter-bar__chip weather-filter-bar__chip--selected plain-button'
              : 'weather-filter-bar__chip plain-button'
          }
          onClick={() => {
            setSelected(item.text);
            // Reported on every tap, including one on the chip already selected.
            onClick(item, index);
          }}
        >
          {item.text}
        </button>
      ))}
    </div>
  );
}
