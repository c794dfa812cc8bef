import type { LngLat } from '../../../mapsdk/index.ts';

/** Stands for the device position until it arrives. */
export const OWN_POSITION = 'own-position';

/** An end of a route: a position, the own-position placeholder, or nothing. */
export type RoutePoint = LngLat | typeof OWN_POSITION | null;

export const isPosition = (point: RoutePoint): point is LngLat =>
  point !== null && point !== OWN_POSITION;

/** Whether the road map stays once the ends changed: it goes when both are set or both empty. */
export function keepsRoadMap(start: RoutePoint, end: RoutePoint): boolean {
  return (start === null) !== (end === null);
}

/** Same place for a route: both positions and equal to about a metre. */
export function isSamePlace(start: RoutePoint, end: RoutePoint): boolean {
  return (
    isPosition(start) &&
    isPosition(end) &&
    Math.abs(start.lng - end.lng) < 1e-5 &&
    Math.abs(start.lat - end.lat) < 1e-5
  );
}
