/*
 * Shows the label of the current frame and lets the user move through the frames by wheel, by
 * single steps or by playing. The parent owns the frames, the index and the play state; this
 * component keeps only whether the wheel is open. Each tap goes out through a callback, and the
 * display changes when new props come back.
 */
import Picker from 'antd-mobile/es/components/picker';
import { useState } from 'react';
import { Pause, Play, StepBack, StepForward } from './glyphs.tsx';
import { frameAt, type MonitorFrame } from './monitorFrames.ts';

export interface MonitorTimeBarProps {
  mapData: readonly MonitorFrame[];
  /**
   * May be undefined; when frameAt finds no frame, the time text is blank and the wheel gets no
   * selected value.
   */
  photoIndex: number | undefined;
  changePhotoItem: (item: MonitorFrame) => void;
  /**
   * 'front' comes from the step-back button and 'after' from the step-forward button.
   */
  changePhotoIndex: (direction: 'front' | 'after') => void;
  /**
   * Receives the wanted state, not a toggle: a tap while playType is true sends false.
   */
  changePlayType: (on: boolean) => void;
  playType: boolean;
}

/** The time of the shown frame, with a wheel of every frame, steps and play. */
export function MonitorTimeBar(props: MonitorTimeBarProps) {
  const { mapData, photoIndex, playType } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = frameAt(mapData, photoIndex);
  const columns = [mapData.map((frame) => ({ label: frame.label, value: frame.value }))];

  return (
    <div className="monitor-time-bar">
      <button type="button" className="monitor-time-bar__time" onClick={() => setPickerOpen(true)}>
        <span>时间选择:</span>
        <span className="monitor-time-bar__value">{shown?.value ?? ''}</span>
      </button>
      <div className="monitor-time-bar__player">
        <button
          type="button"
          className="monitor-time-bar__step monitor-time-bar__step--back"
          aria-label="上一时次"
          onClick={() => props.changePhotoIndex('front')}
        >
          <StepBack />
        </button>
        <button
          type="button"
          className="monitor-time-bar__play"
          aria-label={playType ? '暂停' : '播放'}
          data-playing={playType}
          onClick={() => props.changePlayType(!playType)}
        >
          {playType ? <Pause /> : <Play />}
        </button>
        <button
          type="button"
          className="monitor-time-bar__step monitor-time-bar__step--forward"
          aria-label="下一时次"
          onClick={() => props.changePhotoIndex('after')}
        >
          <StepForward />
        </button>
      </div>
      <Picker
        columns={columns}
        visible={pickerOpen}
        value={shown ? [shown.value] : []}
        onClose={() => setPickerOpen(false)}
        onConfirm={([value]) => {
          // The wheel hands back only the value, so the frame is looked up again. With duplicate
          // values the first frame wins, and a value that matches no frame leaves the parent
          // uncalled.
          const picked = mapData.find((frame) => frame.value === value);
          if (picked) props.changePhotoItem(picked);
        }}
        popupClassName="monitor-time-picker"
        destroyOnClose
      />
    </div>
  );
}
