// The warned areas of the live monitor: signals to choose a type, level counters and the
// way to the signal explanations.
import { useRef } from 'react';
import 'ol/ol.css';
import { warningSignalIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { useWarnAreaMap } from '../../../ComponentLib/MeteorologyComponents/Warnings/useWarnAreaMap.ts';
import type {
  WarnGraphic,
  WarnProduct,
} from '../../../ComponentLib/MeteorologyComponents/Warnings/warnRecords.ts';
import { liveMonitorVecTileUrl } from '../../../services/ip.ts';
import {
  LEVEL_COUNTER_STYLES,
  LIVE_WARN_PALETTE,
  levelCounts,
  type WarnInfoSet,
  type WarnMaxItem,
} from './warnInfoSet.ts';

export interface WarningTabMapProps {
  warnIcons: readonly WarnMaxItem[];
  graphicdata: readonly WarnGraphic[];
  warnList: readonly WarnProduct[];
  /** A new set redraws the areas. */
  warnInfo: WarnInfoSet;
  /** The selected product id; -1 for none. */
  areaBorder: string | number;
  setwarnType: (type: string) => void;
  /** Moves the web view to the signal explanations. */
  onExplain: () => void;
}

const MAP_OPTIONS = {
  tileUrl: liveMonitorVecTileUrl,
  palette: LIVE_WARN_PALETTE,
  areaStrokeWidthPx: 1,
};

function ExplainGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="9.5" fill="#fff" stroke="#1590d6" strokeWidth="2" />
      <circle cx="11" cy="6.6" r="1.4" fill="#1590d6" />
      <path d="M11 9.5v7" stroke="#1590d6" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** One per page: the map lives in the element with id "map". */
export function WarningTabMap({
  warnIcons,
  graphicdata,
  areaBorder,
  setwarnType,
  onExplain,
}: WarningTabMapProps) {
  const target = useRef<HTMLDivElement>(null);
  // Each set brings its own area list, so a new set redraws the areas.
  useWarnAreaMap(target, graphicdata, areaBorder, MAP_OPTIONS);
  const counts = levelCounts(graphicdata);

  return (
    <div className="warning-tab-map">
      <div id="map" ref={target} className="warning-tab-map__map" />
      <div className="warning-tab-map__signals" data-testid="warn-signals">
        {warnIcons.map((item, index) => {
          const type = typeof item.warn_type === 'string' ? item.warn_type : '';
          const picture = typeof item.icon === 'string' ? warningSignalIcons(`./${item.icon}`) : '';
          return (
            <button
              key={`${type}-${index}`}
              type="button"
              className="warning-tab-map__signal"
              aria-label={type}
              onClick={() => {
                if (type !== '') setwarnType(type);
              }}
            >
              {picture ? <img src={picture} alt="" /> : <span>{type}</span>}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="warning-tab-map__explain"
        aria-label="预警说明"
        onClick={onExplain}
      >
        <ExplainGlyph />
      </button>
      <div className="warning-tab-map__counters">
        {LEVEL_COUNTER_STYLES.map((style, index) => (
          <span
            key={style.level}
            className="warning-tab-map__counter"
            data-level={style.level}
            style={{ background: style.background, color: style.color }}
          >
            {counts[index]}
          </span>
        ))}
      </div>
    </div>
  );
}

export default WarningTabMap;
