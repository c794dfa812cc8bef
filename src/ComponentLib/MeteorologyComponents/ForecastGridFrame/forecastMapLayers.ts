// The map of every forecast grid page: view, the two boundary layers and the tile layers of
// the label switch "地图标注：".
import {
  countyBoundaryLayer,
  regionMapView,
  regionOutlineLayer,
  regionTileLayers,
  withPlaceNameTiles,
} from '../MapView/regionMapLayers.ts';
import type { BorderLayerConfig, MapConfig, TileLayerConfig } from '../MapView/mapViewTypes.ts';

export const FORECAST_MAP_CONFIG: MapConfig = regionMapView();

export const FORECAST_BORDERS: readonly BorderLayerConfig[] = Object.freeze([
  countyBoundaryLayer({ strokeWidth: '1', showName: true, zIndex: 16 }),
  regionOutlineLayer({ strokeWidth: '2', zIndex: 5 }),
]);

const BASE_TILES: readonly TileLayerConfig[] = regionTileLayers();

/** The tiles with the label switch off. */
export const FORECAST_TILES: readonly TileLayerConfig[] = Object.freeze(BASE_TILES);

/** The tiles with the label switch on: the place-name annotation above everything. */
export const FORECAST_TILES_WITH_LABELS: readonly TileLayerConfig[] = Object.freeze(
  withPlaceNameTiles(BASE_TILES, 19),
);
