import { useMemo } from 'react';
import { ChartView } from '../../MeteorologyComponents/ChartView/ChartView.tsx';
import { buildBarChartOption, type BarChartSeriesProps } from './barChartOption.ts';
import './BarChart.css';

export interface BarChartProps extends BarChartSeriesProps {
  title?: string;
  /** The unit label, written a quarter turn counter-clockwise along the left edge. */
  xAxisLabel?: string;
}

/** One series of bars over a time axis, with a title above and a unit label at the left. */
export function BarChart({ title, xAxisLabel, ...series }: BarChartProps) {
  const { xAxis, data, formatter, interval, rotate, yboundaryGap, markArea, markPoint } = series;
  const option = useMemo(
    () =>
      buildBarChartOption({
        xAxis,
        data,
        formatter,
        interval,
        rotate,
        yboundaryGap,
        markArea,
        markPoint,
      }),
    [xAxis, data, formatter, interval, rotate, yboundaryGap, markArea, markPoint],
  );
  return (
    <div className="bar-chart">
      <div className="bar-chart__title">{title}</div>
      <div className="bar-chart__area">
        <div className="bar-chart__unit">
          <span>{xAxisLabel}</span>
        </div>
        <ChartView className="bar-chart__chart" option={option} />
      </div>
    </div>
  );
}

export default BarChart;
