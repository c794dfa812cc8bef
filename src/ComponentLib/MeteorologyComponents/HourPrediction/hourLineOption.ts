/*
 * Turns the hourly records into an ECharts option for a single line with a fading area beneath it.
 * Temperatures pass through plotValue, so a value that is no number becomes null and leaves a gap
 * instead of a false zero.
 */
import type { ChartOption } from '../ChartView/ChartView.tsx';
import type { HourForecastItem } from './hourForecastItem.ts';
import { plotValue } from './stripValues.ts';

/**
 * Colours both the line and its point symbols.
 */
const LINE_COLOR = 'rgba(51, 151, 252,1)';
/** One category per hour column under the chart. */
const HOUR_CATEGORIES = Array.from({ length: 24 }, (_, i) => i);

/** The temperature line of the 24-hour strip: every point labelled, the first one larger. */
export function hourLineOption(items: readonly HourForecastItem[], lineWidthPx = 2): ChartOption {
  // The category axis always has 24 slots, so a list of three fills only the three leftmost
  // instead of stretching across. `scale: true` frees the value axis from including zero;
  // otherwise 21 to 23 would look almost flat. The 30% at the top leaves room for the labels.
  return {
    grid: { left: 0, right: 0, bottom: 10, top: '30%', containLabel: true },
    xAxis: {
      type: 'category',
      data: HOUR_CATEGORIES,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    color: ['rgba(51, 151, 252, 1)'],
    series: [
      {
        type: 'line',
        smooth: false,
        symbol: 'emptyCircle',
        showSymbol: true,
        symbolSize: 6,
        data: items.map((item, index) =>
          index === 0 ? { value: plotValue(item.temp1), symbolSize: 10 } : plotValue(item.temp1),
        ),
        label: { show: true, formatter: '{c}℃' },
        itemStyle: { color: LINE_COLOR },
        lineStyle: { color: LINE_COLOR, width: lineWidthPx },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(51, 151, 252, 0.3)' },
              { offset: 1, color: 'rgba(51, 151, 252, 0)' },
            ],
          },
        },
      },
    ],
  };
}
