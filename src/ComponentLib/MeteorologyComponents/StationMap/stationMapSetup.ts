// The fixed set-up of the station maps: view, boundaries, base maps and the station style.
import { assetUrl } from '../../CommonJs/assetBase.ts';
import { numberOf, type StationDraw, type StationPoint } from '../../CommonJs/stationRecords.ts';
import { emptyTileUrl, imgTileUrl, vecTileUrl } from '../../../services/ip.ts';
import { countyBoundaryFile, regionOutlineFile } from '../MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  DrawConfig,
  MapConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
} from '../MapView/mapViewTypes.ts';

/** The view and boundaries of a station map; a page keeps its own in a module constant. */
export interface StationMapView {
  mapConfig: MapConfig;
  borderConfig: readonly BorderLayerConfig[];
}

/**
 * The region's view up to `maxZoom`; county lines at `countyZIndex`: over everything (the rain
 * map) or under the picture and points (the others).
 */
export function stationMapView(maxZoom: number, countyZIndex: number): StationMapView {
  return {
    mapConfig: {
      mapCenter: [106.00807, 37.19464],
      mapZoom: 7.03,
      mapMaxZoom: maxZoom,
      mapMinZoom: 6,
    },
    borderConfig: stationBorders(countyZIndex),
  };
}

function stationBorders(countyZIndex: number): BorderLayerConfig[] {
  return [
    {
      json: countyBoundaryFile,
      fillColor: 'rgba(255,255,255,0)',
      strokeColor: 'rgba(128, 130, 131, 1)',
      strokeWidth: 1,
      showName: false,
      zIndex: countyZIndex,
      opacity: 1,
    },
    {
      json: regionOutlineFile,
      fillColor: 'rgba(255,255,255,0)',
      strokeColor: 'rgba(255, 0, 0, 1)',
      strokeWidth: 2,
      showName: false,
      zIndex: 5,
      opacity: 1,
    },
  ];
}

export type BaseMap = 'administrativeMap' | 'topographicMap';

// The empty layer loads nothing; it only keeps the layer order of the other map pages.
const EMPTY_LAYER: TileLayerConfig = { url: emptyTileUrl, zIndex: 3, opacity: 1 };

export const BASE_MAP_TILES: Readonly<Record<BaseMap, readonly TileLayerConfig[]>> = {
  administrativeMap: [{ url: vecTileUrl, zIndex: -1, opacity: 0.85 }, EMPTY_LAYER],
  topographicMap: [{ url: imgTileUrl, zIndex: -1, opacity: 0.85 }, EMPTY_LAYER],
};

export interface BaseMapChoice {
  value: BaseMap;
  caption: string;
}

/** The two base maps of the "显示" panel; the pages caption the second differently. */
export function baseMapChoices(topographicCaption: string): readonly BaseMapChoice[] {
  return [
    { value: 'administrativeMap', caption: '行政图' },
    { value: 'topographicMap', caption: topographicCaption },
  ];
}

/** The thumbnails of the base-map switch, named after the choices. */
export const baseMapThumbnails: Readonly<Record<BaseMap, string>> = {
  administrativeMap: assetUrl('images/stationMap/administrativeMap.png'),
  topographicMap: assetUrl('images/stationMap/topographicMap.png'),
};

/** The popup sits 70 px above the station. */
export const POPUP_OFFSET_PX: [number, number] = [0, -70];

/**
 * The station style of the rain map (red dots, value 20 px right, the name's third "-" field
 * 20 px above); `overrides` gives a page's differences.
 */
export function stationPointConfig(
  stations: readonly StationPoint[],
  popup: (point: MapPoint) => HTMLElement,
  overrides: Partial<PointConfig> = {},
): PointConfig {
  return {
    data: stations,
    zIndex: 20,
    pointColor: 'rgba(255,0,0,1)',
    pointStrokeColor: 'rgba(255,255,255,1)',
    pointSize: 5,
    fontColor: 'rgba(0, 0, 0, 1)',
    showValue: true,
    fontOffsetX: 20,
    fontOffsetY: 0,
    showLabel: false,
    labelSplit: '-',
    labelSplitNum: 2,
    labelOffsetX: 0,
    labelOffsetY: -20,
    alertDom: popup,
    alertOffset: POPUP_OFFSET_PX,
    ...overrides,
  };
}

/** No picture: an empty address makes the map remove the one it shows. */
export const NO_PICTURE: DrawConfig = { imgUrl: '' };

/** The frame's picture, or none when it has no address. */
export function framePicture(draw: StationDraw | undefined): DrawConfig {
  if (!draw || typeof draw !== 'object') return NO_PICTURE;
  const imgUrl = typeof draw.imgUrl === 'string' ? draw.imgUrl : '';
  return { ...draw, imgUrl, zIndex: numberOf(draw.zIndex) };
}
