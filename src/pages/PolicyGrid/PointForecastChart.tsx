import * as echarts from 'echarts/core';
import { DataZoomComponent, ToolboxComponent } from 'echarts/components';
import { useMemo } from 'react';
import {
  ChartView,
  type ChartOption,
} from '../../ComponentLib/MeteorologyComponents/ChartView/ChartView.tsx';
import type { ChartSeries } from './gridForecast.ts';

// The zoom slider and the save tool are this chart's alone.
echarts.use([DataZoomComponent, ToolboxComponent]);

export interface YAxisConfig {
  offset: number;
  position: 'left' | 'right';
  splitLineShow: boolean;
  axisLineShow: boolean;
  show: boolean;
  name: string;
}

/**
 * Five axes give each quantity its own scale. The last three are hidden but still scale their
 * lines, so removing one would shift the pairing. The final `map` adds the offset and split-line
 * settings shared by all five.
 */
export const pointYAxes: readonly YAxisConfig[] = [
  { position: 'left', name: '降雨(mm)', show: true, axisLineShow: true },
  { position: 'right', name: '气温(℃)', show: true, axisLineShow: true },
  { position: 'left', name: 'wind', show: false, axisLineShow: false },
  { position: 'left', name: 'humidity', show: false, axisLineShow: false },
  { position: 'left', name: 'cloudy', show: false, axisLineShow: false },
].map((axis) => ({ ...axis, offset: 0, splitLineShow: false }) as YAxisConfig);

export interface PointForecastChartProps {
  data: readonly ChartSeries[];
  xAxis: readonly string[];
  /** The page's five axes by default. */
  yAxisConfig?: readonly YAxisConfig[];
  /**
   * When left out, ECharts takes the legend entries from the series names.
   */
  legend?: string[];
  height: number;
}

const WHITE = '#fff';
export const GRID_TOP_PX = 60;
const GRID_BOTTOM_PX = 65;
// The slider sits in the bottom margin under the axis labels, the legend in the top one.
export const SLIDER_HEIGHT_PX = 18;
export const SLIDER_BOTTOM_PX = 6;
const LEGEND_TOP_PX = 8;

/**
 * An x label as date over time ("7/14" over "15:00"), so six of them fit a phone's width;
 * a text of another form is shown as it stands.
 */
export function pointTimeLabel(text: string): string {
  const match = /^\d{4}\/(\d{1,2}\/\d{1,2}) (\d{1,2}:\d{2})$/.exec(text.trim());
  return match ? `${match[1]}\n${match[2]}` : text;
}

export function pointChartOption(
  data: readonly ChartSeries[],
  xAxis: readonly string[],
  yAxisConfig: readonly YAxisConfig[],
  legend?: string[],
): ChartOption {
  // A series has the axis of its place; one past the axes would fail the whole chart.
  const drawn = data.slice(0, yAxisConfig.length);
  return {
    legend: {
      top: LEGEND_TOP_PX,
      // Clear of the save tool at the top right.
      left: 10,
      right: 40,
      itemWidth: 18,
      itemGap: 8,
      textStyle: { color: WHITE },
      ...(legend ? { data: legend } : {}),
    },
    dataZoom: [{ type: 'slider', height: SLIDER_HEIGHT_PX, bottom: SLIDER_BOTTOM_PX }],
    toolbox: { top: LEGEND_TOP_PX, right: 8, feature: { saveAsImage: {} } },
    grid: { top: GRID_TOP_PX, left: 30, bottom: GRID_BOTTOM_PX, right: 30 },
    xAxis: {
      type: 'category',
      data: [...xAxis],
      axisLabel: { interval: 0, rotate: 0, color: WHITE, formatter: pointTimeLabel },
      axisLine: { lineStyle: { color: WHITE } },
    },
    yAxis: yAxisConfig.map((axis) => ({
      type: 'value',
      name: axis.name,
      position: axis.position,
      offset: axis.offset,
      show: axis.show,
      splitLine: { show: axis.splitLineShow },
      axisLine: { show: axis.axisLineShow, lineStyle: { color: WHITE } },
      axisLabel: { color: WHITE },
      nameTextStyle: { color: WHITE },
    })),
    series: drawn.map((series, i) => ({
      name: series.name,
      type: series.type,
      data: [...series.data],
      smooth: true,
      symbol: 'circle',
      symbolSize: 5,
      itemStyle: { borderWidth: 2 },
      yAxisIndex: i,
    })),
  };
}

export function PointForecastChart({
  data,
  xAxis,
  yAxisConfig = pointYAxes,
  legend,
  height,
}: PointForecastChartProps) {
  // The option is rebuilt only when an input changes by reference; a legend array written inline
  // by the parent would rebuild it on every render.
  const option = useMemo(
    () => pointChartOption(data, xAxis, yAxisConfig, legend),
    [data, xAxis, yAxisConfig, legend],
  );
  return <ChartView option={option} style={{ height }} />;
}
