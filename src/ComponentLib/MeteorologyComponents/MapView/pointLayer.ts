// The point layer: one feature per record, with its shared styles and optional DOM label.
import Feature from 'ol/Feature';
import Point from 'ol/geom/Point';
import type VectorImageLayer from 'ol/layer/VectorImage';
import VectorSource from 'ol/source/Vector';
import type { FeatureLike } from 'ol/Feature';
import type Style from 'ol/style/Style';
import { numberOr } from './configValues.ts';
import type { LonLat, MapPoint, PointConfig } from './mapViewTypes.ts';
import { PointPictureLayer } from './pointPictureLayer.ts';
import { positionOf, resolvePoint } from './pointRecord.ts';
import { PointStyleCache } from './pointStyles.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

export const POINT_LAYER_NAME = 'pointLayer';
export const DEFAULT_POINT_Z_INDEX = 20;
const RECORD = 'record';
const STYLES = 'styles';
const ORDER = 'order';
/** Station number fields, in the order they are trusted to name one station. */
const STATION_KEY_FIELDS = ['labelNum', 'station_no'] as const;
/** Past this many distinct styles the cache starts again, so a long session stays small. */
const MAX_CACHED_STYLES = 4000;

export type PointLayer = VectorImageLayer<VectorSource<Feature<Point>>>;

interface LayerState {
  styles: PointStyleCache;
  /** The features of the last call by station key; empty when that call had no keys. */
  byKey: Map<string, Feature<Point>>;
  /** False when the last call had records without station keys. */
  isKeyed: boolean;
}

const states = new WeakMap<PointLayer, LayerState>();

// Drawn into one picture that only moves while the map is dragged or zoomed, and is drawn
// again once the view rests: thousands of circles and texts cost nothing per dragged frame.
// The picture covers the view only: a larger one would make every redraw dearer.
const POINT_IMAGE_RATIO = 1;

const orderOf = (feature: FeatureLike) => feature.get(ORDER) as number;
const stylesOf = (feature: FeatureLike) => feature.get(STYLES) as Style[];

export function createPointLayer(): PointLayer {
  const layer: PointLayer = new PointPictureLayer({
    source: new VectorSource<Feature<Point>>(),
    zIndex: 0,
    imageRatio: POINT_IMAGE_RATIO,
    // Features live across calls, so their list position, not their age, sets the order.
    renderOrder: (a, b) => orderOf(a) - orderOf(b),
    style: stylesOf,
  });
  layer.set('name', POINT_LAYER_NAME);
  return layer;
}

/** The page's own record that a point feature was made from. */
export function recordOf(feature: { get(key: string): unknown }): MapPoint {
  return feature.get(RECORD) as MapPoint;
}

/** A point feature's place in its list: a later one is drawn over an earlier one. */
export function drawOrderOf(feature: FeatureLike): number {
  return orderOf(feature);
}

/** The position of a point feature, degrees. */
export function featurePosition(feature: Feature<Point>): LonLat | undefined {
  const coordinates = feature.getGeometry()?.getCoordinates();
  return coordinates ? [coordinates[0], coordinates[1]] : undefined;
}

function stationKey(record: MapPoint): string | undefined {
  for (const field of STATION_KEY_FIELDS) {
    const value = record[field];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      return `${field}:${value}`;
    }
  }
  return undefined;
}

/** One key per record, or undefined when a record has none or two share one. */
function keysOf(records: readonly MapPoint[]): string[] | undefined {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    const key = stationKey(record);
    if (key === undefined || seen.has(key)) return undefined;
    seen.add(key);
    keys.push(key);
  }
  return keys;
}

function stateOf(layer: PointLayer): LayerState {
  let state = states.get(layer);
  if (!state || state.styles.size > MAX_CACHED_STYLES) {
    state = {
      styles: new PointStyleCache(),
      byKey: state?.byKey ?? new Map(),
      isKeyed: state?.isKeyed ?? false,
    };
    states.set(layer, state);
  }
  return state;
}

/** Moves a kept feature only when its position changed; the spatial index follows. */
function placeFeature(feature: Feature<Point>, position: LonLat | undefined): void {
  const geometry = feature.getGeometry();
  if (!position) {
    if (geometry) feature.setGeometry(undefined);
  } else if (!geometry) {
    feature.setGeometry(new Point(position));
  } else {
    const [x, y] = geometry.getCoordinates();
    if (x !== position[0] || y !== position[1]) geometry.setCoordinates(position);
  }
}

/**
 * Shows the points of `config`: one feature per record in list order (later ones drawn over
 * earlier ones) and every "all" label anew. A record without a usable position gets no
 * geometry, so it is neither drawn nor hit. When every record names its station, a station
 * of the last call keeps its feature and only its record, style, place and order change, so
 * a new hour of a station map costs no rebuilt features; stations that left are removed and
 * new ones added.
 */
export function buildPoints(layer: PointLayer, config: PointConfig, overlays: TaggedOverlays) {
  layer.setZIndex(numberOr(config.zIndex, DEFAULT_POINT_Z_INDEX));
  overlays.remove('all');
  const state = stateOf(layer);
  const source = layer.getSource() ?? new VectorSource<Feature<Point>>();
  const records = (Array.isArray(config.data) ? config.data : []).filter(
    (record): record is MapPoint => !!record && typeof record === 'object',
  );
  const keys = keysOf(records);
  const reuses = keys !== undefined && state.isKeyed;
  const kept = reuses ? state.byKey : new Map<string, Feature<Point>>();
  const byKey = new Map<string, Feature<Point>>();
  const added: Feature<Point>[] = [];
  const resolved = records.map((record) => resolvePoint(record, config));
  const asPictures = !resolved.some((point) => point.sprite || point.icon);
  records.forEach((record, index) => {
    const position = positionOf(record);
    const key = keys?.[index];
    let feature = key === undefined ? undefined : kept.get(key);
    if (feature) placeFeature(feature, position);
    else {
      feature = new Feature<Point>(position ? new Point(position) : undefined);
      added.push(feature);
    }
    if (key !== undefined) byKey.set(key, feature);
    const styles = state.styles.stylesOf(resolved[index], asPictures);
    // Silent: the one source change below redraws the layer once for all points.
    feature.setProperties({ [RECORD]: record, [STYLES]: styles, [ORDER]: index }, true);
    if (config.lyrDom) {
      overlays.add(
        'all',
        config.lyrDom(record, resolved[index].fontColor),
        position,
        resolved[index].domOffsetPx,
      );
    }
  });
  if (reuses) {
    const gone = [...state.byKey].filter(([key]) => !byKey.has(key)).map(([, f]) => f);
    if (gone.length > 0) source.removeFeatures(gone);
  } else {
    source.clear(true);
  }
  state.byKey = byKey;
  state.isKeyed = keys !== undefined;
  if (added.length > 0) source.addFeatures(added);
  source.changed();
  if (layer.getSource() !== source) layer.setSource(source);
}
