// The map of every forecast grid page: view, the two boundary layers and the tile layers of
// the label switch "地图标注：".
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  TileLayerConfig,
} from '../../MeteorologyComponents/MapView/mapViewTypes.ts';
import { cvaTileUrl, emptyTileUrl, vecTileUrl } from '../../../services/ip.ts';

export const FORECAST_MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.3,
  mapMaxZoom: 10,
  mapMinZoom: 7,
};

export const FORECAST_BORDERS: readonly BorderLayerConfig[] = Object.freeze([
  {
    key: 1,
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: '1',
    showName: true,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 16,
    opacity: 1,
  },
  {
    key: 2,
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: '2',
    showName: false,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 5,
    opacity: 1,
  },
]);

const BASE_TILES: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

/** The tiles with the label switch off. */
export const FORECAST_TILES: readonly TileLayerConfig[] = Object.freeze(BASE_TILES);

/** The tiles with the label switch on: the place-name annotation above everything. */
export const FORECAST_TILES_WITH_LABELS: readonly TileLayerConfig[] = Object.freeze([
  ...BASE_TILES,
  { url: cvaTileUrl, zIndex: 19, opacity: 0.85 },
]);
