// The map of the SDK stand-in, drawn with the web map library: route lines on a vector
// layer, markers as element overlays, an optional tile base layer.
import OlMap from 'ol/Map';
import View from 'ol/View';
import Feature from 'ol/Feature';
import Overlay from 'ol/Overlay';
import LineString from 'ol/geom/LineString';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import XYZ from 'ol/source/XYZ';
import { defaults as defaultControls } from 'ol/control/defaults';
import { boundingExtent, isEmpty, type Extent } from 'ol/extent';
import { fromLonLat, toLonLat } from 'ol/proj';
import 'ol/ol.css';
import { polylineStyle } from './lineStyles.ts';
import type { Marker } from './Marker.ts';
import type { Polyline } from './Polyline.ts';
import type { LngLat, LngLatPair } from './types.ts';
import './SdkMap.css';

export interface SdkMapOptions {
  center: LngLatPair;
  zoom: number;
  maxZoom?: number;
  minZoom?: number;
  /** Follow changes of the container's size. */
  resizeEnable?: boolean;
  /** XYZ template of a base layer ({x}, {y}, {z}); none leaves the background plain. */
  baseTileUrl?: string;
}

export type MapOverlay = Polyline | Marker;

/** Metres per inch over the screen's 96 pixels per inch. */
const PIXELS_PER_METRE = 96 / 0.0254;
/** Room kept around what is drawn when the view is fitted: top, right, bottom, left. */
const FIT_PADDING_PX = [50, 40, 160, 40];

export class SdkMap {
  private readonly map: OlMap;
  private readonly lineSource = new VectorSource();
  private readonly lines = new Map<Polyline, Feature>();
  private readonly markers = new Map<Marker, Overlay>();
  private readonly zoomEndHandlers = new Set<() => void>();
  private settledZoom: number;
  private resizeObserver: ResizeObserver | undefined;

  constructor(container: HTMLElement, options: SdkMapOptions) {
    const view = new View({
      center: fromLonLat(options.center),
      zoom: options.zoom,
      maxZoom: options.maxZoom,
      minZoom: options.minZoom,
    });
    const layers = [];
    if (options.baseTileUrl) {
      layers.push(new TileLayer({ source: new XYZ({ url: options.baseTileUrl }), zIndex: 0 }));
    }
    layers.push(new VectorLayer({ source: this.lineSource, zIndex: 10 }));
    this.map = new OlMap({
      target: container,
      view,
      layers,
      controls: defaultControls({ attribution: false, rotate: false, zoom: false }),
    });
    this.settledZoom = view.getZoom() ?? options.zoom;
    this.map.on('moveend', () => {
      const zoom = this.getZoom();
      if (Math.abs(zoom - this.settledZoom) < 1e-9) return;
      this.settledZoom = zoom;
      for (const handler of [...this.zoomEndHandlers]) handler();
    });
    if (options.resizeEnable && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.map.updateSize());
      this.resizeObserver.observe(container);
    }
  }

  add(overlays: MapOverlay | readonly MapOverlay[]): void {
    for (const overlay of asList(overlays)) {
      if (overlay.kind === 'polyline') this.addLine(overlay);
      else this.addMarker(overlay);
    }
  }

  remove(overlays: MapOverlay | readonly MapOverlay[]): void {
    for (const overlay of asList(overlays)) {
      if (overlay.kind === 'polyline') {
        const feature = this.lines.get(overlay);
        if (feature) this.lineSource.removeFeature(feature);
        this.lines.delete(overlay);
      } else {
        const element = this.markers.get(overlay);
        if (element) this.map.removeOverlay(element);
        this.markers.delete(overlay);
      }
    }
  }

  /** Removes every line and marker. */
  clearMap(): void {
    this.remove([...this.lines.keys(), ...this.markers.keys()]);
  }

  /**
   * Fits the view to every line and marker at once. True when that changed the zoom, in which
   * case the end-of-zoom handlers run once the map has drawn the new view.
   */
  setFitView(): boolean {
    const points: number[][] = [];
    for (const line of this.lines.keys()) for (const p of line.getPath()) points.push(project(p));
    for (const marker of this.markers.keys()) points.push(project(marker.getPosition()));
    if (points.length === 0) return false;
    const extent: Extent = boundingExtent(points);
    const view = this.map.getView();
    const before = this.getZoom();
    if (isEmpty(extent)) view.setCenter(points[0]);
    else view.fit(extent, { padding: FIT_PADDING_PX, size: this.map.getSize() });
    return Math.abs(this.getZoom() - before) >= 1e-9;
  }

  getZoom(): number {
    return this.map.getView().getZoom() ?? 0;
  }

  /** The denominator S of the scale 1:S on the ground at the view's centre. */
  getScale(): number {
    const view = this.map.getView();
    const resolution = view.getResolution() ?? 0;
    const center = view.getCenter();
    const latDeg = center ? toLonLat(center)[1] : 0;
    return resolution * Math.cos((latDeg * Math.PI) / 180) * PIXELS_PER_METRE;
  }

  getCenter(): LngLat {
    const center = this.map.getView().getCenter() ?? [0, 0];
    const [lng, lat] = toLonLat(center);
    return { lng, lat };
  }

  on(event: 'zoomend', handler: () => void): void {
    if (event === 'zoomend') this.zoomEndHandlers.add(handler);
  }

  off(event: 'zoomend', handler: () => void): void {
    if (event === 'zoomend') this.zoomEndHandlers.delete(handler);
  }

  /** Zooms in or out by whole steps (the stand-in's zoom buttons and tests). */
  zoomBy(delta: number): void {
    const view = this.map.getView();
    view.setZoom(this.getZoom() + delta);
  }

  destroy(): void {
    this.zoomEndHandlers.clear();
    this.resizeObserver?.disconnect();
    this.clearMap();
    this.map.setTarget(undefined);
    this.map.dispose();
  }

  private addLine(line: Polyline): void {
    if (this.lines.has(line)) return;
    const feature = new Feature(new LineString(line.getPath().map(project)));
    feature.setStyle(polylineStyle(line.options));
    this.lines.set(line, feature);
    this.lineSource.addFeature(feature);
  }

  private addMarker(marker: Marker): void {
    if (this.markers.has(marker)) return;
    const overlay = new Overlay({
      element: marker.element,
      position: project(marker.getPosition()),
      positioning: 'top-left',
      offset: marker.options.offset ?? [0, 0],
      stopEvent: true,
      className: 'mapsdk-overlay',
    });
    if (marker.options.zIndex !== undefined)
      marker.element.style.zIndex = String(marker.options.zIndex);
    this.markers.set(marker, overlay);
    this.map.addOverlay(overlay);
  }
}

function project(position: LngLat): number[] {
  return fromLonLat([position.lng, position.lat]);
}

function asList(overlays: MapOverlay | readonly MapOverlay[]): readonly MapOverlay[] {
  return Array.isArray(overlays) ? overlays : [overlays as MapOverlay];
}
