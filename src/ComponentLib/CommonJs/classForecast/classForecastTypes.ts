import type { OptionItem } from '../../CommonComponents/OptionBar/optionKey.ts';
import type { LegendItem } from '../grid/createGridImage.ts';

/** Reply of the class-forecast services: a grid of class values and its times. */
export interface ClassForecastGrid {
  /** Rows of class values, row 0 at `startLat`. */
  data?: unknown;
  startLat?: number | string;
  endLat?: number | string;
  startLon?: number | string;
  endLon?: number | string;
  /** Milliseconds since 1970 or a date text. */
  startTime?: number | string;
  endTime?: number | string;
  pushTime?: number | string;
}

/** One element tab; its key is what the service is asked for. */
export interface ClassTab extends OptionItem {
  key: string;
}

/** What sets one class-forecast page apart from the others of its family. */
export interface ClassForecastSource {
  /** Service URL (an entry of the service table). */
  url: string;
  /** Name of the one query parameter that carries the tab key. */
  param: string;
  tabs: readonly ClassTab[];
  legends: Readonly<Record<string, readonly LegendItem[]>>;
  /** Width of the open legend per tab whose labels need more room, px (others 100). */
  wideLegendsPx: Readonly<Record<string, number>>;
  /** The rows to paint, read from a reply; throwing stops before anything is shown. */
  takeRows(reply: ClassForecastGrid): unknown;
  /** Masks `rows` in place; throwing keeps the picture as it is. */
  maskRows(rows: unknown): void;
}
