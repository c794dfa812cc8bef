// The own map of the warning pages: tiles, the county layer over the warned areas, one layer
// per area and a single outline layer for the selected product.
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import View from 'ol/View';
import type MultiPolygon from 'ol/geom/MultiPolygon';
import type Polygon from 'ol/geom/Polygon';
import { defaults as defaultInteractions } from 'ol/interaction/defaults';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import { mergeRings } from '../MapView/areaLayers.ts';
import { createBorderLayer } from '../MapView/borderLayers.ts';
import { countyBoundaryFile } from '../MapView/boundaryFiles.ts';
import { createTileLayer } from '../MapView/tileLayers.ts';
import {
  outlinedShape,
  warnAreaShapes,
  WARN_LEVEL_PALETTE,
  type LevelPalette,
  type WarnAreaShape,
  type WarnGraphic,
} from './warnRecords.ts';

export interface WarnAreaMapOptions {
  /** XYZ template of the base tiles. */
  tileUrl: string;
  palette?: LevelPalette;
  /** Outline width of the filled areas. */
  areaStrokeWidthPx?: number;
}

const VIEW_CENTER = [106.00807, 37.35];
const VIEW_ZOOM = 7;
const MIN_ZOOM = 7;
const MAX_ZOOM = 10;
const TILE_Z_INDEX = 1;
const TILE_OPACITY = 0.85;
// The county layer lies over the areas, which show through its pale fill.
const COUNTY_Z_INDEX = 4;
// Same order as the county layer but added after it, so it lies on top.
const OUTLINE_Z_INDEX = 4;
const OUTLINE_STYLE = new Style({
  fill: new Fill({ color: 'transparent' }),
  stroke: new Stroke({ color: 'red', width: 1 }),
});

type AreaGeometry = Polygon | MultiPolygon;

export class WarnAreaMapController {
  readonly map: OlMap;
  private readonly palette: LevelPalette;
  private readonly areaStrokeWidthPx: number;
  private areaLayers: VectorLayer<VectorSource>[] = [];
  private outlineLayer: VectorLayer<VectorSource> | undefined;
  private shapes: WarnAreaShape[] = [];
  // Unions are dear on real county outlines: made once per reply, reused by the outline.
  private geometries = new Map<number, AreaGeometry>();

  constructor(target: HTMLElement, options: WarnAreaMapOptions) {
    this.palette = options.palette ?? WARN_LEVEL_PALETTE;
    this.areaStrokeWidthPx = options.areaStrokeWidthPx ?? 2;
    this.map = new OlMap({
      target,
      controls: [],
      interactions: defaultInteractions(),
      view: new View({
        projection: 'EPSG:4326',
        center: VIEW_CENTER,
        zoom: VIEW_ZOOM,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
      }),
    });
    this.map.addLayer(
      createTileLayer({ url: options.tileUrl, zIndex: TILE_Z_INDEX, opacity: TILE_OPACITY }),
    );
    this.map.addLayer(
      createBorderLayer({
        json: countyBoundaryFile,
        fillColor: '#ffffff75',
        strokeColor: 'rgba(22, 114, 253, 1)',
        strokeWidth: 1,
        showName: true,
        name: '名称',
        font: '400 12px 微软雅黑',
        zIndex: COUNTY_Z_INDEX,
      }),
    );
  }

  /** Replaces every area layer: one per polygon item, in list order. */
  setAreas(graphics: readonly WarnGraphic[]): void {
    for (const layer of this.areaLayers) this.map.removeLayer(layer);
    this.areaLayers = [];
    this.geometries = new Map();
    this.shapes = warnAreaShapes(graphics, this.palette);
    for (const shape of this.shapes) {
      const geometry = mergeRings(shape.rings);
      if (!geometry) continue;
      this.geometries.set(shape.index, geometry);
      const layer = new VectorLayer({
        source: new VectorSource({ features: [new Feature(geometry.clone())] }),
        style: new Style({
          fill: new Fill({ color: shape.color }),
          stroke: new Stroke({ color: shape.color, width: this.areaStrokeWidthPx }),
        }),
        zIndex: shape.zIndex,
      });
      this.map.addLayer(layer);
      this.areaLayers.push(layer);
    }
  }

  /**
   * Outlines the last polygon of the product; a product that matches nothing leaves the
   * previous outline in place. Returns whether the outline changed.
   */
  outlineProduct(productId: unknown): boolean {
    const shape = outlinedShape(this.shapes, productId);
    if (!shape) return false;
    if (this.outlineLayer) this.map.removeLayer(this.outlineLayer);
    const geometry = this.geometries.get(shape.index);
    this.outlineLayer = new VectorLayer({
      source: new VectorSource({ features: geometry ? [new Feature(geometry.clone())] : [] }),
      style: OUTLINE_STYLE,
      zIndex: OUTLINE_Z_INDEX,
    });
    this.map.addLayer(this.outlineLayer);
    return true;
  }

  dispose(): void {
    this.map.setTarget(undefined);
    this.map.dispose();
  }
}
