// One map and the layers each MapView property added, so that a new value replaces exactly
// what the previous value drew.
import type OlMap from 'ol/Map';
import ImageLayer from 'ol/layer/Image';
import type BaseLayer from 'ol/layer/Base';
import ImageStatic from 'ol/source/ImageStatic';
import { createAreaLayer } from './areaLayers.ts';
import { createBorderLayer, type BorderLayer } from './borderLayers.ts';
import { numberOr, toFiniteNumber } from './configValues.ts';
import { createDegreeMap } from './degreeMap.ts';
import type {
  AreaConfigItem,
  BorderLayerConfig,
  DrawConfig,
  MapConfig,
  MapMoveConfig,
  MapPoint,
  MapViewProps,
  OnlyBorderData,
  PointConfig,
  WindFlowConfig,
} from './mapViewTypes.ts';
import { buildPoints, createPointLayer, type PointLayer } from './pointLayer.ts';
import { installPointTap } from './pointTap.ts';
import { TaggedOverlays } from './taggedOverlays.ts';
import { createTileLayer } from './tileLayers.ts';
import { WindOverlay } from './windOverlay.ts';

const DEFAULT_PICTURE_Z_INDEX = 15;
const MOVE_DURATION_MS = 500;
const DEFAULT_MOVE_ZOOM = 10;

/**
 * The point and picture layers live as long as the map and only change their content; tile,
 * boundary and area layers are made anew for each value. The setters are independent of one
 * another and may run in any order, since stacking follows each layer's zIndex.
 */
export class MapController {
  readonly map: OlMap;
  readonly pointLayer: PointLayer;
  readonly pictureLayer: ImageLayer<ImageStatic>;
  readonly overlays: TaggedOverlays;
  readonly wind: WindOverlay;
  /**
   * Each property keeps its own list, so that replacing one never removes a layer another property
   * added.
   */
  private tileLayers: BaseLayer[] = [];
  private borderLayers: BorderLayer[] = [];
  private onlyBorderLayer: BorderLayer | undefined;
  private areaLayers: BaseLayer[] = [];
  /**
   * Starts as a no-op so that setPoints and dispose can call it without asking whether a tap
   * handler was installed.
   */
  private removeTap: () => void = () => undefined;

  constructor(
    target: HTMLElement,
    config: MapConfig | undefined,
    onZoom: MapViewProps['mapGetZoom'],
  ) {
    this.map = createDegreeMap(target, config);
    this.overlays = new TaggedOverlays(this.map);
    this.wind = new WindOverlay(this.map);
    this.pointLayer = createPointLayer();
    this.pictureLayer = new ImageLayer<ImageStatic>({ zIndex: 0 });
    this.map.addLayer(this.pointLayer);
    this.map.addLayer(this.pictureLayer);
    // Fires for scale changes, including the steps of an animated zoom, but not for plain panning.
    // The callback is the one given to the constructor; a later one is not picked up.
    this.map.getView().on('change:resolution', () => {
      const zoom = this.map.getView().getZoom();
      if (onZoom && zoom !== undefined) onZoom(zoom);
      this.wind.hideForScaleChange();
    });
  }

  setBorders(configs: readonly BorderLayerConfig[]): void {
    this.removeAll(this.borderLayers);
    this.borderLayers = this.addEach(configs, (config) => createBorderLayer(config));
  }

  /** Only the last item's layer stays; with data rows its features take their colours. */
  setOnlyBorder(configs: readonly BorderLayerConfig[], data: OnlyBorderData | undefined): void {
    for (const config of Array.isArray(configs) ? configs : []) {
      if (!config) continue;
      // Each item replaces the one before: with [a, b], a's layer is added and then taken off as
      // b's arrives.
      if (this.onlyBorderLayer) this.map.removeLayer(this.onlyBorderLayer);
      this.onlyBorderLayer = createBorderLayer(config, data || undefined);
      this.map.addLayer(this.onlyBorderLayer);
    }
  }

