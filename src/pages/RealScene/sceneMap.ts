// The camera map's fixed settings and its station markers.
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  PointConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { emptyTileUrl, vecTileUrl } from '../../services/ip.ts';
import { scenePictures } from '../../ComponentLib/MeteorologyComponents/RealScenePanel/scenePictures.ts';
import type { SceneStation } from '../../ComponentLib/MeteorologyComponents/RealScenePanel/sceneRecords.ts';

export const SCENE_MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.3,
  mapMaxZoom: 10,
  mapMinZoom: 7,
};

const TRANSPARENT = 'rgba(255,255,255,0)';
const BOUNDARY_LABEL_FONT = 'bold 12px 微软雅黑';

export const SCENE_BORDER_CONFIG: readonly BorderLayerConfig[] = [
  {
    key: 1,
    json: countyBoundaryFile,
    fillColor: TRANSPARENT,
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: false,
    name: '名称',
    font: BOUNDARY_LABEL_FONT,
    zIndex: 8,
    opacity: 1,
  },
  {
    key: 2,
    json: regionOutlineFile,
    fillColor: TRANSPARENT,
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: 2,
    showName: false,
    name: '名称',
    font: BOUNDARY_LABEL_FONT,
    zIndex: 9,
    opacity: 1,
  },
];

export const SCENE_TILE_CONFIG: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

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
