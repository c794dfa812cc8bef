import type { ChartOption } from '../../MeteorologyComponents/ChartView/ChartView.tsx';
import { categoryLabel } from './categoryLabel.ts';

/** A bar value: a number, a numeric text, or a record whose colour overrides the bar colour. */
export type BarDatum =
  number | string | { value: number | string; itemStyle?: { color?: string }; label?: unknown };

export interface BarChartSeriesProps {
  xAxis?: readonly (string | number)[];
  data?: readonly BarDatum[];
  /** Label text of a category; also called for the blank end categories (value ""). */
  formatter?: (value: string, index: number) => string;
  /** Whether the label of a category shows; also called for the blank end categories. */
  interval?: (index: number, value: string) => boolean;
  /** Label rotation, degrees. */
  rotate?: number;
  /** Space below and above the values on the value axis. */
  yboundaryGap?: readonly [string | number, string | number];
  markArea?: Record<string, unknown>;
  markPoint?: readonly Record<string, unknown>[];
}

export const BAR_COLOR = 'RGBA(110, 193, 41, 1)';
const NO_GAP: readonly [string, string] = ['0', '0'];

/**
 * The chart's option record. An empty category with a 0 bar stands at both ends, so the
 * bars never touch the ends of the axis.
 */
export function buildBarChartOption(props: BarChartSeriesProps): ChartOption {
  const {
    xAxis = [],
    data = [],
    formatter,
    interval,
    rotate,
    yboundaryGap,
    markArea,
    markPoint,
  } = props;
  const axisLabel: Record<string, unknown> = {
    rotate: rotate ?? 0,
    formatter: formatter ?? ((value: string) => categoryLabel(value)),
  };
  // Without `interval` the library spaces the labels itself.
  if (interval) axisLabel.interval = interval;
  return {
    grid: { top: 20, left: 40, bottom: 20, right: 0 },
    xAxis: {
      type: 'category',
      data: ['', ...xAxis, ''],
      boundaryGap: false,
      axisLine: { show: true },
      splitLine: { show: true },
      axisTick: { show: true, alignWithLabel: true },
      axisLabel,
    },
    yAxis: {
      type: 'value',
      axisLine: { show: true },
      splitLine: { show: true },
      axisLabel: { formatter: '{value}' },
      boundaryGap: [...(yboundaryGap ?? NO_GAP)],
    },
    series: [
      {
        type: 'bar',
        name: 'temp',
        itemStyle: { color: BAR_COLOR },
        data: [0, ...data, 0],
        markArea: markArea ?? {},
        markPoint: { symbol: 'pin', data: [...(markPoint ?? [])] },
      },
    ],
  };
}
