// The groups and elements of the forecast tab; every tap reports a selection, even the same.
import { monitorElementIcons } from '../monitorElements.ts';
import type { ForecastElementGroup, ForecastSelection } from './forecastTimeLine.ts';

export interface ForecastElementBarProps {
  dataSource: readonly ForecastElementGroup[];
  /**
   * A [group key, element key] pair owned by the parent; the bar keeps no selection of its own.
   */
  chekedKey: ForecastSelection;
  changeControl: (selection: ForecastSelection) => void;
}

export function ForecastElementBar({
  dataSource,
  chekedKey,
  changeControl,
}: ForecastElementBarProps) {
  const [groupKey, elementKey] = chekedKey;
  // An unknown group key finds nothing, and the element row below is then drawn empty.
  const group = dataSource.find((item) => item.key === groupKey);
  return (
    <div className="forecast-element-bar">
      <div className="forecast-element-bar__groups" role="tablist">
        {dataSource.map((item) => {
          const active = item.key === groupKey;
          return (
            <button
              key={item.key}
              type="button"
              role="tab"
              aria-selected={active}
              className={`forecast-element-bar__group${active ? ' is-active' : ''}`}
              onClick={() => {
                // Tapping a group selects its first element, even when that group is already
                // active: from ['tem', '2'], a tap on 'tem' reports ['tem', '1']. A group without
                // children reports nothing.
                const first = item.children[0];
                if (first) changeControl([item.key, first.key]);
              }}
            >
              <img
                className="forecast-element-bar__icon"
                src={monitorElementIcons(`./${item.icon}.png`)}
                alt=""
              />
              <span>{item.value}</span>
            </button>
          );
        })}
      </div>
      <div className="forecast-element-bar__elements">
        {(group?.children ?? []).map((element) => {
          // Element keys repeat between groups ('1' occurs under 'tem', 'pre' and 'windy').
          // Comparing the element key alone is enough here only because the row lists the children
          // of the selected group.
          const active = element.key === elementKey;
          return (
            <button
              key={element.key}
              type="button"
              aria-pressed={active}
              data-key={element.key}
              className={`forecast-element-bar__element${active ? ' is-active' : ''}`}
              onClick={() => changeControl([groupKey, element.key])}
            >
              {element.value}
            </button>
          );
        })}
      </div>
    </div>
  );
}
