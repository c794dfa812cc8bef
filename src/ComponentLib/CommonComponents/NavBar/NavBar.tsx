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
}: NavBarProps) {
  const hasRight = rightIcon !== undefined || rightBtn !== undefined;
  return (
    <div className="nav-bar">
      <div className="nav-bar__row" style={top ? { height: `calc(100% - ${top})` } : undefined}>
        <div id="backbutton" className="nav-bar__left" onClick={() => onLeftClick?.()}>
          {leftIcon ? <img className="nav-bar__icon" src={leftIcon} alt="" /> : null}
        </div>
        <div className="nav-bar__title">{title}</div>
        <div className="nav-bar__right" onClick={() => onRightClick?.()}>
          {hasRight && (
            <>
              {rightIcon ? <img className="nav-bar__icon" src={rightIcon} alt="" /> : null}
              {rightBtn?.()}
            </>
          )}
        </div>
      </div>
    </div>
  );
}

export default NavBar;
