// The map of a picture loop page: the loop boundaries and tiles under the frame's picture.
// The map library loads apart from the page, so the bar and play bar show first.
import { lazy, Suspense } from 'react';
import type { DrawConfig, MapConfig } from '../MapView/mapViewTypes.ts';
import { LOOP_MAP_BORDERS, LOOP_MAP_TILES } from './loopMapLayers.ts';

const MapView = lazy(() => import('../MapView/MapView.tsx'));

export interface LoopMapProps {
  mapConfig: MapConfig;
  drawConfig: DrawConfig;
}

export function LoopMap({ mapConfig, drawConfig }: LoopMapProps) {
  return (
    <Suspense fallback={null}>
      <MapView
        mapConfig={mapConfig}
        borderConfig={LOOP_MAP_BORDERS}
        tileConfig={LOOP_MAP_TILES}
        drawConfig={drawConfig}
      />
    </Suspense>
  );
}
