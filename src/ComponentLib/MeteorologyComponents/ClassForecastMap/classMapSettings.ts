// Map settings shared by the class-forecast maps.
import {
  countyBoundaryLayer,
  regionMapView,
  regionOutlineLayer,
  regionTileLayers,
  withPlaceNameTiles,
} from '../MapView/regionMapLayers.ts';
import type { BorderLayerConfig, MapConfig, TileLayerConfig } from '../MapView/mapViewTypes.ts';

export const classMapConfig: MapConfig = regionMapView();

export const classMapBorders: readonly BorderLayerConfig[] = [
  countyBoundaryLayer({ showName: true, zIndex: 20 }),
  regionOutlineLayer({ labelFields: 'none', zIndex: 5 }),
];

const baseTiles: readonly TileLayerConfig[] = regionTileLayers();

/** Tile layers with the label switch off and on (the annotation tiles above the picture). */
export const classMapTiles: Readonly<Record<'plain' | 'labelled', readonly TileLayerConfig[]>> = {
  plain: baseTiles,
  labelled: withPlaceNameTiles(baseTiles, 20),
};
