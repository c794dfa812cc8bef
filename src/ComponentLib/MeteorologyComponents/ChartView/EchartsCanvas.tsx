import { useRef } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { useEchart } from './useEchart.ts';
import styles from './ChartView.module.css';

/** The chart itself; loaded on demand by `ChartView`, so echarts stays out of first loads. */
export default function EchartsCanvas({ option }: { option: EChartsCoreOption }) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEchart(boxRef, option);
  return <div ref={boxRef} className={styles.fill} data-chart-canvas="" />;
}
