// Coloured warning areas: every ring of an area filled as an outer boundary.
import { featureCollection, polygon } from '@turf/helpers';
import union from '@turf/union';
import Feature from 'ol/Feature';
import MultiPolygon from 'ol/geom/MultiPolygon';
import Polygon from 'ol/geom/Polygon';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import { numberOr } from './configValues.ts';
import type { AreaConfigItem } from './mapViewTypes.ts';
import { parseAreaRings, type Ring } from './areaRings.ts';

const AREA_OPACITY = 0.6;
const AREA_STROKE_WIDTH_PX = 2;
const DEFAULT_AREA_COLOR = 'rgba(0,0,0,1)';

/**
 * The rings joined by union, so that a ring inside another fills instead of cutting a hole;
 * when the union fails, every ring as a polygon of its own.
 */
export function mergeRings(rings: readonly Ring[]): Polygon | MultiPolygon | undefined {
  if (rings.length === 0) return undefined;
  if (rings.length === 1) return new Polygon([rings[0]]);
  try {
    const merged = union(featureCollection(rings.map((ring) => polygon([ring]))));
    const geometry = merged?.geometry;
    if (geometry?.type === 'Polygon') return new Polygon(geometry.coordinates);
    if (geometry?.type === 'MultiPolygon') return new MultiPolygon(geometry.coordinates);
  } catch {
    // Self-intersecting or degenerate rings: draw them as they are.
  }
  return new MultiPolygon(rings.map((ring) => [ring]));
}

/** The layer of one area item, or undefined when its `area` holds no usable ring. */
export function createAreaLayer(item: AreaConfigItem): VectorLayer<VectorSource> | undefined {
  const geometry = mergeRings(parseAreaRings(item?.area));
  if (!geometry) return undefined;
  const color =
    typeof item.color === 'string' && item.color !== '' ? item.color : DEFAULT_AREA_COLOR;
  return new VectorLayer({
    source: new VectorSource({ features: [new Feature(geometry)] }),
    style: new Style({
      fill: new Fill({ color }),
      stroke: new Stroke({ color, width: AREA_STROKE_WIDTH_PX }),
    }),
    opacity: AREA_OPACITY,
    zIndex: numberOr(item.zIndex, 0),
  });
}
