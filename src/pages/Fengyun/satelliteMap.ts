// The fixed view of the satellite map (much of Asia) and a frame's picture.
import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { parseFrameTime } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import type {
  DrawConfig,
  MapConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { loopFrameDrawConfig } from '../../ComponentLib/MeteorologyComponents/PictureLoop/loopMapLayers.ts';

export const SATELLITE_MAP_CONFIG: MapConfig = {
  mapCenter: [88, 37.39464],
  mapZoom: 3,
  mapMaxZoom: 16,
  mapMinZoom: 2,
};

/**
 * A satellite frame is placed by its own bounds only (the map's picture layer defaults to
 * zIndex 15); no frame, or a frame without bounds, shows no picture.
 */
export function satelliteDrawConfig(frame: ImageFrame | undefined): DrawConfig {
  return loopFrameDrawConfig(frame);
}

/** "YYYY/MM/DD HH:mm"; an unreadable time is shown as it came. */
export function updateTimeText(dTime: unknown): string {
  const time = parseFrameTime(dTime);
  if (!time) return typeof dTime === 'string' ? dTime : '';
  return `${time.year}/${time.month}/${time.day} ${time.hour}:${time.minute}`;
}
