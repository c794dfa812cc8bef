/*
 * Draws one switch per forecast element and reports taps to the parent, which holds the choice. A
 * switch is on when its key equals that of the checked element, so the display changes only once
 * the parent passes a new one.
 */
import Switch from 'antd/es/switch';
import type { GridElementItem } from './gridForecast.ts';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

export interface GridElementListProps {
  IndexData: readonly GridElementItem[];
  checked: GridElementItem;
  /**
   * The first argument is the element to be chosen, the second the row tapped. Tapping the chosen
   * row passes the current choice again, so it cannot be switched off.
   */
  checkChange: (checked: GridElementItem, tapped: GridElementItem) => void;
  onClickCloseBtn: () => void;
}

/** The forecast elements; exactly one is chosen. */
export function GridElementList({
  IndexData,
  checked,
  checkChange,
  onClickCloseBtn,
}: GridElementListProps) {
  return (
    <div className="policy-grid__elements" role="dialog" aria-label="要素">
      <button
        type="button"
        className="policy-grid__close"
        aria-label="关闭要素"
        onClick={onClickCloseBtn}
      >
        ×
      </button>
      <div className="policy-grid__elements-head">
        <span className="policy-grid__grid-icon" aria-hidden="true" />
        中国网格
      </div>
      {IndexData.map((item, index) => {
        // Keys are compared instead of objects, so an equal-keyed copy still counts as chosen; 1
        // and '1' would differ.
        const isChosen = item.key === checked.key;
        return (
          <div
            key={asText(item.key) || index}
            className={
              isChosen ? 'policy-grid__element policy-grid__element--on' : 'policy-grid__element'
            }
          >
            <span>{asText(item.indexName)}</span>
            <Switch
              size="small"
              checked={isChosen}
              aria-label={asText(item.indexName)}
              onChange={() => checkChange(isChosen ? checked : item, item)}
            />
          </div>
        );
      })}
    </div>
  );
}
