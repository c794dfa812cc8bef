/*
 * Shows a tabbed ranking of station temperatures by handing a shared component its tabs, service
 * and unit. The chosen tab's element code and the area become the request parameters, and a tap on
 * a row leads to that station's time series.
 */
import { TabbedStationRanking } from '../../ComponentLib/CommonComponents/StationRanking/TabbedStationRanking.tsx';
import { oneHourParams } from '../../ComponentLib/CommonComponents/StationRanking/useStationRankingPage.ts';
import {
  handOverStation,
  STATION_SERVICES,
  type ElementOption,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage } from '../../preload/pageManager.ts';

/**
 * Only the element code of a tab reaches the request through paramsOf; the differing time
 * intervals here do not change it.
 */
const TEMPERATURE_TABS: readonly ElementOption[] = [
  { label: '逐小时气温', ele: 'Hour_Tem', timeInterval: '1', key: '1' },
  { label: '最高气温', ele: 'Max_Tem', timeInterval: '24', key: '2' },
  { label: '最低气温', ele: 'Min_Tem', timeInterval: '24', key: '3' },
  { label: '24小时变温', ele: '24hour_Tem', timeInterval: '24', key: '4' },
];

// One hour for every tab: the element code names the statistic.
const paramsOf = (tab: ElementOption, area: string) => oneHourParams(tab.ele, area);

/**
 * The station is handed over before the page opens, so the record is already in place when the new
 * page starts.
 */
function openTemperatureSeries(point: StationPoint): void {
  handOverStation('data', point);
  openPage('/temperatureTimeSeries.html', 'temperatureTimeSeries', '');
}

/** Temperatures of the stations, highest first until "排序". */
export default function AirTemDetail(_props: PageProps) {
  return (
    <TabbedStationRanking
      className="air-tem-detail"
      title="气温排行"
      service={STATION_SERVICES.temperature}
      isKeptOnFailure
      tabs={TEMPERATURE_TABS}
      paramsOf={paramsOf}
      unit="℃"
      onRowTap={openTemperatureSeries}
    />
  );
}
