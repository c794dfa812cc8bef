// The live monitor's own map: base tiles with the live monitor's token, counties, the frame's
// colour picture, the outline of the chosen area and the stations. One layer of each kind.
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import View from 'ol/View';
import { defaults as defaultControls } from 'ol/control/defaults';
import ScaleLine from 'ol/control/ScaleLine';
import Point from 'ol/geom/Point';
import ImageLayer from 'ol/layer/Image';
import type TileLayer from 'ol/layer/Tile';
import VectorImageLayer from 'ol/layer/VectorImage';
import ImageStatic from 'ol/source/ImageStatic';
import type Style from 'ol/style/Style';
import VectorSource from 'ol/source/Vector';
import type XYZ from 'ol/source/XYZ';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import {
  createBorderLayer,
  type BorderLayer,
} from '../../ComponentLib/MeteorologyComponents/MapView/borderLayers.ts';
import {
  areaBoundaryFiles,
  countyBoundaryFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import { DEFAULT_MAP_CENTER } from '../../ComponentLib/MeteorologyComponents/MapView/mapConfig.ts';
import type {
  LonLat,
  PointConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import {
  positionOf,
  resolvePoint,
} from '../../ComponentLib/MeteorologyComponents/MapView/pointRecord.ts';
import { createTileLayer } from '../../ComponentLib/MeteorologyComponents/MapView/tileLayers.ts';
import { emptyTileUrl, liveMonitorVecTileUrl } from '../../services/ip.ts';
import {
  pictureExtent,
  stationMarks,
  type MonitorFrame,
  type MonitorStationRow,
  type StationMark,
} from './monitorFrames.ts';
import { MonitorStyleCache } from './monitorPointStyles.ts';
import { ZOOM_NAMES } from '../../ComponentLib/CommonJs/mapZoomNames.ts';

export const AREA_VIEWS: Readonly<Record<string, { center: LonLat; zoom: number }>> = {
  '640000': { center: [106.00807, 37.19464], zoom: 7.3 },
  '640100': { center: [106.28614328287124, 38.26216118444209], zoom: 8.5 },
  '640200': { center: [106.54735062448349, 38.99718599208978], zoom: 8.5 },
  '640300': { center: [106.52912688238513, 37.39956975341075], zoom: 8.1 },
  '640400': { center: [106.14642804110248, 35.88699804463952], zoom: 8.1 },
  '640500': { center: [105.49037263964932, 36.95612516229292], zoom: 8.1 },
};

const MOVE_MS = 500;
const POINT_Z_INDEX = 20;
const PICTURE_Z_INDEX = 15;
const OUTLINE_Z_INDEX = 16;
const COUNTY_Z_INDEX = 4;
const OPAQUE_WHITE = 'rgba(255,255,255,1)';
const CLEAR_WHITE = 'rgba(255,255,255,0)';
/** Where a station feature keeps its styles; the layer's style function reads them. */
const STYLES = 'monitorStyles';
// The stations are drawn into one picture that moves while the map is dragged or zoomed and
// is drawn again once the view rests; a little margin keeps stations at the edges in view.
const POINT_IMAGE_RATIO = 1.5;

// Value texts in dark blue, right of the circle.
const POINT_STYLE: PointConfig = {
  pointSize: 4,
  pointStrokeColor: '#910707',
  fontColor: '#082265',
  showValue: true,
  fontOffsetX: 23,
  fontOffsetY: 2,
};

/** What the map shows, for the page's element attributes. */
export interface MonitorMapState {
  mapType: boolean;
  area: string;
  picture: string;
  pictureExtent: string;
  marks: StationMark[];
}

export class MonitorMapController {
  readonly map: OlMap;
  private readonly points = new VectorSource<Feature<Point>>();
  /** The drawn stations by station key, kept across frames. */
  private features = new Map<string, Feature<Point>>();
  private emptyTiles: TileLayer<XYZ> | undefined;
  private counties: BorderLayer | undefined;
  private outline: BorderLayer | undefined;
  private picture: ImageLayer<ImageStatic> | undefined;
  private readonly styles = new MonitorStyleCache();
  readonly state: MonitorMapState = {
    mapType: false,
    area: '',
    picture: '',
    pictureExtent: '',
    marks: [],
  };

  constructor(target: HTMLElement) {
    this.map = new OlMap({
      target,
      controls: defaultControls({ zoomOptions: ZOOM_NAMES }).extend([new ScaleLine()]),
      layers: [
        createTileLayer({ url: liveMonitorVecTileUrl, zIndex: -1, opacity: 0.85 }),
        new VectorImageLayer({
          source: this.points,
          zIndex: POINT_Z_INDEX,
          imageRatio: POINT_IMAGE_RATIO,
          declutter: 'monitorPoints',
          style: (feature) => feature.get(STYLES) as Style[] | undefined,
        }),
      ],
      view: new View({
        projection: 'EPSG:4326',
        center: DEFAULT_MAP_CENTER,
        zoom: 7.3,
        minZoom: 7,
        maxZoom: 10,
      }),
    });
  }

  /** The base-map switch: an extra empty tile layer, and counties that let the tiles through. */
  setMapType(on: boolean): void {
    if (on && !this.emptyTiles) {
      this.emptyTiles = createTileLayer({ url: emptyTileUrl, zIndex: 3, opacity: 1 });
      this.map.addLayer(this.emptyTiles);
    } else if (!on && this.emptyTiles) {
      this.map.removeLayer(this.emptyTiles);
      this.emptyTiles = undefined;
    }
    if (this.counties) this.map.removeLayer(this.counties);
    this.counties = createBorderLayer({
      json: countyBoundaryFile,
      fillColor: on ? CLEAR_WHITE : OPAQUE_WHITE,
      strokeColor: 'rgba(128, 130, 131, 1)',
      strokeWidth: 1,
      showName: true,
      name: '名称',
      font: 'bold 12px 微软雅黑',
      zIndex: COUNTY_Z_INDEX,
      opacity: 1,
    });
    this.map.addLayer(this.counties);
    this.state.mapType = on;
  }

  /** Moves to the area and outlines it; a code without a view or file leaves both alone. */
  setArea(code: string): void {
    const view = AREA_VIEWS[code];
    if (view)
      this.map.getView().animate({ center: view.center, zoom: view.zoom, duration: MOVE_MS });
    if (this.outline) this.map.removeLayer(this.outline);
    this.outline = createBorderLayer({
      json: areaBoundaryFiles(`./${code}.geojson`) ?? '',
      fillColor: CLEAR_WHITE,
      strokeColor: 'rgba(255, 0, 0, 1)',
      strokeWidth: 2,
      showName: false,
      zIndex: OUTLINE_Z_INDEX,
      opacity: 1,
    });
    this.map.addLayer(this.outline);
    this.state.area = code;
  }

  /** The colour picture: one layer while `on`, showing the frame's picture if it has one. */
  setPicture(on: boolean, frame: MonitorFrame | undefined): void {
    if (!on) {
      if (this.picture) this.map.removeLayer(this.picture);
      this.picture = undefined;
      this.state.picture = '';
      this.state.pictureExtent = '';
      return;
    }
    if (!this.picture) {
      this.picture = new ImageLayer<ImageStatic>({ zIndex: PICTURE_Z_INDEX });
      this.map.addLayer(this.picture);
    }
    const url = resolvedHttpAddress(frame?.url);
    const extent = pictureExtent(frame?.extent);
    this.picture.setSource(
      url === ''
        ? null
        : // Class pictures: smoothing would draw colours of no class at the class edges.
          new ImageStatic({
            url,
            imageExtent: extent,
            projection: 'EPSG:4326',
            interpolate: false,
          }),
    );
    this.state.picture = url;
    this.state.pictureExtent = url === '' ? '' : extent.join(',');
  }

  /**
   * Shows the stations the frame draws. A station drawn before keeps its feature and gets
   * the new values and styles; stations that appear or vanish are added or removed. The
   * features change silently and the source tells the layer once, so a frame costs one redraw.
   */
  setPoints(frame: MonitorFrame | undefined, isRain: boolean, extremes: boolean): void {
    const marks = stationMarks(frame, isRain, extremes);
    const kept = new Map<string, Feature<Point>>();
    const added: Feature<Point>[] = [];
    for (const { row, position, color } of marks) {
      const key = uniqueKey(stationKey(row), kept);
      let feature = this.features.get(key);
      if (feature) {
        const geometry = feature.getGeometry();
        const [x, y] = geometry?.getCoordinates() ?? [];
        if (x !== position[0] || y !== position[1]) geometry?.setCoordinates(position);
      } else {
        feature = new Feature({ geometry: new Point(position) });
        added.push(feature);
      }
      replaceRow(feature, { ...row, name: row.station_name });
      const resolved = resolvePoint({ ...row, pointColor: color }, POINT_STYLE);
      feature.set(STYLES, this.styles.stylesOf(resolved), true);
      kept.set(key, feature);
    }
    const gone = [...this.features].filter(([key]) => !kept.has(key)).map(([, f]) => f);
    if (gone.length > 0) this.points.removeFeatures(gone);
    if (added.length > 0) this.points.addFeatures(added);
    this.features = kept;
    this.points.changed();
    this.state.marks = marks;
  }

  dispose(): void {
    this.points.clear();
    this.features.clear();
    this.map.setTarget(undefined);
    this.map.dispose();
  }
}

/** A station is known by its number, else by its name and position. */
function stationKey(row: MonitorStationRow): string {
  const number = row.station_no;
  if (typeof number === 'string' || typeof number === 'number') return `no:${number}`;
  return `at:${row.station_name ?? ''}|${positionOf(row as Record<string, unknown>)?.join(',')}`;
}

/** Rows of one frame with the same key still get one feature each. */
function uniqueKey(key: string, taken: ReadonlyMap<string, unknown>): string {
  if (!taken.has(key)) return key;
  let n = 2;
  while (taken.has(`${key}#${n}`)) n += 1;
  return `${key}#${n}`;
}

/** The feature's properties become the row's, without an event per field. */
function replaceRow(feature: Feature<Point>, row: Record<string, unknown>): void {
  const own = new Set([feature.getGeometryName(), STYLES]);
  for (const key of feature.getKeys()) {
    if (!own.has(key) && !(key in row)) feature.unset(key, true);
  }
  for (const [key, value] of Object.entries(row)) {
    if (!own.has(key)) feature.set(key, value, true);
  }
}
