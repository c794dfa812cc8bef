// Loads antd's slider: pages load this file with their page chunk, never at start-up.
import Slider from 'antd/es/slider';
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
        <Slider
          min={min}
          max={max}
          step={1}
          value={value}
          ariaLabelForHandle="播放进度"
          // A bare frame number says nothing: the pages show the frame's time instead.
          tooltip={{ open: false }}
          onChange={(next) => onChange(next)}
        />
      </div>
    </div>
  );
}

export default FramePlayBar;
