import type { DrivingPolicy } from '../../../mapsdk/index.ts';

export const ROUTE_POLICIES: readonly DrivingPolicy[] = [
  'LEAST_TIME',
  'LEAST_DISTANCE',
  'FEE_HIGHWAY',
];

export const POLICY_TITLES: Record<DrivingPolicy, string> = {
  LEAST_TIME: '时间短',
  LEAST_DISTANCE: '路程短',
  FEE_HIGHWAY: '避开高速',
};

export interface RouteSummary {
  /** Metres. */
  length: number | string;
  /** Seconds. */
  time: number | string;
}

export const EMPTY_SUMMARIES: Record<DrivingPolicy, RouteSummary> = {
  LEAST_TIME: { length: '', time: '' },
  LEAST_DISTANCE: { length: '', time: '' },
  FEE_HIGHWAY: { length: '', time: '' },
};

/** Bottom offsets of the drawer, px: the title only, the cards too, the whole drawer. */
export const DRAWER_CLOSED_PX = -222;
export const DRAWER_CARDS_PX = -155;
export const DRAWER_OPEN_PX = 0;
