// The plain map the MapView-style pages draw on: a degree view from their MapConfig, no
// controls, and no two-finger rotation so the north stays up.
import OlMap from 'ol/Map';
import View from 'ol/View';
import { defaults as defaultInteractions } from 'ol/interaction/defaults';
import { resolveMapConfig } from './mapConfig.ts';
import type { MapConfig } from './mapViewTypes.ts';

export function createDegreeMap(
  target: HTMLElement | undefined,
  config: MapConfig | null | undefined,
): OlMap {
  const view = resolveMapConfig(config);
  return new OlMap({
    target,
    controls: [],
    interactions: defaultInteractions({ pinchRotate: false }),
    view: new View({
      projection: 'EPSG:4326',
      center: view.center,
      zoom: view.zoom,
      minZoom: view.minZoom,
      maxZoom: view.maxZoom,
    }),
  });
}
