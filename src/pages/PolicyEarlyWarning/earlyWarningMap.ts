// The fixed settings of the warning map's MapView.
import type {
  BorderLayerConfig,
  MapConfig,
  MapPoint,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import {
  countyBoundaryLayer,
  regionMapView,
  regionOutlineLayer,
  regionTileLayers,
  withPlaceNameTiles,
} from '../../ComponentLib/MeteorologyComponents/MapView/regionMapLayers.ts';
import { warnPopup } from './warnPopup.ts';

export const MAP_CONFIG: MapConfig = regionMapView();

// County lines and the region outline lie over all warned areas (6 and 7).
export const BORDER_CONFIG: readonly BorderLayerConfig[] = [
  countyBoundaryLayer({ key: 'county', strokeWidth: '1', labelFields: 'none', zIndex: 8 }),
  regionOutlineLayer({ key: 'region', strokeWidth: '2', labelFields: 'none', zIndex: 9 }),
];

const BASE_TILES: readonly TileLayerConfig[] = regionTileLayers();
const WITH_LABELS: readonly TileLayerConfig[] = withPlaceNameTiles(BASE_TILES, 19);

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
