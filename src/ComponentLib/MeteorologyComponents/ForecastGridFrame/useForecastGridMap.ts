// What a forecast grid page keeps between replies and taps: the reply, its tabs, the step
// shown, its picture and the legend shown.
import { useCallback, useRef, useState } from 'react';
import type { TabItem } from '../../CommonComponents/SelectTabs/tabKeys.ts';
import type { DrawConfig } from '../MapView/mapViewTypes.ts';
import {
  readForecastGridSet,
  type ForecastGridSet,
} from '../../CommonJs/forecastGrid/forecastGridSet.ts';
import type { ForecastLegendItem } from '../../CommonJs/forecastGrid/forecastLegends.ts';
import { forecastStepPicture } from '../../CommonJs/forecastGrid/forecastStepPicture.ts';
import { legendInRange } from '../../CommonJs/forecastGrid/getGridRange.ts';

const EMPTY_DRAW: DrawConfig = Object.freeze({});

export interface ForecastGridMapOptions {
  /** Painted whole on every step. */
  legend: readonly ForecastLegendItem[];
  /** Whether the legend shown is trimmed to the range of the step's values. */
  trimsLegend: boolean;
}

export interface ForecastGridMap {
  /** The reply the time texts read; undefined until one with a `data` field came. */
  reply: ForecastGridSet | undefined;
  tabs: TabItem[];
  stepIndex: number;
  drawConfig: DrawConfig;
  legendShown: readonly ForecastLegendItem[];
  /** True once the page has given up on data: nothing to show but an empty state. */
  isFailed: boolean;
  /**
   * Takes a payload: shows the selected step and new tabs, or keeps everything (失败).
   * True when the payload is now the one shown.
   */
  receive(payload: unknown, tabsOf: (set: ForecastGridSet) => TabItem[]): boolean;
  /** Marks the page as without data when no grid can be requested. */
  fail(): void;
  selectTab(key: string): void;
}

export function useForecastGridMap({
  legend,
  trimsLegend,
}: ForecastGridMapOptions): ForecastGridMap {
  const [reply, setReply] = useState<ForecastGridSet>();
  const [tabs, setTabs] = useState<TabItem[]>([]);
  const [stepIndex, setStepIndex] = useState(0);
  const [drawConfig, setDrawConfig] = useState<DrawConfig>(EMPTY_DRAW);
  const [legendShown, setLegendShown] = useState<readonly ForecastLegendItem[]>(legend);
  const [isFailed, setFailed] = useState(false);
  // Replies and taps read the latest of these without re-creating the callbacks.
  const latest = useRef({ reply, stepIndex });
  latest.current = { reply, stepIndex };

  const show = useCallback(
    (set: ForecastGridSet, index: number) => {
      const picture = forecastStepPicture(set, index, legend);
      if (!picture) return;
      setDrawConfig(picture.drawConfig);
      if (trimsLegend && picture.range) setLegendShown(legendInRange(legend, picture.range));
    },
    [legend, trimsLegend],
  );

  const receive = useCallback<ForecastGridMap['receive']>(
    (payload, tabsOf) => {
      const set = readForecastGridSet(payload);
      if (!set) {
        console.log('失败');
        if (!latest.current.reply) setFailed(true);
        return false;
      }
      latest.current.reply = set;
      setReply(set);
      setTabs(tabsOf(set));
      setFailed(false);
      show(set, latest.current.stepIndex);
      return true;
    },
    [show],
  );

  const fail = useCallback(() => {
    console.log('失败');
    setFailed(true);
  }, []);

  const selectTab = useCallback(
    (key: string) => {
      const index = Number(key);
      if (!Number.isInteger(index) || index === latest.current.stepIndex) return;
      latest.current.stepIndex = index;
      setStepIndex(index);
      if (latest.current.reply) show(latest.current.reply, index);
    },
    [show],
  );

  return { reply, tabs, stepIndex, drawConfig, legendShown, isFailed, receive, fail, selectTab };
}
