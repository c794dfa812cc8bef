// The live monitor's own map: base tiles with the live monitor's token, counties, the frame's
// colour picture, the outline of the chosen area and the stations. One layer of each kind.
import OlMap from 'ol/Map';
import View from 'ol/View';
import { defaults as defaultControls } from 'ol/control/defaults';
import ScaleLine from 'ol/control/ScaleLine';
import ImageLayer from 'ol/layer/Image';
import type TileLayer from 'ol/layer/Tile';
import ImageStatic from 'ol/source/ImageStatic';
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
import { toDisplayText } from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import type { LonLat } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import {
  resolvePoint,
  type SpriteStyle,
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
import { StationLayer } from './StationLayer.ts';
import type { StationDraw } from './stationLayout.ts';
import { ZOOM_NAMES } from '../../ComponentLib/CommonJs/mapZoomNames.ts';

/**
 * Centres are [longitude, latitude] in degrees, matching the view's EPSG:4326, and zooms stay
 * within its limits of 7 to 10. A lookup with another code gives undefined, although the type does
 * not say so.
 */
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
const SPRITE_CACHE_LIMIT = 1024;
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
  private readonly points = new StationLayer<MarkDraw>({ zIndex: POINT_Z_INDEX });
  private readonly sprites = new SpriteCache();
  private emptyTiles: TileLayer<XYZ> | undefined;
  private counties: BorderLayer | undefined;
  private outline: BorderLayer | undefined;
  private picture: ImageLayer<ImageStatic> | undefined;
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
        this.points,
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
    // Both branches look at the field as well as the switch, so repeating the same value neither
    // stacks tiles nor removes them twice.
    if (on && !this.emptyTiles) {
      this.emptyTiles = createTileLayer({ url: emptyTileUrl, zIndex: 3, opacity: 1 });
      this.map.addLayer(this.emptyTiles);
    } else if (!on && this.emptyTiles) {
      this.map.removeLayer(this.emptyTiles);
      this.emptyTiles = undefined;
    }
    // The fill is fixed when the layer is created, so the counties are rebuilt on each call. Were
    // the old layer left in place, its opaque white would still cover the tiles after switching
    // on.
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
    // The previous outline goes for every code, before the new one is created, so two areas are
    // never outlined together.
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
   * Shows the stations the frame draws, in the frame's order: where values would overlap,
   * the station listed first keeps its text.
   */
  setPoints(frame: MonitorFrame | undefined, isRain: boolean, extremes: boolean): void {
    const marks = stationMarks(frame, isRain, extremes);
    const drawn = new Array<MarkDraw>(marks.length);
    for (let i = 0; i < marks.length; i += 1) {
      const mark = marks[i];
      drawn[i] = {
        mark,
        position: mark.position,
        color: mark.color,
        text: toDisplayText(mark.row.value),
        sprite: this.sprites.of(mark.row),
      };
    }
    this.points.setStations(drawn);
    this.state.marks = marks;
  }

  /** Where the map shows the drawn circles and value texts, in map pixels. */
  drawnInView(): ReturnType<StationLayer['drawnInView']> {
    return this.points.drawnInView();
  }

  /** The stations handed to the map's point layer, as it draws them. */
  drawnStations(): readonly StationDraw[] {
    return this.points.getStations();
  }

  dispose(): void {
    this.points.setStations([]);
    this.map.setTarget(undefined);
    this.map.dispose();
  }
}

interface MarkDraw extends StationDraw {
  mark: StationMark;
}

const SPRITE_FIELDS = ['image', 'xpix', 'ypix', 'width', 'height', 'xoffset', 'yoffset'] as const;

/** Wind arrows by their fields: a frame repeats a handful of arrows over many stations. */
class SpriteCache {
  private readonly known = new Map<string, SpriteStyle | undefined>();

  of(row: MonitorStationRow): SpriteStyle | undefined {
    if (row.image === undefined || row.image === null) return undefined;
    const key = SPRITE_FIELDS.map((field) => toDisplayText(row[field])).join('|');
    if (this.known.has(key)) return this.known.get(key);
    if (this.known.size >= SPRITE_CACHE_LIMIT) this.known.clear();
    const sprite = resolvePoint(row as Record<string, unknown>, {}).sprite;
    this.known.set(key, sprite);
    return sprite;
  }
}
