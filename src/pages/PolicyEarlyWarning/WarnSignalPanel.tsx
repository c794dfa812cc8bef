// The floating panel of the warning map: the count, one switch per signal group, and the
// warnings of the groups that are on with their full texts.
import Collapse from 'antd-mobile/es/components/collapse';
import FloatingPanel from 'antd-mobile/es/components/floating-panel';
import { useState } from 'react';
import {
  isGroupOn,
  warnListRows,
  warnTypeOfTitle,
  type GroupKey,
  type ShownGroup,
} from './warnTypeSet.ts';
import './WarnSignalPanel.css';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

export interface WarnSignalPanelProps {
  /** The count line. */
  titleText: string;
  /** The groups of the reply; empty until it arrives. */
  imgList: readonly ShownGroup[];
  /** Keys of the groups that are on. */
  checkedImg: readonly GroupKey[];
  /**
   * Gets the whole group, not just its key. The panel holds no on/off state, so a tap shows only
   * once the parent passes a new `checkedImg`.
   */
  changecheckedImg: (group: ShownGroup) => void;
}

const REST_HEIGHT_PX = 130;

/** The three heights the panel rests at, read once from the window. */
function panelAnchors(): number[] {
  const height = window.innerHeight;
  // The floor keeps the heights from descending in a low window: 800 px gives 130, 400, 800, while
  // 200 px gives 130, 130, 200, because half of 200 would fall below the rest height.
  return [
    REST_HEIGHT_PX,
    Math.max(REST_HEIGHT_PX, Math.round(height / 2)),
    Math.max(REST_HEIGHT_PX, height),
  ];
}

const textOf = asText;

function GroupBox({
  group,
  on,
  onToggle,
}: {
  group: ShownGroup;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className="warn-signal-panel__group"
      aria-pressed={on}
      data-testid="warn-group"
      onClick={onToggle}
    >
      {/* Always a package picture or the placeholder: the reply's name never reaches src. */}
      <img src={group.imgUrl} alt="" />
      <span className="warn-signal-panel__badge" style={{ background: on ? '#fc0101' : '#888' }}>
        {textOf(group.number)}
      </span>
    </button>
  );
}

export function WarnSignalPanel({
  titleText,
  imgList,
  checkedImg,
  changecheckedImg,
}: WarnSignalPanelProps) {
  // The function is passed uncalled, so React runs it on the first render only. The array keeps
  // its identity afterwards, and a later window resize does not move the anchors.
  const [anchors] = useState(panelAnchors);
  // Worked out anew on each render, so list and switches follow the same `checkedImg`. Rows are
  // unique by `String(item.id)`, the same text used as the React key below; a warning listed in
  // two groups would otherwise repeat a key.
  const rows = warnListRows(imgList, checkedImg);
  return (
    <FloatingPanel anchors={anchors} handleDraggingOfContent={false} className="warn-signal-panel">
      <div className="warn-signal-panel__title" data-testid="warn-count">
        {titleText}
      </div>
      <div className="warn-signal-panel__groups">
        {imgList.map((group, index) => (
          <GroupBox
            key={index}
            group={group}
            on={isGroupOn(checkedImg, group.key)}
            onToggle={() => changecheckedImg(group)}
          />
        ))}
      </div>
      <Collapse accordion className="warn-signal-panel__list">
        {rows.map(({ item, picture }) => (
          <Collapse.Panel
            key={String(item.id)}
            title={
              <div className="warn-signal-panel__row-head" data-testid="warn-row">
                <img src={picture} alt="" />
                <span className="warn-signal-panel__row-value">{textOf(item.value)}</span>
                <span className="warn-signal-panel__row-time">{textOf(item.time)}</span>
              </div>
            }
          >
            <div className="warn-signal-panel__body">
              <h4>预警详情</h4>
              <p>发布单位:{textOf(item.label)}</p>
              <p>预警类型:{warnTypeOfTitle(item.value)}</p>
              <p>发布时间:{textOf(item.time)}</p>
              <h4>发布内容</h4>
              <p>{textOf(item.content)}</p>
              <h4>防御措施</h4>
              <p>{textOf(item.defense)}</p>
            </div>
          </Collapse.Panel>
        ))}
      </Collapse>
    </FloatingPanel>
  );
}

export default WarnSignalPanel;
