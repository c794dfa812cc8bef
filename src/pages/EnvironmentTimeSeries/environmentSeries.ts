// The bars of the air-quality series: as the reply sends them, each coloured by the AQI scale.
import type { BarDatum } from '../../ComponentLib/CommonComponents/BarChart/barChartOption.ts';
import { numberOf } from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  parseSeriesTime,
  type SeriesPoint,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';

/** Upper limits of the AQI classes and their colours; above the last, the last colour. */
const AQI_BAR_COLORS: ReadonlyArray<readonly [limit: number, color: string]> = [
  [50, 'rgb(0,230,0)'],
  [100, 'rgb(255,243,53)'],
  [150, 'rgb(255,127,0)'],
  [200, 'rgb(255,1,1)'],
  [300, 'rgb(154,0,75)'],
];
const ABOVE_ALL_COLOR = 'rgb(127,0,28)';

/** The bar colour of a value by the AQI limits; undefined for a value that is no number. */
export function aqiBarColor(value: unknown): string | undefined {
  const number = numberOf(value);
  if (number === undefined) return undefined;
  return AQI_BAR_COLORS.find(([limit]) => number <= limit)?.[1] ?? ABOVE_ALL_COLOR;
}

export interface AirQualityBars {
  categories: string[];
  values: BarDatum[];
}

/** One bar per item in reply order; the category is the item's time as sent. */
export function airQualityBars(items: readonly SeriesPoint[]): AirQualityBars {
  const bars: AirQualityBars = { categories: [], values: [] };
  for (const item of items) {
    bars.categories.push(typeof item.time === 'string' ? item.time : '');
    const color = aqiBarColor(item.value);
    const value = numberOf(item.value);
    bars.values.push(color && value !== undefined ? { value, itemStyle: { color } } : '-');
  }
  return bars;
}

const hourOf = (value: string) => parseSeriesTime(value.slice(0, 16));

/** Labels stand at the hours divisible by 3; a category that is no time has none. */
export function airQualityLabelShown(value: string): boolean {
  const time = hourOf(value);
  return time !== undefined && time.hour() % 3 === 0;
}

/** "D日" at hour 0, else "HH:mm"; blank for a category that is no time. */
export function airQualityLabel(value: string): string {
  const time = hourOf(value);
  if (!time) return '';
  return time.hour() === 0 ? `${time.date()}日` : time.format('HH:mm');
}
