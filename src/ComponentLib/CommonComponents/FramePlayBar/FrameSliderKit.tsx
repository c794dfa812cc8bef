// The desktop kit's frame slider: loaded on demand once the page has been painted.
import Slider from 'antd/es/slider';
import type { FrameSliderProps } from './FramePlayBar.tsx';

export default function FrameSliderKit({ min, max, value, onChange }: FrameSliderProps) {
  return (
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
  );
}
