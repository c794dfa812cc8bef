import { useMemo } from 'react';
import { ChartView } from '../ChartView/ChartView.tsx';
import { buildMultiLineOption, LINE_COLORS, type MultiLineSeriesProps } from './multiLineOption.ts';
import './SeriesChart.css';

export interface MultiLineChartProps extends MultiLineSeriesProps {
  title?: string;
  /** The caption written along the left edge. */
  xAxisLabel?: string;
}

/** Smoothed lines over a time axis, with a title above and a caption beside the drawing. */
export function MultiLineChart({ title, xAxisLabel, ...series }: MultiLineChartProps) {
  const { xAxis, data, markArea, rotate, formatter } = series;
  const option = useMemo(
    () => buildMultiLineOption({ xAxis, data, markArea, rotate, formatter }),
    [xAxis, data, markArea, rotate, formatter],
  );
  return (
    <div className="series-chart">
      <div className="series-chart__title">
        <span>{title}</span>
        {/* Beside the title, where the chart's own legend would cover the area names. */}
        {data && data.length > 1 && (
          <span className="series-chart__legend">
            {data.map((line, i) => (
              <span key={line.name} className="series-chart__legend-item">
                <i style={{ background: LINE_COLORS[i % LINE_COLORS.length] }} />
                {line.name}
              </span>
            ))}
          </span>
        )}
      </div>
      <div className="series-chart__area">
        <div className="series-chart__caption">
          <span>{xAxisLabel}</span>
        </div>
        <ChartView className="series-chart__drawing" option={option} />
      </div>
    </div>
  );
}

export default MultiLineChart;
