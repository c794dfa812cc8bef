// The map component of the map pages: tiles, boundaries, a picture, areas, points and wind.
import { useRef } from 'react';
import 'ol/ol.css';
import './MapView.css';
import type { MapViewProps } from './mapViewTypes.ts';
import { useMapView } from './useMapView.ts';

const DEFAULT_BACKGROUND = 'rgba(0,38,116,0.3)';

/** One per page: the map lives in the element with id "gisMap". */
export default function MapView(props: MapViewProps) {
  const target = useRef<HTMLDivElement>(null);
  useMapView(target, props);
  return (
    <div className="map-view">
      <div id="gisMap" ref={target} style={{ background: props.bgColor || DEFAULT_BACKGROUND }} />
    </div>
  );
}
