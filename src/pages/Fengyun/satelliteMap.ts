// The fixed records of the satellite map (a view over much of Asia) and a frame's picture.
import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { parseFrameTime } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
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

export const SATELLITE_MAP_CONFIG: MapConfig = {
  mapCenter: [88, 37.39464],
  mapZoom: 3,
  mapMaxZoom: 16,
  mapMinZoom: 2,
};

const TRANSPARENT = 'rgba(255,255,255,0)';

// The same boundaries as the radar mosaic map (a page does not import another page).
export const SATELLITE_BORDERS: readonly BorderLayerConfig[] = [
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

export const SATELLITE_TILES: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

/**
 * A satellite frame is placed by its own bounds only (the map's picture layer defaults to
 * zIndex 15); no frame, or a frame without bounds, shows no picture.
 */
export function satelliteDrawConfig(frame: ImageFrame | undefined): DrawConfig {
  return { ...frame, imgUrl: resolvedHttpAddress(frame?.img) };
}

/** "YYYY/MM/DD HH:mm"; an unreadable time is shown as it came. */
export function updateTimeText(dTime: unknown): string {
  const time = parseFrameTime(dTime);
  if (!time) return typeof dTime === 'string' ? dTime : '';
  return `${time.year}/${time.month}/${time.day} ${time.hour}:${time.minute}`;
}
