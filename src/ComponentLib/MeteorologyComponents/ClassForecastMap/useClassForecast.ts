// Loads the selected element's class grid and turns it into the texts and the picture of
// a class-forecast map. Only the reply to the latest tab is applied.
import { useCallback, useEffect, useState } from 'react';
import { sendGetRequest } from '../../../services/global.ts';
import type { DrawConfig } from '../MapView/mapViewTypes.ts';
import type { GridRows } from '../../CommonJs/grid/gridUtils.ts';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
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

export function useClassForecast(source: ClassForecastSource): ClassForecastState {
  const [selectedKey, setSelectedKey] = useState(source.tabs[0].key);
  const [periodText, setPeriodText] = useState('');
  const [issueText, setIssueText] = useState('');
  const [drawConfig, setDrawConfig] = useState<DrawConfig>(EMPTY_PICTURE);
  const { run } = useLatestRequest();

  useEffect(() => {
    const apply = (reply: unknown) => {
      if (reply === undefined) {
        console.log('失败');
        return;
      }
      try {
        const grid = asRecord(reply);
        const rows = source.takeRows(grid);
        setPeriodText(formatForecastPeriod(grid.startTime, grid.endTime));
        setIssueText(formatIssueTime(grid.pushTime));
        source.maskRows(rows);
        setDrawConfig(paintClassPicture(rows as GridRows, source.legends[selectedKey] ?? [], grid));
      } catch {
        console.log('失败');
      }
    };
    void run(
      (signal) =>
        sendGetRequest<ClassForecastGrid>({
          url: source.url,
          params: { [source.param]: selectedKey },
          signal,
        }),
      apply,
    );
  }, [run, source, selectedKey]);

  const selectTab = useCallback((tab: ClassTab) => setSelectedKey(String(tab.key)), []);
  return { selectedKey, periodText, issueText, drawConfig, selectTab };
}
