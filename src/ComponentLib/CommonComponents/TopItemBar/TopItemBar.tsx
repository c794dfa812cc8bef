/*
 * Draws a row of tabs with an optional back button before them. It keeps no state: a tap hands the
 * item's key and value to the parent, and the mark moves only when the parent passes a new
 * `checked`.
 */
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import './TopItemBar.css';

export type TopItemKey = string | number;

export interface TopItem {
  key: TopItemKey;
  value: string;
}

export interface TopItemBarProps {
  data: readonly TopItem[];
  /** The marked item's key; compared as text, so 1 marks the item with key "1". */
  checked?: TopItemKey | null;
  /**
   * Receives the key as it stands in `data`, so a numeric key stays a number even though marking
   * compares texts.
   */
  onClick?: (key: TopItemKey, value: string) => void;
  showBack?: boolean;
  onBack?: () => void;
  /** Passed by the tourism tab; it changes nothing. */
  showSearch?: boolean;
}

/**
 * Null and undefined are ruled out before the text comparison, since `String(null)` would mark an
 * item whose key is "null".
 */
const isMarked = (key: TopItemKey, checked: TopItemKey | null | undefined) =>
  checked !== undefined && checked !== null && String(key) === String(checked);

/** A row of equal-width text items with one marked; the page moves the mark. */
export function TopItemBar({ data, checked, onClick, showBack, onBack }: TopItemBarProps) {
  // Without a picture the back button is still drawn and keeps its label.
  const backArrow = generalPictures('./backico.png');
  return (
    <div className="top-item-bar">
      {showBack && (
        <button
          type="button"
          className="top-item-bar__back plain-button"
          aria-label="返回"
          onClick={() => onBack?.()}
        >
          {backArrow && <img src={backArrow} alt="" />}
        </button>
      )}
      <div className="top-item-bar__items" role="tablist">
        {data.map((item, index) => {
          const marked = isMarked(item.key, checked);
          return (
            <button
              type="button"
              key={`${String(item.key)}-${index}`}
              className={
                marked
                  ? 'top-item-bar__item top-item-bar__item--marked plain-button'
                  : 'top-item-bar__item plain-button'
              }
              style={{ minWidth: `${100 / data.length}%` }}
              role="tab"
              aria-selected={marked}
              onClick={() => onClick?.(item.key, item.value)}
            >
              {item.value}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export default TopItemBar;
