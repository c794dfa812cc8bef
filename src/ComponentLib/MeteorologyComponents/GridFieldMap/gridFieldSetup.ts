// The map of GridFieldMap: base tiles, county boundaries, and room for the fill and the wind.
import OlMap from 'ol/Map';
import View from 'ol/View';
import { defaults as defaultControls } from 'ol/control/defaults';
import ScaleLine from 'ol/control/ScaleLine';
import { vecTileUrl } from '../../../services/ip.ts';
import { createBorderLayer } from '../MapView/borderLayers.ts';
import { countyBoundaryFile } from '../MapView/boundaryFiles.ts';
import { DEFAULT_MAP_CENTER } from '../MapView/mapConfig.ts';
import { createTileLayer } from '../MapView/tileLayers.ts';
import { ZOOM_NAMES } from '../../CommonJs/mapZoomNames.ts';

/**
 * Lies between the tiles (1) and the county boundaries (16), so borders and names stay readable
 * over the fill.
 */
export const FILL_Z_INDEX = 15;

/**
 * The controller spreads these into each new WindLayer together with the parsed field. The colours
 * run from blue through yellow to dark red, and their order matters as a scale.
 */
export const GRID_FIELD_WIND_SETTINGS = {
  speedScale: 1 / 15,
  paths: 5000,
  particleAge: 80,
  lineWidth: 2,
  colors: [
    'rgb(36,104, 180)',
    'rgb(60,157, 194)',
    'rgb(128,205,193)',
    'rgb(151,218,168)',
    'rgb(198,231,181)',
    'rgb(238,247,217)',
    'rgb(255,238,159)',
    'rgb(252,217,125)',
    'rgb(255,182,100)',
    'rgb(252,150,75)',
    'rgb(250,112,52)',
    'rgb(245,64,32)',
    'rgb(237,45,28)',
    'rgb(220,24,32)',
    'rgb(180,0,35)',
  ],
} as const;

/** The library's default controls plus a scale line; all default interactions. */
export function createGridFieldMap(target: HTMLElement): OlMap {
  // The view works in degrees, so the centre is longitude and latitude, while the tiles are
  // declared in EPSG:3857 and the library reprojects them. The map opens at its minimum zoom of 7,
  // so users can only zoom in, up to 10. Fill and wind are not created here: the controller adds
  // and removes them as options change, and it must also dispose of the returned map.
  return new OlMap({
    target,
    controls: defaultControls({ zoomOptions: ZOOM_NAMES }).extend([new ScaleLine()]),
    layers: [
      createTileLayer({ url: vecTileUrl, projection: 'EPSG:3857', opacity: 0.85, zIndex: 1 }),
      createBorderLayer({
        json: countyBoundaryFile,
        fillColor: 'rgb(255,255,255,0)',
        strokeColor: 'rgba(128, 130, 131, 1)',
        strokeWidth: 2,
        showName: true,
        name: '名称',
        font: 'bold 12px 微软雅黑',
        opacity: 1,
        zIndex: 16,
      }),
    ],
    view: new View({
      projection: 'EPSG:4326',
      center: DEFAULT_MAP_CENTER,
      zoom: 7,
      minZoom: 7,
      maxZoom: 10,
    }),
  });
}
