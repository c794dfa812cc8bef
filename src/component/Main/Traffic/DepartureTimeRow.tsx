/*
 * Lets the user pick a departure time on a wheel that opens under a row, and reports it to the
 * parent through setStartTime. The wheel's position and the value shown in the row are separate
 * states, so turning the wheel does not change the row or the parent at once. The initial time is
 * reported on mount, later ones on confirming.
 */
import PickerView from 'antd-mobile/es/components/picker-view';
import { useEffect, useState, type MouseEvent } from 'react';
import { assetUrl } from '../../../ComponentLib/CommonJs/assetBase.ts';
import {
  departureTimeOf,
  initDepartureTime,
  shownTimeText,
  type DepartureWheel,
  type WheelValue,
} from './departureTime.ts';

export interface DepartureTimeRowProps {
  setStartTime: (startTime: string) => void;
}

const WHEEL_STYLE = { '--height': '106px', '--item-height': '30px' } as const;
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** The row "出发时间" and, under it, the wheel with "取消" and "确定". */
export function DepartureTimeRow({ setStartTime }: DepartureTimeRowProps) {
  // The initializer runs once, so columns and start value stem from the time of mounting and do
  // not shift on later renders.
  const [wheel] = useState<DepartureWheel>(() => initDepartureTime(new Date()));
  const [wheelValue, setWheelValue] = useState<WheelValue>(wheel.value);
  const [shownValue, setShownValue] = useState<WheelValue | null>(wheel.value);
  const [isOpen, setOpen] = useState(false);

  // Gives the parent a start time before the wheel is touched. setStartTime should keep its
  // identity: a new function would run this again and put the initial time back over a confirmed
  // one.
  useEffect(() => setStartTime(wheel.startTime), [wheel, setStartTime]);

  useEffect(() => {
    // Any tap outside the wheel box closes it; the row and the box stop their own taps.
    const close = () => setOpen(false);
    document.addEventListener('click', close);
    // Removes the same function that was added, so no listener outlives the row.
    return () => document.removeEventListener('click', close);
  }, []);

  const toggle = (event: MouseEvent) => {
    // Without this the tap that opens the wheel would go on to the document and close it again.
    event.stopPropagation();
    setOpen((open) => !open);
    setShownValue(wheelValue);
  };
  // Closes the wheel, then brings the row and the parent to the wheel's position. departureTimeOf
  // converts the wheel value into the string the parent expects.
  const confirm = () => {
    setOpen(false);
    setShownValue(wheelValue);
    setStartTime(departureTimeOf(wheelValue));
  };

  return (
    <>
      <button
        type="button"
        className="route-search__time plain-button"
        aria-expanded={isOpen}
        onClick={toggle}
      >
        <span>出发时间</span>
        <img src={assetUrl('traffic/clock.png')} alt="" />
        <span data-testid="shownTime">{shownTimeText(shownValue)}</span>
      </button>
      {isOpen && (
        // Not a control: it only keeps its own taps from the document's closing listener.
        <div className="route-search__wheel" role="presentation" onClick={keepInside}>
          <PickerView
            columns={wheel.columns}
            value={wheelValue}
            onChange={(value) => setWheelValue(value.map((v) => String(v ?? '')) as WheelValue)}
            style={WHEEL_STYLE}
          />
          <div className="route-search__wheel-buttons">
            <button type="button" onClick={() => setOpen(false)}>
              取消
            </button>
            <button type="button" onClick={confirm}>
              确定
            </button>
          </div>
        </div>
      )}
    </>
  );
}
