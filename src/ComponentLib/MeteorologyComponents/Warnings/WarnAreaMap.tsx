// The map of the warned areas of one warning type, with its level legend.
import { useRef } from 'react';
import 'ol/ol.css';
import { vecTileUrl } from '../../../services/ip.ts';
import { useWarnAreaMap } from './useWarnAreaMap.ts';
import { WARN_LEVEL_SWATCHES, type WarnGraphic } from './warnRecords.ts';
import './WarnAreaMap.css';

export interface WarnAreaMapProps {
  /** The graphic items of the reply; empty until it arrives. */
  graphicdata?: readonly WarnGraphic[];
  /** Heading of the legend: the warning type. */
  warnType?: string;
  /** The selected product id; -1 for none. */
  areaBorder?: string | number;
}

const NO_GRAPHICS: readonly WarnGraphic[] = [];
const MAP_OPTIONS = { tileUrl: vecTileUrl };

/** One per page: the map lives in the element with id "map". */
export function WarnAreaMap({ graphicdata, warnType, areaBorder = -1 }: WarnAreaMapProps) {
  const target = useRef<HTMLDivElement>(null);
  useWarnAreaMap(target, graphicdata ?? NO_GRAPHICS, areaBorder, MAP_OPTIONS);
  return (
    <div className="warn-area-map">
      <div id="map" ref={target} className="warn-area-map__map" />
      <div className="warn-area-map__legend" data-testid="warn-legend">
        {warnType ? <div className="warn-area-map__legend-title">{warnType}</div> : null}
        {WARN_LEVEL_SWATCHES.map((color) => (
          <span key={color} className="warn-area-map__swatch" style={{ background: color }} />
        ))}
      </div>
    </div>
  );
}

export default WarnAreaMap;
