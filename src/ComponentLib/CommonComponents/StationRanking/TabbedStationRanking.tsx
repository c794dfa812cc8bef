// Loads the tabs kit: only the ranking pages with tabs load this file.
import type { ReactNode } from 'react';
import { EvenTabs } from '../EvenTabs/EvenTabs.tsx';
import type { TabItem } from '../SelectTabs/tabKeys.ts';
import { StationRankingFrame, type StationRankingFrameProps } from './StationRankingFrame.tsx';
import {
  useStationRankingPage,
  type StationRanking,
  type StationRankingConfig,
} from './useStationRankingPage.ts';

export interface TabbedStationRankingProps<T extends TabItem>
  extends
    Omit<StationRankingConfig<T>, 'firstQuery'>,
    Omit<StationRankingFrameProps<T>, 'ranking' | 'tabs' | 'toolbar' | 'caption'> {
  /** The first is marked and asked for when the page opens; a tap asks for another. */
  tabs: readonly T[];
  /** In the toolbar's place; the sort, period and search bar when absent. */
  toolbar?: (ranking: StationRanking<T>) => ReactNode;
  /** Above the table; the national and regional counts when absent. */
  caption?: (ranking: StationRanking<T>) => ReactNode;
}

/** A station ranking whose tabs choose what is ranked. */
export function TabbedStationRanking<T extends TabItem>({
  service,
  isKeptOnFailure,
  paramsOf,
  rankOptions,
  tabs,
  toolbar,
  caption,
  ...frame
}: TabbedStationRankingProps<T>) {
  const ranking = useStationRankingPage({
    service,
    isKeptOnFailure,
    firstQuery: tabs[0],
    paramsOf,
    rankOptions,
  });
  return (
    <StationRankingFrame
      {...frame}
      ranking={ranking}
      tabs={
        <EvenTabs
          tabsArr={tabs}
          defaultActiveKey={tabs[0].key}
          onChangeTab={(_key, item) => ranking.select(item)}
        />
      }
      toolbar={toolbar?.(ranking)}
      caption={caption?.(ranking)}
    />
  );
}

export default TabbedStationRanking;
