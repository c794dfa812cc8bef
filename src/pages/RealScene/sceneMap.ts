// The camera map's fixed settings and its station markers.
import type {
  BorderLayerConfig,
  MapConfig,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import {
  countyBoundaryLayer,
  regionMapView,
  regionOutlineLayer,
  regionTileLayers,
} from '../../ComponentLib/MeteorologyComponents/MapView/regionMapLayers.ts';
import { scenePictures } from '../../ComponentLib/MeteorologyComponents/RealScenePanel/scenePictures.ts';
import type { SceneStation } from '../../ComponentLib/MeteorologyComponents/RealScenePanel/sceneRecords.ts';

export const SCENE_MAP_CONFIG: MapConfig = regionMapView();

export const SCENE_BORDER_CONFIG: readonly BorderLayerConfig[] = [
  countyBoundaryLayer({ zIndex: 8 }),
  regionOutlineLayer({ zIndex: 9 }),
];

export const SCENE_TILE_CONFIG: readonly TileLayerConfig[] = regionTileLayers();

/** Camera markers; with `showLabel` each station's `label` stands 50 px above its position. */
export function scenePointConfig(
  stations: readonly SceneStation[],
  showLabel: boolean,
): PointConfig {
  return {
    data: stations,
    pointImg: scenePictures.marker,
    pointColor: 'rgba(30,132,233,1)',
    pointStrokeColor: 'rgba(30,132,233,0)',
    // Only the marker picture is seen; the circle is there for the tap.
    pointSize: 0.001,
    fontColor: 'rgba(0, 0, 0, 1)',
    showLabel,
    labelOffsetX: 0,
    labelOffsetY: -50,
  };
}
