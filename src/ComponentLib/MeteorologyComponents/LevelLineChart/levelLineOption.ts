/*
 * Turns a title and two parallel lists into the option object of a level chart. The lists pass
 * through a guard that swaps non-lists for empty ones, and the axis calls the label function for
 * its tick values, so one level count governs both the top of the axis and the highest label.
 */
import type { ChartOption } from '../ChartView/ChartView.tsx';

export interface LevelLineData {
  x?: readonly unknown[];
  y?: readonly unknown[];
}

const LEVEL_COUNT = 5;

/** Axis label of a level value: empty for 0, "1级" up to 1, ..., "5级" above 4. */
export function levelLabel(value: number): string {
  // Written as a negated comparison so that NaN, which fails every comparison, also gets the empty
  // label.
  if (!(value > 0)) return '';
  // 3.2 rounds up to 4; 7 is capped at 5.
  return `${Math.min(Math.ceil(value), LEVEL_COUNT)}级`;
}

const asList = (list: unknown): readonly unknown[] => (Array.isArray(list) ? list : []);

/** The level line: one straight series over the day labels, values 0 to 5 as levels. */
export function levelLineOption(
  lineTitle: string,
  lineData: LevelLineData | null | undefined,
  linecolor: string,
  normalshow: boolean,
): ChartOption {
  return {
    title: {
      text: lineTitle,
      left: 0,
      top: 0,
      textStyle: { fontSize: 14, fontWeight: 400, color: '#010203' },
    },
    tooltip: { show: false },
    grid: { left: 0, right: 0, bottom: 0, top: '20%', containLabel: true },
    xAxis: {
      type: 'category',
      data: asList(lineData?.x),
      axisTick: { alignWithLabel: true },
    },
    yAxis: {
      type: 'value',
      max: LEVEL_COUNT,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { formatter: levelLabel },
    },
    series: [
      {
        name: '汇总',
        type: 'line',
        smooth: false,
        data: asList(lineData?.y),
        symbolSize: 6,
        lineStyle: { width: 2, color: linecolor },
        itemStyle: { color: linecolor },
        label: { show: normalshow, formatter: '{c}℃' },
        emphasis: { disabled: true },
        animation: false,
      },
    ],
  };
}
