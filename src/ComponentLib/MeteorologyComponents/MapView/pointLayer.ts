// The point layer: one feature per record, with its fixed styles and optional DOM label.
import Feature from 'ol/Feature';
import Point from 'ol/geom/Point';
import VectorImageLayer from 'ol/layer/VectorImage';
import VectorSource from 'ol/source/Vector';
import { numberOr } from './configValues.ts';
import type { LonLat, MapPoint, PointConfig } from './mapViewTypes.ts';
import { positionOf, resolvePoint } from './pointRecord.ts';
import { PointStyleCache } from './pointStyles.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

export const POINT_LAYER_NAME = 'pointLayer';
export const DEFAULT_POINT_Z_INDEX = 20;
const RECORD = 'record';

export type PointLayer = VectorImageLayer<VectorSource<Feature<Point>>>;

// Drawn into one picture that only moves while the map is dragged or zoomed, and is drawn
// again once the view rests: thousands of circles and texts cost nothing per dragged frame.
// The picture covers the view only: a larger one would make every redraw dearer.
const POINT_IMAGE_RATIO = 1;

export function createPointLayer(): PointLayer {
  const layer: PointLayer = new VectorImageLayer({
    source: new VectorSource<Feature<Point>>(),
    zIndex: 0,
    imageRatio: POINT_IMAGE_RATIO,
  });
  layer.set('name', POINT_LAYER_NAME);
  return layer;
}

/** The page's own record that a point feature was made from. */
export function recordOf(feature: { get(key: string): unknown }): MapPoint {
  return feature.get(RECORD) as MapPoint;
}

/** The position of a point feature, degrees. */
export function featurePosition(feature: Feature<Point>): LonLat | undefined {
  const coordinates = feature.getGeometry()?.getCoordinates();
  return coordinates ? [coordinates[0], coordinates[1]] : undefined;
}

/**
 * Replaces every point and every "all" label: one feature per record in list order (later
 * ones drawn over earlier ones). A record without a usable position gets no geometry, so it is
 * neither drawn nor hit.
 */
export function buildPoints(layer: PointLayer, config: PointConfig, overlays: TaggedOverlays) {
  layer.setZIndex(numberOr(config.zIndex, DEFAULT_POINT_Z_INDEX));
  overlays.remove('all');
  const styles = new PointStyleCache();
  const records = Array.isArray(config.data) ? config.data : [];
  const features: Feature<Point>[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    const position = positionOf(record);
    const feature = new Feature<Point>(position ? new Point(position) : undefined);
    feature.set(RECORD, record, true);
    const resolved = resolvePoint(record, config);
    feature.setStyle(styles.stylesOf(resolved));
    features.push(feature);
    if (config.lyrDom) {
      overlays.add(
        'all',
        config.lyrDom(record, resolved.fontColor),
        position,
        resolved.domOffsetPx,
      );
    }
  }
  layer.setSource(new VectorSource<Feature<Point>>({ features }));
}
