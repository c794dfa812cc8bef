import type { MouseEvent } from 'react';
import { onDemandAfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';
import './FramePlayBar.css';

export interface FramePlayBarProps {
  /** True while the loop plays. */
  status: boolean;
  play: () => void;
  min: number;
  max: number;
  /** The frame shown. */
  value: number;
  /** Each new position while the user drags or taps the slider. */
  onChange: (value: number) => void;
}

// Drawn inline: a glyph needs no picture file.
const PLAY_SHAPE = 'M8 4.5v15L20 12z';
const PAUSE_SHAPE = 'M7 4.5h3.5v15H7zM13.5 4.5H17v15h-3.5z';

/** Where `value` sits on the track, 0 to 1 (0 for an empty range). */
function trackShare(min: number, max: number, value: number): number {
  return max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
}

/**
 * The kit's slider drawn still, of its size, until the kit has rendered it. The kit's slider
 * moves on a press, which a click passed on after the render would not repeat: a tap here
 * moves to the tapped frame itself.
 */
function SliderPlaceholder({ min, max, value, onChange }: FrameSliderProps) {
  const percent = `${trackShare(min, max, value) * 100}%`;
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const { left, width } = event.currentTarget.getBoundingClientRect();
    if (width <= 0 || max <= min) return;
    const share = Math.min(1, Math.max(0, (event.clientX - left) / width));
    const next = min + Math.round(share * (max - min));
    if (next !== value) onChange(next);
  };
  return (
    <div className="frame-play-bar__still-slider" aria-hidden="true" onClick={onTap}>
      <div className="frame-play-bar__still-track" style={{ width: percent }} />
      <div className="frame-play-bar__still-handle" style={{ left: percent }} />
    </div>
  );
}

export type FrameSliderProps = Pick<FramePlayBarProps, 'min' | 'max' | 'value' | 'onChange'>;

// The kit's slider comes after the page's first paint: a still one stands in until then.
const FrameSlider = onDemandAfterFirstPaint<FrameSliderProps>(
  () => import('./FrameSliderKit.tsx'),
  (props) => <SliderPlaceholder {...props} />,
);

/** The play button and frame slider under a picture loop; it holds no state of its own. */
export function FramePlayBar({ status, play, min, max, value, onChange }: FramePlayBarProps) {
  const icon = status ? 'pause' : 'play';
  return (
    <div className="frame-play-bar">
      <button
        type="button"
        className="frame-play-bar__play"
        aria-label={status ? '暂停' : '播放'}
        onClick={play}
      >
        <svg
          className="frame-play-bar__icon"
          data-icon={icon}
          viewBox="0 0 24 24"
          fill="currentColor"
          aria-hidden="true"
        >
          <path d={status ? PAUSE_SHAPE : PLAY_SHAPE} />
        </svg>
      </button>
      <div className="frame-play-bar__slider">
        <FrameSlider min={min} max={max} value={value} onChange={onChange} />
      </div>
    </div>
  );
}

export default FramePlayBar;
