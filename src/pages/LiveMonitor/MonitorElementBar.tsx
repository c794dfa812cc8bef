/*
 * Offers the choice of element group, element and filter values, and passes each change to the
 * parent. The choices themselves live in the parent; only whether the filter box is open is kept
 * here. The element buttons follow eleChecked while the filter rows follow eleChildChecked, so
 * after a change of group the box still describes the element selected before, until another one
 * is tapped.
 */
import Checkbox from 'antd/es/checkbox';
import { useState } from 'react';
import { DownArrow } from './glyphs.tsx';
import {
  monitorElementIcons,
  sameKey,
  type FilterKind,
  type MonitorElement,
  type MonitorElementGroup,
  type MonitorFilterRow,
} from './monitorElements.ts';

export interface MonitorElementBarProps {
  controlData: readonly MonitorElementGroup[];
  eleChecked: MonitorElementGroup;
  changeEle: (group: MonitorElementGroup) => void;
  eleChildChecked: MonitorElement;
  changeChiEle: (item: MonitorElement) => void;
  /**
   * When undefined, no station box is checked; MonitorTab also sends no request in that state.
   */
  station: readonly string[] | undefined;
  layer: readonly string[];
  range: readonly string[];
  area: readonly string[];
  /**
   * Receives the complete list of checked values of one row, not just the value that was toggled.
   */
  changecheckBox: (values: string[], kind: FilterKind) => void;
}

/** The checked values of a group, in the order of its options. */
function inOptionOrder(filterRow: MonitorFilterRow, values: readonly unknown[]): string[] {
  // Walking the options instead of the checked values fixes the order: with options a, b, c and
  // values c, a the result is a, c. A value that is not among the row's options drops out. The
  // comparison is by text, because the checkbox group does not promise strings.
  const checked = new Set(values.map(String));
  return filterRow.children.map((option) => option.value).filter((value) => checked.has(value));
}

/** Groups, the elements of the group shown, and the filter box of the selected element. */
export function MonitorElementBar(props: MonitorElementBarProps) {
  const { controlData, eleChecked, eleChildChecked } = props;
  const [boxOpen, setBoxOpen] = useState(false);
  // Keyed by filter kind, so a row finds its checked values through filterRow.value, the same kind
  // that goes back to the parent with a change.
  const filterOf: Record<FilterKind, readonly string[]> = {
    station: props.station ?? [],
    layer: props.layer,
    range: props.range,
    area: props.area,
  };
  // An element without a config has no filter rows; the box can still be opened and then holds
  // just its closing button.
  const rows = eleChildChecked.config ?? [];

  return (
    <div className="monitor-element-bar">
      <div className="monitor-element-bar__groups">
        {controlData.map((group) => {
          const checked = sameKey(group.key, eleChecked.key);
          return (
            <button
              type="button"
              key={group.key}
              aria-pressed={checked}
              className={
                checked
                  ? 'monitor-element-bar__group monitor-element-bar__group--checked'
                  : 'monitor-element-bar__group'
              }
              onClick={() => {
                // Another group only changes which element buttons are on offer; in MonitorTab the
                // selected element and its data stay as they are.
                if (!checked) props.changeEle(group);
              }}
            >
              <img src={monitorElementIcons(`./${group.icon}.png`)} alt="" />
              <span>{group.value}</span>
            </button>
          );
        })}
      </div>
      <div className="monitor-element-bar__elements">
        {eleChecked.children.map((item) => {
          const checked = sameKey(item.key, eleChildChecked.key);
          return (
            <button
              type="button"
              key={item.key}
              aria-pressed={checked}
              className={
                checked
                  ? 'monitor-element-bar__element monitor-element-bar__element--checked'
                  : 'monitor-element-bar__element'
              }
              onClick={() => {
                // In MonitorTab this call leads to a request, so tapping the selected element
                // again does not ask for the same data twice.
                if (!checked) props.changeChiEle(item);
              }}
            >
              {item.value}
            </button>
          );
        })}
      </div>
      {!boxOpen && (
        <button
          type="button"
          className="monitor-element-bar__open"
          aria-label="筛选"
          onClick={() => setBoxOpen(true)}
        >
          <DownArrow />
        </button>
      )}
      {boxOpen && (
        <div className="monitor-element-bar__box">
          {rows.map((filterRow) => (
            <div className="monitor-filter-row" key={filterRow.key} data-kind={filterRow.value}>
              <div className="monitor-filter-row__label">{filterRow.label}</div>
              <Checkbox.Group
                className="monitor-filter-row__options"
                options={filterRow.children.map((option) => ({
                  label: option.label,
                  value: option.value,
                }))}
                value={[...filterOf[filterRow.value]]}
                onChange={(values) =>
                  props.changecheckBox(inOptionOrder(filterRow, values), filterRow.value)
                }
              />
            </div>
          ))}
          <button
            type="button"
            className="monitor-element-bar__close"
            aria-label="收起"
            onClick={() => setBoxOpen(false)}
          >
            <DownArrow />
          </button>
        </div>
      )}
    </div>
  );
}
