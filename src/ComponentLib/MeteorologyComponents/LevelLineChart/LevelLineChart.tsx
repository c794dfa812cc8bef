import { useMemo } from 'react';
import { ChartView } from '../ChartView/ChartView.tsx';
import { levelLineOption, type LevelLineData } from './levelLineOption.ts';

export interface LevelLineChartProps {
  lineTitle?: string;
  lineData?: LevelLineData | null;
  linecolor?: string;
  /** Value labels on the points. */
  normalshow?: boolean;
  /** Height of the chart box in pixels; it takes the full width. */
  yHeight?: number;
}

/** A line of levels 1 to 5 over category labels, with its title at the top left. */
export function LevelLineChart({
  lineTitle = '',
  lineData,
  linecolor = '#3763FF',
  normalshow = false,
  yHeight = 180,
}: LevelLineChartProps) {
  const option = useMemo(
    () => levelLineOption(lineTitle, lineData, linecolor, normalshow),
    [lineTitle, lineData, linecolor, normalshow],
  );
  const style = useMemo(() => ({ width: '100%', height: `${yHeight}px` }), [yHeight]);
  return (
    <div style={style} data-level-line="">
      <ChartView option={option} />
    </div>
  );
}

export default LevelLineChart;
