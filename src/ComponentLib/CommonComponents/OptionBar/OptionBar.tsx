import { isSelectedKey, type OptionItem, type OptionValue } from './optionKey.ts';
import './OptionBar.css';

export interface OptionBarProps {
  data: readonly OptionItem[];
  /** The selected option's key, or an option record whose `key` is compared. */
  value?: OptionValue;
  /** Called with the tapped option, also when it is already selected. */
  onClick?: (item: OptionItem) => void;
}

/** A segmented row of options; the page owns the selection. */
export function OptionBar({ data, value, onClick }: OptionBarProps) {
  return (
    <div className="option-bar">
      {data.map((item, index) => {
        const isSelected = isSelectedKey(item.key, value);
        const width = item.width;
        return (
          <button
            type="button"
            key={`${String(item.key)}-${index}`}
            className={
              isSelected
                ? 'option-bar__item option-bar__item--selected plain-button'
                : 'option-bar__item plain-button'
            }
            style={width === undefined ? undefined : { flex: `0 0 auto`, width }}
            aria-pressed={isSelected}
            onClick={() => onClick?.(item)}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}

export default OptionBar;
