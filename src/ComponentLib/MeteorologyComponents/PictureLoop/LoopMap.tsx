// The map of a picture loop page: the loop boundaries and tiles under the frame's picture.
// The map library loads apart from the page, so the bar and play bar show first.
import { loadOnDemand } from '../../CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import type { DrawConfig, MapConfig, MapViewProps } from '../MapView/mapViewTypes.ts';
import { LOOP_MAP_BORDERS, LOOP_MAP_TILES } from './loopMapLayers.ts';

// Not a suspending lazy component: React would hold the map back for about 300 ms after
// the page's first render; this shows it the moment its code is there.
const MapView = loadOnDemand<MapViewProps>(() =>
  import('../MapView/MapView.tsx').then((module) => module.default),
);

export interface LoopMapProps {
  mapConfig: MapConfig;
  drawConfig: DrawConfig;
}

export function LoopMap({ mapConfig, drawConfig }: LoopMapProps) {
  return (
    <MapView
      mapConfig={mapConfig}
      borderConfig={LOOP_MAP_BORDERS}
      tileConfig={LOOP_MAP_TILES}
      drawConfig={drawConfig}
    />
  );
}