  setTiles(configs: MapViewProps['tileConfig']): void {
    this.removeAll(this.tileLayers);
    this.tileLayers = this.addEach(configs ?? [], (config) => createTileLayer(config));
  }

  setPoints(config: PointConfig, pointOnClick: ((point: MapPoint) => void) | undefined): void {
    // The old handler goes first, together with the overlays tagged 'pointClick', because both
    // belong to the previous points. The new handler is installed only after the layer has been
    // filled.
    this.removeTap();
    this.overlays.remove('pointClick');
    buildPoints(this.pointLayer, config, this.overlays);
    this.removeTap = installPointTap(
      this.map,
      this.pointLayer,
      config,
      pointOnClick,
      this.overlays,
    );
  }

  /**
   * Stretches the picture linearly over its extent in view degrees, each pixel drawn sharp
   * (smoothing would show colours of no legend class at class edges); no URL hides it.
   */
  setPicture(config: DrawConfig): void {
    // Set before the checks below, so a record that hides the picture still updates the stacking
    // index.
    this.pictureLayer.setZIndex(numberOr(config.zIndex, DEFAULT_PICTURE_Z_INDEX));
    // The order is that of an OpenLayers extent: minimum x, minimum y, maximum x, maximum y.
    // Numeric texts are accepted, and a coordinate of 0 stays valid here because numberOr is not
    // involved.
    const extent = [config.minLon, config.minLat, config.maxLon, config.maxLat].map(toFiniteNumber);
    const url = typeof config.imgUrl === 'string' ? config.imgUrl : '';
    // One unusable corner hides the picture as a missing URL does; past this check the cast to
    // number[] holds.
    if (url === '' || extent.some((n) => n === undefined)) {
      this.pictureLayer.setSource(null);
      return;
    }
    this.pictureLayer.setSource(
      new ImageStatic({
        url,
        imageExtent: extent as number[],
        projection: this.map.getView().getProjection(),
        interpolate: false,
      }),
    );
  }

  setAreas(items: readonly AreaConfigItem[]): void {
    this.removeAll(this.areaLayers);
    this.areaLayers = this.addEach(items, (item) => createAreaLayer(item));
  }

  move(config: MapMoveConfig): void {
    const point = config.point;
    const lon = toFiniteNumber(point?.[0]);
    const lat = toFiniteNumber(point?.[1]);
    // Without a usable point the view stays as it is, even when a zoom is given.
    if (lon === undefined || lat === undefined) return;
    this.map.getView().animate({
      center: [lon, lat],
      zoom: numberOr(config.zoom, DEFAULT_MOVE_ZOOM),
      duration: MOVE_DURATION_MS,
    });
  }

  setWind(config: WindFlowConfig | null | undefined): void {
    // A config without data still goes through set, as an empty list; only an absent config
    // removes the wind directly.
    if (config) this.wind.set(config.data ?? []);
    else this.wind.remove();
  }

  /** Stops the particles and timers, and frees the map element. */
  dispose(): void {
    // Handler, wind and running animation are stopped while the map still exists; the map then
    // lets go of its element and is disposed of last.
    this.removeTap();
    this.wind.dispose();
    this.map.getView().cancelAnimations();
    this.map.setTarget(undefined);
    this.map.dispose();
  }

  private removeAll(layers: readonly BaseLayer[]): void {
    for (const layer of layers) this.map.removeLayer(layer);
  }

  private addEach<T, L extends BaseLayer>(
    items: readonly (T | null | undefined)[],
    make: (item: T) => L | undefined,
  ): L[] {
    // Lists only the layers really put on the map: null items and items for which make returns
    // undefined are skipped. That is what lets removeAll later undo exactly this call.
    const added: L[] = [];
    // Anything that is not an array counts as an empty list, so the previous layers are removed
    // and none are added.
    for (const item of Array.isArray(items) ? items : []) {
      if (!item) continue;
      const layer = make(item);
      if (!layer) continue;
      this.map.addLayer(layer);
      added.push(layer);
    }
    return added;
  }
}
