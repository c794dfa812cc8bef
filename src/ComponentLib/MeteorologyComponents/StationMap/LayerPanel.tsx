// "显示": the layer switches and the base-map choice. Loaded on demand (desktop kit).
import Checkbox from 'antd/es/checkbox';
import Popup from 'antd-mobile/es/components/popup';
import { baseMapThumbnails, type BaseMap, type BaseMapChoice } from './stationMapSetup.ts';
import './LayerPanel.css';

export interface LayerBox {
  label: string;
  value: string;
}

/**
 * The panel holds no choice of its own: ticks and chosen map are drawn from `checked` and
 * `baseMap`, so the owner must store what the callbacks report or the controls stay as they were.
 */
export interface LayerPanelProps {
  boxes: readonly LayerBox[];
  checked: readonly string[];
  /**
   * Receives the complete list of ticked values after a change, not just the toggled one, each
   * turned into a string.
   */
  onChecked: (values: string[]) => void;
  /** Captions of the two base maps, in this order. */
  baseMaps: readonly BaseMapChoice[];
  baseMap: BaseMap;
  onBaseMap: (value: BaseMap) => void;
}

/**
 * A default export because `lazy` in StationMapScreen loads it. Mask tap and close button both end
 * in `onClose`; picking a base map only calls `onBaseMap`, so the panel stays open.
 */
export default function LayerPanel({
  visible,
  onClose,
  ...props
}: LayerPanelProps & { visible: boolean; onClose: () => void }) {
  // `checked` is spread into a new array since the readonly list does not fit the group's mutable
  // `value` type.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      showCloseButton
      bodyClassName="layer-panel"
    >
      <div className="layer-panel__heading">图层控制</div>
      <Checkbox.Group
        className="layer-panel__boxes"
        options={props.boxes.map((box) => ({ label: box.label, value: box.value }))}
        value={[...props.checked]}
        onChange={(values) => props.onChecked(values.map(String))}
      />
      <div className="layer-panel__heading">地图切换</div>
      <div className="layer-panel__maps">
        {props.baseMaps.map(({ value, caption }) => (
          <button
            type="button"
            key={value}
            className={
              value === props.baseMap
                ? 'layer-panel__map layer-panel__map--chosen'
                : 'layer-panel__map'
            }
            aria-pressed={value === props.baseMap}
            onClick={() => props.onBaseMap(value)}
          >
            <img src={baseMapThumbnails[value]} alt="" />
            <span>{caption}</span>
          </button>
        ))}
      </div>
    </Popup>
  );
}
