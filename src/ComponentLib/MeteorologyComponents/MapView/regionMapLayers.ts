// The region map's standard records: the view over the region, the county and outline boundary
// layers and the vector / empty / place-name tile layers. Pages pass only what differs.
import { cvaTileUrl, emptyTileUrl, vecTileUrl } from '../../../services/ip.ts';
import { countyBoundaryFile, regionOutlineFile } from './boundaryFiles.ts';
import type { BorderLayerConfig, MapConfig, TileLayerConfig } from './mapViewTypes.ts';

/** The view over the whole region (a new record per call, so no page shares another's). */
export function regionMapView(): MapConfig {
  return { mapCenter: [106.00807, 37.19464], mapZoom: 7.3, mapMaxZoom: 10, mapMinZoom: 7 };
}

export const TRANSPARENT_FILL = 'rgba(255,255,255,0)';
/** The county files carry each county's name in this property. */
const NAME_PROPERTY = '名称';
const LABEL_FONT = 'bold 12px 微软雅黑';

export interface BoundaryLayerOptions {
  zIndex: number;
  /** 1 for the counties and 2 for the outline unless given. */
  key?: string | number;
  /** Transparent unless given. */
  fillColor?: string;
  showName?: boolean;
  /** Pages hand the width either as a number or as a text such as "1". */
  strokeWidth?: number | string;
  /** The label fields the record carries: name and font (the default), only the font, none. */
  labelFields?: 'nameAndFont' | 'font' | 'none';
}

function boundaryLayer(
  json: string,
  strokeColor: string,
  defaults: { key: number; strokeWidth: number },
  options: BoundaryLayerOptions,
): BorderLayerConfig {
  const labelFields = options.labelFields ?? 'nameAndFont';
  return {
    key: options.key ?? defaults.key,
    json,
    fillColor: options.fillColor ?? TRANSPARENT_FILL,
    strokeColor,
    strokeWidth: options.strokeWidth ?? defaults.strokeWidth,
    showName: options.showName ?? false,
    ...(labelFields === 'nameAndFont' ? { name: NAME_PROPERTY } : {}),
    ...(labelFields === 'none' ? {} : { font: LABEL_FONT }),
    zIndex: options.zIndex,
    opacity: 1,
  };
}

/** The county lines (grey, 1 px). */
export function countyBoundaryLayer(options: BoundaryLayerOptions): BorderLayerConfig {
  return boundaryLayer(
    countyBoundaryFile,
    'rgba(128, 130, 131, 1)',
    { key: 1, strokeWidth: 1 },
    options,
  );
}

/** The region's outline (red, 2 px). */
export function regionOutlineLayer(options: BoundaryLayerOptions): BorderLayerConfig {
  return boundaryLayer(
    regionOutlineFile,
    'rgba(255, 0, 0, 1)',
    { key: 2, strokeWidth: 2 },
    options,
  );
}

/** The vector base map under everything and the empty layer above it. */
export function regionTileLayers(): TileLayerConfig[] {
  return [
    { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
    { url: emptyTileUrl, zIndex: 3, opacity: 1 },
  ];
}

/** `tiles` (kept as they are) with the place-name annotation layer at `zIndex` on top. */
export function withPlaceNameTiles(
  tiles: readonly TileLayerConfig[],
  zIndex: number,
): TileLayerConfig[] {
  return [...tiles, { url: cvaTileUrl, zIndex, opacity: 0.85 }];
}
