// A route line of the SDK stand-in: drawn by the map it is added to.
import type { LngLat } from './types.ts';

export interface PolylineOptions {
  path: readonly LngLat[];
  strokeColor?: string;
  strokeOpacity?: number;
  /** Pixels. */
  strokeWeight?: number;
  strokeStyle?: 'solid' | 'dashed';
  lineJoin?: 'round' | 'bevel' | 'miter';
  /** Direction arrows along the line. */
  showDir?: boolean;
  /** Higher lines are drawn over lower ones. */
  zIndex?: number;
}

export class Polyline {
  readonly kind = 'polyline';

  constructor(readonly options: PolylineOptions) {}

  getPath(): readonly LngLat[] {
    return this.options.path;
  }
}
