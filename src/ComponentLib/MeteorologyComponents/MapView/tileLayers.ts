// Tile layers of the maps: one XYZ layer per configuration item.
import TileLayer from 'ol/layer/Tile';
import XYZ from 'ol/source/XYZ';
import { numberOr, orDefault } from './configValues.ts';
import type { TileLayerConfig } from './mapViewTypes.ts';

export const DEFAULT_TILE_PROJECTION = 'EPSG:3857';
export const DEFAULT_TILE_Z_INDEX = -1;
export const DEFAULT_TILE_OPACITY = 0.85;

/**
 * An XYZ tile layer on the library's default tile grid of the tiles' projection (reprojected
 * onto the view when it differs). An empty template gives a layer that loads nothing.
 */
export function createTileLayer(config: TileLayerConfig): TileLayer<XYZ> {
  const url = typeof config.url === 'string' && config.url !== '' ? config.url : undefined;
  return new TileLayer({
    // Without a URL the source has no tile URL function, so no tile is ever requested.
    source: new XYZ({
      url,
      projection: orDefault(config.projection, DEFAULT_TILE_PROJECTION),
    }),
    zIndex: numberOr(config.zIndex, DEFAULT_TILE_Z_INDEX),
    opacity: numberOr(config.opacity, DEFAULT_TILE_OPACITY),
  });
}
