// The boundaries and tiles under the pictures of the loop maps (satellite and radar mosaic):
// both outlines below a picture at zIndex 15.
import type { ImageFrame } from '../../CommonComponents/FramePlayBar/imageFrame.ts';
import { resolvedHttpAddress } from '../../CommonJs/httpAddress.ts';
import {
  countyBoundaryLayer,
  regionOutlineLayer,
  regionTileLayers,
} from '../MapView/regionMapLayers.ts';
import type { BorderLayerConfig, DrawConfig, TileLayerConfig } from '../MapView/mapViewTypes.ts';

export const LOOP_MAP_BORDERS: readonly BorderLayerConfig[] = [
  countyBoundaryLayer({ zIndex: 8 }),
  regionOutlineLayer({ zIndex: 5 }),
];

export const LOOP_MAP_TILES: readonly TileLayerConfig[] = regionTileLayers();

/** A frame's own fields over the given bounds; no frame or no address removes the picture. */
export function loopFrameDrawConfig(
  frame: ImageFrame | undefined,
  bounds?: Omit<DrawConfig, 'imgUrl'>,
): DrawConfig {
  return { ...bounds, ...frame, imgUrl: resolvedHttpAddress(frame?.img) };
}
