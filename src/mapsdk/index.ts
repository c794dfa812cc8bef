// The hosted map SDK's surface as the traffic screen uses it. The services are light; the map
// (with the map library) loads on demand through `loadSdkMap`.
export { Driving } from './Driving.ts';
export { Marker, type MarkerIcon, type MarkerOptions } from './Marker.ts';
export { PlaceSearch, loadPlugins } from './PlaceSearch.ts';
export { Polyline, type PolylineOptions } from './Polyline.ts';
export type * from './types.ts';

/** The map class, loaded with the map library the first time a map is made. */
export const loadSdkMap = () => import('./SdkMap.ts').then((m) => m.SdkMap);
export type { SdkMap, SdkMapOptions, MapOverlay } from './SdkMap.ts';
