// The colour classes of the forecast grid maps: temperature (°C) and rain (mm).
import type { LegendItem } from '../grid/createGridImage.ts';

/** A class with its [low, high] bounds, as the forecast maps hold them. */
export interface ForecastLegendItem extends LegendItem {
  /**
   * Position in the legend, counted from 0. Both legends below take it from the array index, so it
   * changes when classes are inserted or reordered.
   */
  key: number;
  value: readonly [low: number, high: number];
}

/**
 * Ordered from the coldest class up, since the index alone fixes the degrees a colour stands for:
 * adding one in the middle moves each later colour up by two degrees.
 */
const TEMPERATURE_COLORS = [
  'rgb(181, 77,246, 1)',
  'rgb(170, 97,244, 1)',
  'rgb(100, 70,160, 1)',
  'rgb(50, 30,110, 1)',
  'rgb(0, 11,80, 1)',
  'rgb(1, 12,100, 1)',
  'rgb(7, 30,120, 1)',
  'rgb(17, 49,139, 1)',
  'rgb(27, 68,159, 1)',
  'rgb(38, 87,179, 1)',
  'rgb(48, 106,199, 1)',
  'rgb(59, 126,219, 1)',
  'rgb(0, 114,255, 1)',
  'rgb(0, 148,235, 1)',
  'rgb(0, 211,255, 1)',
  'rgb(80, 255,255, 1)',
  'rgb(20, 255,180, 1)',
  'rgb(60, 240,140, 1)',
  'rgb(100, 200,100, 1)',
  'rgb(60, 160,60, 1)',
  'rgb(20, 120,20, 1)',
  'rgb(20, 150,0, 1)',
  'rgb(30, 200,0, 1)',
  'rgb(51, 255,0, 1)',
  'rgb(102, 255,51, 1)',
  'rgb(153, 255,102, 1)',
  'rgb(204, 255,153, 1)',
  'rgb(255, 255,153, 1)',
  'rgb(255, 255,0, 1)',
  'rgb(255, 204,0, 1)',
  'rgb(222, 153,0, 1)',
  'rgb(255, 153,0, 1)',
  'rgb(255, 153,102, 1)',
  'rgb(255, 102,0, 1)',
  'rgb(255, 51,0, 1)',
  'rgb(204, 0,0, 1)',
  'rgb(153, 0,0, 1)',
];
const LOWEST_TEMPERATURE = -28;
/**
 * Being even, like the lowest bound, it keeps the class bounds even, which is what getGridRange
 * widens its ranges to.
 */
const TEMPERATURE_CLASS_WIDTH = 2;
/** The last class is open-ended in practice: 44 up to 100 °C. */
const TOP_TEMPERATURE = 100;

/** 37 two-degree classes from -28 °C; the last reaches 100. */
export const forecastTemperatureLegend: readonly ForecastLegendItem[] = Object.freeze(
  TEMPERATURE_COLORS.map((color, key) => {
    const low = LOWEST_TEMPERATURE + key * TEMPERATURE_CLASS_WIDTH;
    const isLast = key === TEMPERATURE_COLORS.length - 1;
    // Key 0 gives [-28, -26] and key 20 gives [12, 14], but key 36 gives [44, 100] instead of [44,
    // 46].
    const high = isLast ? TOP_TEMPERATURE : low + TEMPERATURE_CLASS_WIDTH;
    return { key, value: [low, high] as const, color, label: String(low) };
  }),
);

/**
 * Each class starts where the one before it ends, so no amount from 0 to 1000 falls in a gap. The
 * first starts at 0, which gives 0 mm a class of its own (white), while negative values lie below
 * them all.
 */
const RAIN_CLASSES: ReadonlyArray<[low: number, high: number, color: string]> = [
  [0, 0.1, 'rgb(255, 255, 255, 1)'],
  [0.1, 0.6, 'rgb(202, 252, 202, 1)'],
  [0.6, 1, 'rgb(165, 243, 141, 1)'],
  [1, 1.6, 'rgb(102, 244, 52, 1)'],
  [1.6, 4, 'rgb(61, 185, 63, 1)'],
  [4, 7, 'rgb(102, 244, 244, 1)'],
  [7, 11, 'rgb(99, 184, 249, 1)'],
  [11, 15, 'rgb(0, 102, 202, 1)'],
  [15, 40, 'rgb(0, 0, 254, 1)'],
  [40, 50, 'rgb(243, 5, 238, 1)'],
  [50, 1000, 'rgb(129, 0, 64, 1)'],
];

/** 11 rain classes, mm. */
export const forecastRainLegend: readonly ForecastLegendItem[] = Object.freeze(
  RAIN_CLASSES.map(([low, high, color], key) => ({
    key,
    value: [low, high] as const,
    color,
    label: String(low),
  })),
);
