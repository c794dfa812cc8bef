// The surface of the hosted map SDK that the traffic screen uses, in our own words.

/** A position in degrees. */
export interface LngLat {
  lng: number;
  lat: number;
}

/** [longitude, latitude] in degrees. */
export type LngLatPair = [lngDeg: number, latDeg: number];

/** How a search ended: "complete" on success, "no_data" when nothing was found. */
export type SearchStatus = 'complete' | 'no_data' | 'error';

/** The driving policies, by the SDK's names. */
export type DrivingPolicy = 'LEAST_TIME' | 'LEAST_DISTANCE' | 'FEE_HIGHWAY';

export interface DrivingStep {
  path: LngLat[];
}

export interface DrivingRoute {
  /** Metres. */
  distance: number;
  /** Seconds. */
  time: number;
  steps: DrivingStep[];
}

export interface DrivingResult {
  routes: DrivingRoute[];
  /** Why a search did not complete. */
  info?: string;
}

export interface Place {
  name: string;
  type: string;
  location: LngLat;
}

export interface PlaceSearchResult {
  poiList: { pois: Place[]; count: number };
  info?: string;
}

export type SearchCallback<R> = (status: SearchStatus, result: R) => void;
