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
  onClick?: (key: TopItemKey, value: string) => void;
  showBack?: boolean;
  onBack?: () => void;
  /** Passed by the tourism tab; it changes nothing. */
  showSearch?: boolean;
}

const isMarked = (key: TopItemKey, checked: TopItemKey | null | undefined) =>
  checked !== undefined && checked !== null && String(key) === String(checked);

/** A row of equal-width text items with one marked; the page moves the mark. */
export function TopItemBar({ data, checked, onClick, showBack, onBack }: TopItemBarProps) {
  const backArrow = generalPictures('./backico.png');
  return (
    <div className="top-item-bar">
      {showBack && (
        <div className="top-item-bar__back" role="button" onClick={() => onBack?.()}>
          {backArrow && <img src={backArrow} alt="" />}
        </div>
      )}
      <div className="top-item-bar__items">
        {data.map((item, index) => {
          const marked = isMarked(item.key, checked);
          return (
            <div
              key={`${String(item.key)}-${index}`}
              className={
                marked ? 'top-item-bar__item top-item-bar__item--marked' : 'top-item-bar__item'
              }
              style={{ minWidth: `${100 / data.length}%` }}
              role="tab"
              aria-selected={marked}
              onClick={() => onClick?.(item.key, item.value)}
            >
              {item.value}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export default TopItemBar;
