/*
 * Ranks stations by their rain over 1, 6, 12 or 24 hours, one tab for each sum.
 * TabbedStationRanking takes the tabs and the parameter builder, then passes the reply, region,
 * search, rows and counts to the toolbar and caption functions given here. A tapped station is
 * stored under 'rainRank', and RainTimeSeries reads it from that key.
 */
import { SortAndTimeBar } from '../../ComponentLib/CommonComponents/SortAndTimeBar/SortAndTimeBar.tsx';
import { CountCaption } from '../../ComponentLib/CommonComponents/StationCountInfo/CountCaption.tsx';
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
 * Only ele reaches the request parameters through paramsOf, so it must stay letter for letter as
 * it is: changing it changes what is asked for.
 */
const RAIN_RANK_TABS: readonly ElementOption[] = [
  { label: '1小时', ele: 'PreOneH', timeInterval: '1', key: '1' },
  { label: '6小时', ele: 'PreSixH', timeInterval: '6', key: '6' },
  { label: '12小时', ele: 'PreTwelveH', timeInterval: '12', key: '12' },
  { label: '24小时', ele: 'PreWentyFourH', timeInterval: '24', key: '24' },
];

/** The toolbar's name until a place is confirmed in the picker. */
const REGION_NAME = 'Corvana';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const RANK_OPTIONS = { isPositiveOnly: true };

// The window sent is one hour long whatever the tab: the element code names the sum.
const paramsOf = (tab: ElementOption, area: string) => oneHourParams(tab.ele, area);

function openRainSeries(point: StationPoint): void {
  // The key must match the one RainTimeSeries passes to useStationHandOver, and the station must
  // be stored before the page opens.
  handOverStation('rainRank', point);
  openPage('/rainTimeSeries.html', 'rainTimeSeries', '');
}

/** Precipitation of the last 1 to 24 hours, wettest first. */
export default function RainRank(_props: PageProps) {
  // The region name falls back to REGION_NAME only when areaName is null or undefined; an empty
  // name would be shown as it is.
  return (
    <TabbedStationRanking
      className="rain-rank"
      title="降水排行"
      service={STATION_SERVICES.rain}
      tabs={RAIN_RANK_TABS}
      paramsOf={paramsOf}
      rankOptions={RANK_OPTIONS}
      toolbar={({ reply, region, search }) => (
        <SortAndTimeBar
          hideSort
          dataSource={reply}
          regionName={region.areaName ?? REGION_NAME}
          onClickSearchIcon={search.startSearch}
        />
      )}
      caption={({ rows, counts }) => (
        <CountCaption
          total={`共${rows.length}站`}
          basis={`基于${counts.countryNum}个国家站、${counts.regionNum}个区域站资料`}
        />
      )}
      unit="mm"
      onRowTap={openRainSeries}
    />
  );
}
