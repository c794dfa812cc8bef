import type { ReactNode } from 'react';
import './NavBar.css';

export interface NavBarProps {
  title?: ReactNode;
  /** Picture of the left button; empty shows an empty button. */
  leftIcon?: string;
  onLeftClick?: () => void;
  /** Picture at the start of the right area. */
  rightIcon?: string;
  /** Content shown in the right area after `rightIcon`. */
  rightBtn?: () => ReactNode;
  /** Called on a tap anywhere in the right area. */
  onRightClick?: () => void;
  /** CSS length: the row becomes the full height less this. */
  top?: string;
  /** Spoken name of the left button. */
  leftLabel?: string;
}

/**
 * The top bar of pages opened without a native title bar. Its left button keeps the id
 * "backbutton" in every case: pages that go back by themselves attach their handler there.
 */
export function NavBar({
  title,
  leftIcon,
  onLeftClick,
  rightIcon,
  rightBtn,
  onRightClick,
  top,
  leftLabel = '返回',
}: NavBarProps) {
  return (
    <div className="nav-bar">
      <div className="nav-bar__row" style={top ? { height: `calc(100% - ${top})` } : undefined}>
        {/* An embedded page's empty left button still takes taps, but is no control to a
            screen reader or the keyboard: it shows nothing and goes nowhere. */}
        {leftIcon ? (
          <button
            type="button"
            id="backbutton"
            className="nav-bar__left plain-button"
            aria-label={leftLabel}
            onClick={() => onLeftClick?.()}
          >
            <img className="nav-bar__icon" src={leftIcon} alt="" />
          </button>
        ) : (
          <div
            id="backbutton"
            className="nav-bar__left"
            aria-hidden
            onClick={() => onLeftClick?.()}
          />
        )}
        <div className="nav-bar__title">{title}</div>
        {rightIcon || rightBtn ? (
          <button
            type="button"
            className="nav-bar__right plain-button"
            onClick={() => onRightClick?.()}
          >
            {rightIcon ? <img className="nav-bar__icon" src={rightIcon} alt="" /> : null}
            {rightBtn?.()}
          </button>
        ) : (
          <div className="nav-bar__right" aria-hidden onClick={() => onRightClick?.()} />
        )}
      </div>
    </div>
  );
}

export default NavBar;
