import { useEffect, useRef, type RefObject } from 'react';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { echarts } from './echartsSetup.ts';
import { isSameOption } from './isSameOption.ts';

/**
 * Keeps one chart in the box while it is mounted: sized with the box, given each new
 * option whole (never merged into the last one), disposed on unmount.
 */
export function useEchart(
  boxRef: RefObject<HTMLDivElement | null>,
  option: EChartsCoreOption,
): void {
  const chartRef = useRef<EChartsType | undefined>(undefined);
  const appliedRef = useRef<EChartsCoreOption | undefined>(undefined);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    const chart = echarts.init(box);
    chartRef.current = chart;
    const resize = () => chart.resize();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resize);
    if (observer) observer.observe(box);
    else window.addEventListener('resize', resize);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', resize);
      chart.dispose();
      chartRef.current = undefined;
      appliedRef.current = undefined;
    };
  }, [boxRef]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    if (appliedRef.current !== undefined && isSameOption(appliedRef.current, option)) return;
    // lazyUpdate draws in the next frame, so quick successive options draw once.
    chart.setOption(option, { notMerge: true, lazyUpdate: true });
    appliedRef.current = option;
  }, [option]);
}
