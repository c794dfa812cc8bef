/*
 * Draws a clock with a time text and, on request, up to two buttons. It keeps no state: the flags
 * decide which buttons appear, and a tap is only passed on to the parent's matching handler.
 */
import { TimeBarIcon } from './TimeBarIcon.tsx';
import '../hitArea.css';
import './TimeBar.css';

export interface TimeBarProps {
  /** Shown beside the clock as given (pages add their own prefix). */
  time?: string;
  addButton?: boolean;
  sortButton?: boolean;
  /**
   * Called without the click event. A button depends on its flag alone, so it also shows without a
   * handler, and tapping it then does nothing.
   */
  addClick?: () => void;
  sortClick?: () => void;
}

/** The data time, with the optional "累加" and "排位" buttons. */
export function TimeBar({ time, addButton, sortButton, addClick, sortClick }: TimeBarProps) {
  return (
    <div className="time-bar">
      <div className="time-bar__time">
        <TimeBarIcon name="clock" />
        <span>{time}</span>
      </div>
      {(addButton || sortButton) && (
        <div className="time-bar__buttons">
          {addButton && (
            <button
              type="button"
              className="time-bar__button hit-area"
              onClick={() => addClick?.()}
            >
              <TimeBarIcon name="add" />
              累加
            </button>
          )}
          {sortButton && (
            <button
              type="button"
              className="time-bar__button hit-area"
              onClick={() => sortClick?.()}
            >
              <TimeBarIcon name="sort" />
              排位
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export default TimeBar;
