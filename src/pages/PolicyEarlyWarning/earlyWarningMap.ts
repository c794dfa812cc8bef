// The fixed settings of the warning map's MapView.
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { cvaTileUrl, emptyTileUrl, vecTileUrl } from '../../services/ip.ts';
import { warnPopup } from './warnPopup.ts';

export const MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.3,
  mapMaxZoom: 10,
  mapMinZoom: 7,
};

// County lines and the region outline lie over all warned areas (6 and 7).
export const BORDER_CONFIG: readonly BorderLayerConfig[] = [
  {
    key: 'county',
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: '1',
    showName: false,
    zIndex: 8,
    opacity: 1,
  },
  {
    key: 'region',
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: '2',
    showName: false,
    zIndex: 9,
    opacity: 1,
  },
];

const BASE_TILES: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];
const WITH_LABELS: readonly TileLayerConfig[] = [
  ...BASE_TILES,
  { url: cvaTileUrl, zIndex: 19, opacity: 0.85 },
];

/** The tile layers, with the place-name layer while the label switch is on. */
export function tileConfigOf(labelsOn: boolean): readonly TileLayerConfig[] {
  return labelsOn ? WITH_LABELS : BASE_TILES;
}

/** A new configuration for every point set, so the map redraws and closes its pop-up. */
export function warnPointConfig(points: readonly MapPoint[]): PointConfig {
  return {
    data: points,
    pointSize: 2,
    pointColor: 'rgba(255,0,0,1)',
    pointStrokeColor: 'rgba(255,255,255,1)',
    iconScale: 0.3,
    imgAnchor: [0.5, 1],
    showValue: false,
    showLabel: false,
    zIndex: 20,
    alertDom: warnPopup,
    alertOffset: [0, -70],
  };
}
