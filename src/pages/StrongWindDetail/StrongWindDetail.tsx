/*
 * Ranks stations by wind speed in a shared tabbed ranking component, with a 1-hour and a 24-hour
 * tab. The request parameters join the tab's time window, taken from the current time on each
 * call, with the chosen area. Tabs, parameter builder and rank options sit at module level, so
 * they keep their identity across renders.
 */
import dayjs from 'dayjs';
import { TabbedStationRanking } from '../../ComponentLib/CommonComponents/StationRanking/TabbedStationRanking.tsx';
import {
  STATION_SERVICES,
  stationWindow,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';

const WIND_TABS: readonly ElementOption[] = [
  { label: '1小时', ele: 'WindOneH', timeInterval: '1', key: '1' },
  { label: '24小时', ele: 'WindWentyFourH', timeInterval: '24', key: '24' },
];

/**
 * `as const` keeps the literal type 'windspeed' instead of widening it to string.
 */
const RANK_OPTIONS = { sortField: 'windspeed' } as const;

// The window is the tab's length, ending now.
const paramsOf = (tab: ElementOption, area: string) => ({ ...stationWindow(tab, dayjs()), area });

/** The strongest wind of the stations, by speed; a row opens nothing. */
export default function StrongWindDetail(_props: PageProps) {
  return (
    <TabbedStationRanking
      className="strong-wind-detail"
      title="极大风排行"
      service={STATION_SERVICES.wind}
      isKeptOnFailure
      tabs={WIND_TABS}
      paramsOf={paramsOf}
      rankOptions={RANK_OPTIONS}
      unit="m/s"
    />
  );
}
