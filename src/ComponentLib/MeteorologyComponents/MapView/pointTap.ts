// Taps on the point layer: the page's pop-up, or the page's callback for every point hit.
import type Map from 'ol/Map';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import type Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import { toPixelPair } from './configValues.ts';
import type { MapPoint, PointConfig } from './mapViewTypes.ts';
import { DEFAULT_DOM_OFFSET } from './pointRecord.ts';
import { drawOrderOf, featurePosition, recordOf, type PointLayer } from './pointLayer.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

/**
 * Point features under a pixel, topmost first. The library hands copied pictures over in
 * drawing order, its own images in reverse: the list order settles it for both.
 */
function pointsAt(map: Map, layer: PointLayer, pixel: number[]) {
  const hits: Feature<Point>[] = [];
  map.forEachFeatureAtPixel(pixel, (feature) => void hits.push(feature as Feature<Point>), {
    layerFilter: (candidate) => candidate === layer,
  });
  return hits.sort((a, b) => drawOrderOf(b) - drawOrderOf(a));
}

/**
 * Registers the tap handler of one point configuration and returns its removal. With
 * `alertDom` a tap closes the open pop-up and opens the one of the topmost point hit; else
 * `pointOnClick` runs for every point hit, topmost first.
 */
export function installPointTap(
  map: Map,
  layer: PointLayer,
  config: PointConfig,
  pointOnClick: ((point: MapPoint) => void) | undefined,
  overlays: TaggedOverlays,
): () => void {
  const { alertDom } = config;
  if (!alertDom && !pointOnClick) return () => undefined;
  const offset = toPixelPair(config.alertOffset) ?? DEFAULT_DOM_OFFSET;
  const onTap = (event: MapBrowserEvent) => {
    if (alertDom) {
      overlays.remove('pointClick');
      const [hit] = pointsAt(map, layer, event.pixel);
      if (hit) overlays.add('pointClick', alertDom(recordOf(hit)), featurePosition(hit), offset);
      return;
    }
    for (const hit of pointsAt(map, layer, event.pixel)) pointOnClick?.(recordOf(hit));
  };
  map.on('singleclick', onTap);
  return () => map.un('singleclick', onTap);
}
