// Map settings shared by the class-forecast maps.
import { cvaTileUrl, emptyTileUrl, vecTileUrl } from '../../../services/ip.ts';
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  TileLayerConfig,
} from '../../MeteorologyComponents/MapView/mapViewTypes.ts';

/**
 * The centre is longitude first, then latitude. The starting zoom has to stay between the minimum
 * and maximum, here 7.3 within 7 to 10.
 */
export const classMapConfig: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.3,
  mapMaxZoom: 10,
  mapMinZoom: 7,
};

/**
 * Both fills have alpha 0, so the class picture at z-index 15 shows through: the county lines at
 * 20 lie over it and the outline at 5 under it.
 */
export const classMapBorders: readonly BorderLayerConfig[] = [
  {
    key: 1,
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: true,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 20,
    opacity: 1,
  },
  {
    key: 2,
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: 2,
    showName: false,
    zIndex: 5,
    opacity: 1,
  },
];

/**
 * Both tile sets are built from these layers, so a change here reaches the map with labels and the
 * one without.
 */
const baseTiles: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

/** Tile layers with the label switch off and on (the annotation tiles above the picture). */
export const classMapTiles: Readonly<Record<'plain' | 'labelled', readonly TileLayerConfig[]>> = {
  plain: baseTiles,
  labelled: [...baseTiles, { url: cvaTileUrl, zIndex: 20, opacity: 0.85 }],
};
