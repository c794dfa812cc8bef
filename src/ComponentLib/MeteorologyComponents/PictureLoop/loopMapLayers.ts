// The boundaries and tiles under the pictures of the loop maps (satellite and radar mosaic):
// both outlines below a picture at zIndex 15.
import {
  countyBoundaryLayer,
  regionOutlineLayer,
  regionTileLayers,
} from '../MapView/regionMapLayers.ts';
import type { BorderLayerConfig, TileLayerConfig } from '../MapView/mapViewTypes.ts';

export const LOOP_MAP_BORDERS: readonly BorderLayerConfig[] = [
  countyBoundaryLayer({ zIndex: 8 }),
  regionOutlineLayer({ zIndex: 5 }),
];

export const LOOP_MAP_TILES: readonly TileLayerConfig[] = regionTileLayers();
