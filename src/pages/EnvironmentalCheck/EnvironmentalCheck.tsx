/*
 * Shows a ranking of stations by air quality with one tab for each measured element. The chosen
 * tab and area become request parameters through paramsOf, and the shared ranking component
 * receives these together with the service to ask. Tapping a row leads on to the time series of
 * that station.
 */
import { CountCaption } from '../../ComponentLib/CommonComponents/StationCountInfo/CountCaption.tsx';
import { TabbedStationRanking } from '../../ComponentLib/CommonComponents/StationRanking/TabbedStationRanking.tsx';
import { oneHourParams } from '../../ComponentLib/CommonComponents/StationRanking/useStationRankingPage.ts';
import {
  handOverStation,
  STATION_SERVICES,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage } from '../../preload/pageManager.ts';

type AirQualityTab = { label: string; key: string; ele: string };

const AIR_QUALITY_TABS: readonly AirQualityTab[] = [
  { label: 'AQI', key: '1', ele: 'AQI' },
  { label: 'PM2.5', key: '2', ele: 'PMTwoPointFive' },
  { label: 'PM10', key: '3', ele: 'PMTen' },
];

// Air-quality hours are published late: the window is the hour that ended an hour ago.
const paramsOf = (tab: AirQualityTab, area: string) => oneHourParams(tab.ele, area, 1);

function openAirQualitySeries(point: StationPoint): void {
  // The station is handed over before the page opens, because openPage is given no station itself.
  handOverStation('env', point);
  openPage('/environmentTimeSeries.html', 'environmentTimeSeries', '');
}

/** Air quality of the state-controlled stations, highest first until "排序". */
export default function EnvironmentalCheck(_props: PageProps) {
  // The caption takes its two numbers from different places: the total is the count of ranked
  // rows, the basis is stateControlNum from the counts.
  return (
    <TabbedStationRanking
      className="environmental-check"
      title="环境排行"
      service={STATION_SERVICES.airQuality}
      isKeptOnFailure
      tabs={AIR_QUALITY_TABS}
      paramsOf={paramsOf}
      caption={({ rows, counts }) => (
        <CountCaption
          total={`共${rows.length}站`}
          basis={`基于${counts.stateControlNum}个国控站资料`}
        />
      )}
      onRowTap={openAirQualitySeries}
    />
  );
}
