// The fixed records of the mosaic map and the picture of one mosaic frame.
import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  DrawConfig,
  MapConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { emptyTileUrl, vecTileUrl } from '../../services/ip.ts';

export const MOSAIC_MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.5464],
  mapZoom: 7.03,
  mapMaxZoom: 16,
  mapMinZoom: 6,
};

const TRANSPARENT = 'rgba(255,255,255,0)';

export const MOSAIC_BORDERS: readonly BorderLayerConfig[] = [
  {
    key: 1,
    json: countyBoundaryFile,
    fillColor: TRANSPARENT,
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: false,
    name: '名称',
    font: 'bold 12px 微软雅黑',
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
    font: 'bold 12px 微软雅黑',
    zIndex: 5,
    opacity: 1,
  },
];

export const MOSAIC_TILES: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

/** Where the mosaic lies unless a frame brings bounds of its own; above both boundaries. */
const MOSAIC_BOUNDS = { minLon: 103.5, maxLon: 108.5, minLat: 34.5, maxLat: 40.0, zIndex: 15 };

/** The map picture of a mosaic frame: its own fields over the mosaic bounds; none removes it. */
export function mosaicDrawConfig(frame: ImageFrame | undefined): DrawConfig {
  return { ...MOSAIC_BOUNDS, ...frame, imgUrl: resolvedHttpAddress(frame?.img) };
}
