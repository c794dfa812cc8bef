import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  REGION_AREA_CODE,
  stationsOf,
  stationTimeText,
  type StationPoint,
  type StationPointSet,
} from '../../CommonJs/stationRecords.ts';
import type { RequestParams } from '../../../services/global.ts';
import { useRegionChoice, type RegionChoice } from '../RegionPicker/useRegionChoice.ts';
import { useRegionFile } from '../RegionPicker/useRegionFile.ts';
import type { RegionData } from '../RegionPicker/regionNode.ts';
import { useSearchMode, type SearchMode } from '../SortAndTimeBar/useSearchMode.ts';
import { countStations, type StationCounts } from '../StationCountInfo/stationCounts.ts';
import { rankStations, type RankOptions } from '../TextMsgBar/rankStations.ts';
import { useStationRanking, type StationService } from '../TextMsgBar/useStationRanking.ts';

export interface StationRankingConfig<Q> {
  service: StationService;
  /** A failed request leaves the previous rows on screen; else the table empties. */
  isKeptOnFailure?: boolean;
  /** What the page asks for first (a tab, a period), in the whole region. */
  firstQuery: Q | (() => Q);
  /** The request of a query for an area; taken once, when the page opens. */
  paramsOf: (query: Q, area: string) => RequestParams;
  /** How the rows are ranked; "排序" flips the order. */
  rankOptions?: Omit<RankOptions, 'isAscending'>;
}

/** What a ranking page shows and the actions its controls call. */
export interface StationRanking<Q> {
  regionData: RegionData;
  reply: StationPointSet;
  /** The table rows in display order. */
  rows: StationPoint[];
  /** Counts over every station of the reply, shown or not. */
  counts: StationCounts;
  query: Q;
  /** Changes the query without asking (a period being picked). */
  setQuery: (update: Q | ((current: Q) => Q)) => void;
  /** A new query, asked for at once in the current area (a tab tap). */
  select: (query: Q) => void;
  /** Asks again for the current query in the current area. */
  reload: () => void;
  toggleOrder: () => void;
  search: SearchMode;
  region: RegionChoice;
}

/**
 * The state of a station ranking page: the region file, the latest reply ranked, the search
 * and the region choice. The first request goes out when the page mounts.
 */
export function useStationRankingPage<Q>({
  service,
  isKeptOnFailure,
  firstQuery: firstQueryInit,
  paramsOf: paramsOfInit,
  rankOptions: { sortField, isPositiveOnly } = {},
}: StationRankingConfig<Q>): StationRanking<Q> {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(service, { isKeptOnFailure });
  // Fixed when the page opens, so that a new function or period each render asks nothing.
  const [paramsOf] = useState(() => paramsOfInit);
  const [firstQuery] = useState<Q>(firstQueryInit);
  const [query, setQuery] = useState(firstQuery);
  const [isAscending, setIsAscending] = useState(false);
  const search = useSearchMode();

  const request = useCallback(
    (next: Q, area: string) => load(paramsOf(next, area)),
    [load, paramsOf],
  );
  const region = useRegionChoice(
    useCallback((area: string) => request(query, area), [request, query]),
  );

  useEffect(() => {
    request(firstQuery, REGION_AREA_CODE);
  }, [request, firstQuery]);

  const select = useCallback(
    (next: Q) => {
      setQuery(() => next);
      request(next, region.area);
    },
    [request, region.area],
  );
  const reload = useCallback(() => request(query, region.area), [request, query, region.area]);
  const toggleOrder = useCallback(() => setIsAscending((value) => !value), []);

  const rows = useMemo(
    () => rankStations(stationsOf(reply), { sortField, isAscending, isPositiveOnly }),
    [reply, sortField, isAscending, isPositiveOnly],
  );
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return {
    regionData,
    reply,
    rows,
    counts,
    query,
    setQuery,
    select,
    reload,
    toggleOrder,
    search,
    region,
  };
}

/**
 * One hour ending `lateHours` before now: the element code names the period it sums or
 * ranks, so the window stays one hour whatever the tab.
 */
export function oneHourParams(element: string, area: string, lateHours = 0): RequestParams {
  const end = dayjs().subtract(lateHours, 'hour');
  return {
    starttime: stationTimeText(end.subtract(1, 'hour')),
    endtime: stationTimeText(end),
    element,
    area,
  };
}
