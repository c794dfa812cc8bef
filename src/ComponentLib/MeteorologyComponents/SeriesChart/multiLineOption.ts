import type { ChartOption } from '../ChartView/ChartView.tsx';
import type { SeriesMarkArea } from './seriesMarkAreas.ts';

/** A point of a line: a value, or a value with its label shown or hidden. */
export type LineDatum = number | string | { value: number | string; label?: { show: boolean } };

export interface LineSeries {
  name: string;
  data: readonly LineDatum[];
}

export interface MultiLineSeriesProps {
  xAxis?: readonly string[];
  data?: readonly LineSeries[];
  /** Applied to every series. */
  markArea?: SeriesMarkArea;
  /** Label rotation, degrees. */
  rotate?: number;
  /** Label text of a category. */
  formatter?: (value: string, index: number) => string;
}

export const LINE_COLORS = ['rgba(238, 102, 102, 1)', 'rgba(250, 200, 89, 1)'];

// The label shows the value as the page wrote it ("17.0"), not as the library reads it (17).
const valueAsWritten = (params: { data?: unknown; value?: unknown }): string => {
  const datum = params.data;
  const value =
    datum !== null && typeof datum === 'object' && 'value' in datum
      ? (datum as { value: unknown }).value
      : (datum ?? params.value);
  return value === undefined || value === null ? '' : String(value);
};

/** One smoothed, labelled line per series over a category axis; no toolbox. */
export function buildMultiLineOption(props: MultiLineSeriesProps): ChartOption {
  const { xAxis = [], data = [], markArea, rotate, formatter } = props;
  const axisLabel: Record<string, unknown> = { rotate: rotate ?? 0 };
  if (formatter) axisLabel.formatter = formatter;
  return {
    color: LINE_COLORS,
    grid: { top: 25, left: 40, bottom: 40, right: 0 },
    xAxis: { type: 'category', data: [...xAxis], axisLabel },
    yAxis: { type: 'value', axisLine: { show: true }, splitLine: { show: false }, scale: true },
    series: data.map((series) => ({
      type: 'line',
      name: series.name,
      smooth: true,
      symbolSize: 5,
      itemStyle: { borderWidth: 2 },
      label: { show: true, formatter: valueAsWritten },
      data: [...series.data],
      markArea: markArea ?? { data: [] },
    })),
  };
}
