// Loads the selected element's class grid and turns it into the texts and the picture of
// a class-forecast map. Only the reply to the latest tab is applied, and the tab marked is
// the one whose picture is shown.
import { useCallback, useState } from 'react';
import { sendGetRequest } from '../../../services/global.ts';
import type { DrawConfig } from '../MapView/mapViewTypes.ts';
import type { GridRows } from '../../CommonJs/grid/gridUtils.ts';
import { useShownChoice } from '../../CommonJs/useShownChoice.ts';
import {
  formatForecastPeriod,
  formatIssueTime,
} from '../../CommonJs/classForecast/classForecastTimes.ts';
import type {
  ClassForecastGrid,
  ClassForecastSource,
  ClassTab,
} from '../../CommonJs/classForecast/classForecastTypes.ts';
import { paintClassPicture } from '../../CommonJs/classForecast/classPicture.ts';

export interface ClassForecastState {
  /** The tab of the picture shown. */
  selectedKey: string;
  /** Text after "预报时间：" (empty: the bar shows only its clock). */
  periodText: string;
  /** Text after "发布时间：". */
  issueText: string;
  /** The last picture painted; empty before the first. */
  drawConfig: DrawConfig;
  selectTab(tab: ClassTab): void;
}

const EMPTY_PICTURE: DrawConfig = {};

function asRecord(reply: unknown): ClassForecastGrid {
  // An empty payload arrives as an empty list: it has no fields.
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as ClassForecastGrid)
    : {};
}

interface ClassForecastView {
  periodText: string;
  issueText: string;
  drawConfig: DrawConfig;
}

const NO_VIEW: ClassForecastView = { periodText: '', issueText: '', drawConfig: EMPTY_PICTURE };

export function useClassForecast(source: ClassForecastSource): ClassForecastState {
  const [view, setView] = useState(NO_VIEW);

  const load = useCallback(
    (key: string, signal: AbortSignal) =>
      sendGetRequest<ClassForecastGrid>({
        url: source.url,
        params: { [source.param]: key },
        signal,
      }),
    [source],
  );

  // A reply is shown whole, texts and picture with its tab, or not at all.
  const show = useCallback(
    (reply: unknown, key: string) => {
      if (reply === undefined) {
        console.log('失败');
        return false;
      }
      try {
        const grid = asRecord(reply);
        const rows = source.takeRows(grid);
        source.maskRows(rows);
        setView({
          periodText: formatForecastPeriod(grid.startTime, grid.endTime),
          issueText: formatIssueTime(grid.pushTime),
          drawConfig: paintClassPicture(rows as GridRows, source.legends[key] ?? [], grid),
        });
        return true;
      } catch {
        console.log('失败');
        return false;
      }
    },
    [source],
  );

  const { shownKey, choose } = useShownChoice(source.tabs[0].key, load, show);
  const selectTab = useCallback((tab: ClassTab) => choose(String(tab.key)), [choose]);
  return { selectedKey: shownKey, ...view, selectTab };
}
