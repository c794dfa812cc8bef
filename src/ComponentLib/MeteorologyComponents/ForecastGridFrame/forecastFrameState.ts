// What every forecast grid page hands its frame from the grid map's state.
import type { ForecastGridFrameProps } from './ForecastGridFrame.tsx';
import type { ForecastGridMap } from './useForecastGridMap.ts';

export type ForecastFrameState = Pick<
  ForecastGridFrameProps,
  | 'tabs'
  | 'stepIndex'
  | 'onChangeTab'
  | 'timeRange'
  | 'publishTime'
  | 'drawConfig'
  | 'legend'
  | 'isEmpty'
>;

/** The tabs, the step's texts and picture, the legend and whether there is nothing to show. */
export function forecastFrameState(map: ForecastGridMap): ForecastFrameState {
  return {
    tabs: map.tabs,
    stepIndex: map.stepIndex,
    onChangeTab: map.selectTab,
    timeRange: map.reply?.data[map.stepIndex]?.timeRange ?? '',
    publishTime: map.reply?.publishTime ?? '',
    drawConfig: map.drawConfig,
    legend: map.legendShown,
    isEmpty: map.isFailed || map.reply?.data.length === 0,
  };
}
