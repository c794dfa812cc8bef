// The fixed view of the mosaic map and the picture of one mosaic frame.
import type { ImageFrame } from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import type {
  DrawConfig,
  MapConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { loopFrameDrawConfig } from '../../ComponentLib/MeteorologyComponents/PictureLoop/loopMapLayers.ts';

export const MOSAIC_MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.5464],
  mapZoom: 7.03,
  mapMaxZoom: 16,
  mapMinZoom: 6,
};

/** Where the mosaic lies unless a frame brings bounds of its own; above both boundaries. */
const MOSAIC_BOUNDS = { minLon: 103.5, maxLon: 108.5, minLat: 34.5, maxLat: 40.0, zIndex: 15 };

/** The map picture of a mosaic frame: its own fields over the mosaic bounds; none removes it. */
export function mosaicDrawConfig(frame: ImageFrame | undefined): DrawConfig {
  return loopFrameDrawConfig(frame, MOSAIC_BOUNDS);
}
