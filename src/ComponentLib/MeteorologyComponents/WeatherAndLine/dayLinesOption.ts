/*
 * Builds the chart option for the forecast strip: two temperature lines over hidden axes, meant to
 * sit between the rows of day columns. Each item gives one value per line through `plotValue`, in
 * list order, so the value at index 3 belongs to the fourth category.
 */
import type { ChartOption } from '../ChartView/ChartView.tsx';
import { plotValue } from '../HourPrediction/stripValues.ts';
import type { DayForecastItem } from './dayForecastItem.ts';

/** One category per day column. */
const DAY_CATEGORIES = Array.from({ length: 10 }, (_, i) => i);

/**
 * The colour comes as three channels because the fill needs it at two opacities. The fill fades
 * from 0.2 at the top to nothing halfway down.
 */
function temperatureLine(
  values: Array<number | string | null>,
  red: number,
  green: number,
  blue: number,
) {
  const rgba = (alpha: number) => `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  return {
    type: 'line',
    smooth: false,
    symbol: 'emptyCircle',
    showSymbol: true,
    symbolSize: 6,
    data: values,
    label: { show: false },
    areaStyle: {
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: rgba(0.2) },
          { offset: 0.5, color: rgba(0) },
        ],
      },
    },
  };
}

/** The maximum and minimum temperature lines of the ten-day strip, on one shared axis. */
export function dayLinesOption(items: readonly DayForecastItem[], gridTopPx = 20): ChartOption {
  // There are ten categories even for a shorter list, so five days fill only the left half.
  // `scale` frees the value axis from starting at zero, which keeps small differences visible. The
  // `color` entries apply by series order and repeat the channels passed below, so line and fill
  // must be changed together.
  return {
    grid: { left: 0, right: 0, top: gridTopPx, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      data: DAY_CATEGORIES,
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
    color: ['rgba(242, 49, 130, 1)', 'rgba(51, 166, 255, 1)'],
    series: [
      temperatureLine(
        items.map((item) => plotValue(item.Maxtemp)),
        242,
        49,
        130,
      ),
      temperatureLine(
        items.map((item) => plotValue(item.Mintemp)),
        51,
        166,
        255,
      ),
    ],
  };
}
