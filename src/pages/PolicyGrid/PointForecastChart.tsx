/*
 * Turns forecast series and their time labels into an ECharts option and draws it through
 * `ChartView`. The zoom and save components are registered when the module loads, before a chart
 * here can need them. Series and value axes are paired by position alone, so the order of the data
 * must match the order of the axes.
 */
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

/**
 * Copies the readonly arrays before ECharts gets them. Series `i` uses axis `i`, so there must be
 * at least as many axes as series: the five default axes serve indexes 0 to 4.
 */
export function pointChartOption(
  data: readonly ChartSeries[],
  xAxis: readonly string[],
  yAxisConfig: readonly YAxisConfig[],
  legend?: string[],
): ChartOption {
  return {
    legend: { textStyle: { color: WHITE }, ...(legend ? { data: legend } : {}) },
    dataZoom: [{ type: 'slider' }],
    toolbox: { feature: { saveAsImage: {} } },
    grid: { top: 60, left: 30, bottom: 65, right: 30 },
    xAxis: {
      type: 'category',
      data: [...xAxis],
      axisLabel: { interval: 0, rotate: 0, color: WHITE },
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
    series: data.map((series, i) => ({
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
