/*
 * Draws a strip of days and hours and lets the user tap, step or play through them. The selected
 * frame belongs to the parent: a tap, a step or a timer tick only calls `clickTag`, and the mark
 * moves once a new `timeOption` comes back. The only state kept here is whether playback is on.
 * Timer ticks and the forward button share one handler, so both follow the same path.
 */
import { useState, type MouseEvent } from 'react';
import { PlayerIcon } from './PlayerIcon.tsx';
import { stepBack, stepForward, timeOptionOf, type TimeLineDay } from './timeLineSteps.ts';
import { usePlayTimer } from './usePlayTimer.ts';
import './TimeLinePlayer.css';

/** Auto-play steps forward once a second. */
const PLAY_INTERVAL_MS = 1000;

export interface TimeLinePlayerProps {
  timeLine?: readonly TimeLineDay[];
  /** The selected frame, "YYYYMMDD-HH"; "" selects nothing. */
  timeOption?: string;
  /** "1h" marks the day headings with a small arrow. */
  type?: string;
  /** A tapped tag (with its event) or a step (event null); the page answers with a new `timeOption`. */
  clickTag?: (event: MouseEvent<HTMLElement> | null, day: string, hour: string) => void;
}

/** Step and play buttons beside a strip of days and their forecast hours. */
export function TimeLinePlayer({
  timeLine = [],
  timeOption = '',
  type,
  clickTag,
}: TimeLinePlayerProps) {
  const [isPlaying, setIsPlaying] = useState(false);

  const goBack = () => {
    const tag = stepBack(timeLine, timeOption);
    // No tag means the first frame, or an option that is not on the time line; the parent is then
    // not called.
    if (tag) clickTag?.(null, tag.day, tag.hour);
  };
  const goForward = () => {
    const step = stepForward(timeLine, timeOption);
    // With hours "08" and "20" on the last day, a tick at "08" reports "20"; the next tick, once
    // the parent has selected "20", gets `end` and stops playback without a call.
    if (step.kind === 'move') clickTag?.(null, step.tag.day, step.tag.hour);
    else if (step.kind === 'end') setIsPlaying(false);
  };
  // `goForward` is new on each render and closes over the current `timeOption`. The hook picks up
  // the latest one, so ticks step from the selected frame without restarting the interval.
  usePlayTimer(isPlaying, goForward, PLAY_INTERVAL_MS);

  return (
    <div className="time-line-player">
      <div className="time-line-player__buttons">
        <button
          type="button"
          className="time-line-player__step"
          data-action="back"
          aria-label="上一时次"
          onClick={goBack}
        >
          <PlayerIcon name="back" />
        </button>
        <button
          type="button"
          className="time-line-player__play"
          data-action="play"
          aria-label={isPlaying ? '暂停' : '播放'}
          onClick={() => setIsPlaying((playing) => !playing)}
        >
          <PlayerIcon name={isPlaying ? 'pause' : 'play'} />
        </button>
        <button
          type="button"
          className="time-line-player__step"
          data-action="forward"
          aria-label="下一时次"
          onClick={goForward}
        >
          <PlayerIcon name="forward" />
        </button>
      </div>
      <div className="time-line-player__strip">
        {timeLine.map((item, dayIndex) => (
          <div className="time-line-player__day" key={`${item.day}-${dayIndex}`}>
            <div className="time-line-player__heading">
              {type === '1h' && <span className="time-line-player__marker" />}
              {item.day.slice(6, 8)}日
            </div>
            <div className="time-line-player__hours">
              {item.hour.map((hour, hourIndex) => {
                // Day "20240715" and hour "08" give "20240715-08", the same form as `timeOption`,
                // so plain equality finds the selected tag. The text also serves as the button's
                // id.
                const option = timeOptionOf(item.day, hour);
                const isSelected = option === timeOption;
                return (
                  <button
                    type="button"
                    key={`${hour}-${hourIndex}`}
                    id={option}
                    className={
                      isSelected
                        ? 'time-line-player__tag time-line-player__tag--selected plain-button'
                        : 'time-line-player__tag plain-button'
                    }
                    aria-label={`${item.day.slice(6, 8)}日${hour}`}
                    aria-pressed={isSelected}
                    onClick={(event) => clickTag?.(event, item.day, hour)}
                  >
                    {hour}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export default TimeLinePlayer;
