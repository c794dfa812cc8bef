// Loads antd's slider: pages load this file on demand so antd stays out of first loads.
import Slider from 'antd/es/slider';
import { useState } from 'react';
import { formatPair, trackRange } from './rangeTrack.ts';
import './RangeSlider.css';

export interface RangeSliderProps {
  /** The handles' first pair [low, high]; read once, when the slider is created. */
  value?: [number, number];
  min?: number;
  /** The track ends at `max` + 0.01 (at 100 when `max` is missing). */
  max?: number;
  step?: number;
  unit?: string;
  /** Called with [low, high] when a drag ends, not while dragging. */
  onChange?: (pair: [number, number]) => void;
}

/** A two-handle filter with the pair written beside it. */
export function RangeSlider({
  value,
  min,
  max,
  step = 0.1,
  unit = '',
  onChange,
}: RangeSliderProps) {
  const [draggedPair, setDraggedPair] = useState<[number, number] | null>(null);
  const [trackStart, trackEnd] = trackRange(min, max);
  return (
    <div className="range-slider">
      <div className="range-slider__track">
        <Slider
          range
          min={trackStart}
          max={trackEnd}
          step={step}
          defaultValue={value}
          onChange={(pair) => setDraggedPair([pair[0], pair[1]])}
          onChangeComplete={(pair) => onChange?.([pair[0], pair[1]])}
        />
      </div>
      <div className="range-slider__text">{formatPair(draggedPair ?? value, unit)}</div>
    </div>
  );
}

export default RangeSlider;
