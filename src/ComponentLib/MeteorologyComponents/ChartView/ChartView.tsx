import { memo, type CSSProperties } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { isSameOption } from './isSameOption.ts';
import { useChartCanvas } from './useChartCanvas.ts';
import styles from './ChartView.module.css';

/** One option record of the chart library. */
export type ChartOption = EChartsCoreOption;

export interface ChartViewProps {
  /** Drawn whole, replacing the previous record; an equal record draws nothing new. */
  option: ChartOption;
  className?: string;
  style?: CSSProperties;
}

function ChartViewBox({ option, className, style }: ChartViewProps) {
  const Canvas = useChartCanvas();
  return (
    <div className={className ? `${styles.fill} ${className}` : styles.fill} style={style}>
      {Canvas && <Canvas option={option} />}
    </div>
  );
}

/** A chart that fills its box. */
export const ChartView = memo(
  ChartViewBox,
  (previous, next) =>
    previous.className === next.className &&
    isSameOption(previous.style, next.style) &&
    isSameOption(previous.option, next.option),
);
