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
import {
  hasSamePlace,
  labelTextOf,
  looksAsConfigured,
  positionOf,
  resolvePoint,
  valueTextOf,
  type ResolvedPoint,
} from './pointRecord.ts';
import { PointStyleCache } from './pointStyles.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

export const POINT_LAYER_NAME = 'pointLayer';
export const DEFAULT_POINT_Z_INDEX = 20;
const RECORD = 'record';
const STYLES = 'styles';
const ORDER = 'order';
/** A station number of the pages' records (labelNum), or a marked one of the live services. */
type StationKey = string | number;
/** Past this many distinct styles the cache starts again, so a long session stays small. */
const MAX_CACHED_STYLES = 4000;

export type PointLayer = VectorImageLayer<VectorSource<Feature<Point>>>;

interface LayerState {
  styles: PointStyleCache;
  /** The features of the last call by station key; empty when that call had no keys. */
  byKey: Map<StationKey, Feature<Point>>;
  /** False when the last call had records without station keys. */
  isKeyed: boolean;
  /** Styles by value and label text for the configuration's look, from `styles`. */
  textStyler?: { look: string; stylesOf: (valueText: string, labelText: string) => Style[] };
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

/**
 * A record's station key: the station number as given, or marked as of the live services.
 * A key shared by two stations only costs a rebuilt feature, never a wrong point: a kept
 * feature takes all of its new record.
 */
function stationKey(record: MapPoint): StationKey | undefined {
  const number = record.labelNum;
  if ((typeof number === 'string' && number !== '') || typeof number === 'number') return number;
  const live = record.station_no;
  if ((typeof live === 'string' && live !== '') || typeof live === 'number') {
    return `station_no:${live}`;
  }
  return undefined;
}

/** One key per record, or undefined when a record has none or two share one. */
function keysOf(records: readonly MapPoint[]): StationKey[] | undefined {
  const keys: StationKey[] = [];
  const seen = new Set<StationKey>();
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

/** The styles of records that look as configured, kept while the configuration's look stays. */
function textStylerOf(state: LayerState, base: ResolvedPoint, asPictures: boolean) {
  const look = [
    asPictures,
    base.pointColor,
    base.strokeColor,
    base.radiusPx,
    base.fontColor,
    base.valueOffsetPx,
    base.labelColor,
    base.labelOffsetPx,
  ].join('|');
  if (state.textStyler?.look !== look) {
    state.textStyler = { look, stylesOf: state.styles.textStyler(base, asPictures) };
  }
  return state.textStyler.stylesOf;
}

/**
 * Shows the points of `config`: one feature per record in list order (later ones drawn over
 * earlier ones) and every "all" label anew. A record without a usable position gets no
 * geometry, so it is neither drawn nor hit. When every record names its station, a station
 * of the last call keeps its feature and only its record, style, place and order change, so
 * a new hour of a station map costs no rebuilt features; stations that left are removed and
 * new ones added. Records that set no look of their own take their styles by their texts
 * alone, and a station whose position fields are those of its last record is not placed
 * again: a new hour of thousands of stations resolves little more than its values.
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
  const kept = reuses ? state.byKey : new Map<StationKey, Feature<Point>>();
  const byKey = new Map<StationKey, Feature<Point>>();
  let reused = 0;
  const added: Feature<Point>[] = [];
  const inOrder: Feature<Point>[] = [];
  const base = resolvePoint({}, config);
  // An icon of the configuration's is every point's own; otherwise only records with looks
  // of their own are resolved in full.
  const own = records.map((record) =>
    base.icon || !looksAsConfigured(record) ? resolvePoint(record, config) : undefined,
  );
  const asPictures = !base.icon && !own.some((point) => point && (point.sprite || point.icon));
  const textStyles = base.icon ? undefined : textStylerOf(state, base, asPictures);
  records.forEach((record, index) => {
    const key = keys?.[index];
    let feature = key === undefined ? undefined : kept.get(key);
    let position: LonLat | undefined;
    let placed = false;
    if (feature) {
      reused += 1;
      const before = recordOf(feature);
      // The same object again may have been changed in place.
      if (before === record || !hasSamePlace(before, record)) {
        placeFeature(feature, (position = positionOf(record)));
        placed = true;
      }
    } else {
      position = positionOf(record);
      placed = true;
      feature = new Feature<Point>(position ? new Point(position) : undefined);
      added.push(feature);
    }
    if (key !== undefined) byKey.set(key, feature);
    inOrder.push(feature);
    const resolved = own[index];
    const styles = resolved
      ? state.styles.stylesOf(resolved, asPictures)
      : (textStyles as NonNullable<typeof textStyles>)(
          valueTextOf(record, config),
          labelTextOf(record, config),
        );
    // Silent: the one source change below redraws the layer once for all points.
    feature.set(RECORD, record, true);
    feature.set(STYLES, styles, true);
    feature.set(ORDER, index, true);
    if (config.lyrDom) {
      const shown = resolved ?? base;
      overlays.add(
        'all',
        config.lyrDom(record, shown.fontColor),
        placed ? position : featurePosition(feature),
        shown.domOffsetPx,
      );
    }
  });
  if (reuses) {
    if (reused < kept.size) {
      const gone: Feature<Point>[] = [];
      kept.forEach((feature, key) => {
        if (byKey.get(key) !== feature) gone.push(feature);
      });
      source.removeFeatures(gone);
    }
  } else {
    source.clear(true);
  }
  state.byKey = byKey;
  state.isKeyed = keys !== undefined;
  if (added.length > 0) source.addFeatures(added);
  source.changed();
  if (layer.getSource() !== source) layer.setSource(source);
  if (layer instanceof PointPictureLayer) layer.setDrawOrder(inOrder);
}
