import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { EvenTabs } from '../../ComponentLib/CommonComponents/EvenTabs/EvenTabs.tsx';
import { NavBar } from '../../ComponentLib/CommonComponents/NavBar/NavBar.tsx';
import { RegionButton } from '../../ComponentLib/CommonComponents/RegionPicker/RegionButton.tsx';
import { RegionPicker } from '../../ComponentLib/CommonComponents/RegionPicker/RegionPicker.tsx';
import { useRegionChoice } from '../../ComponentLib/CommonComponents/RegionPicker/useRegionChoice.ts';
import { useRegionFile } from '../../ComponentLib/CommonComponents/RegionPicker/useRegionFile.ts';
import { SearchBar } from '../../ComponentLib/CommonComponents/SearchBar/SearchBar.tsx';
import { SortAndTimeBar } from '../../ComponentLib/CommonComponents/SortAndTimeBar/SortAndTimeBar.tsx';
import { useSearchMode } from '../../ComponentLib/CommonComponents/SortAndTimeBar/useSearchMode.ts';
import { CountCaption } from '../../ComponentLib/CommonComponents/StationCountInfo/CountCaption.tsx';
import { countStations } from '../../ComponentLib/CommonComponents/StationCountInfo/stationCounts.ts';
import { rankStations } from '../../ComponentLib/CommonComponents/TextMsgBar/rankStations.ts';
import { TextMsgBar } from '../../ComponentLib/CommonComponents/TextMsgBar/TextMsgBar.tsx';
import { useStationRanking } from '../../ComponentLib/CommonComponents/TextMsgBar/useStationRanking.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import {
  handOverStation,
  REGION_AREA_CODE,
  STATION_SERVICES,
  stationsOf,
  stationTimeText,
  type ElementOption,
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage, openPage } from '../../preload/pageManager.ts';
import './RainRank.css';

const RAIN_RANK_TABS: readonly ElementOption[] = [
  { label: '1小时', ele: 'PreOneH', timeInterval: '1', key: '1' },
  { label: '6小时', ele: 'PreSixH', timeInterval: '6', key: '6' },
  { label: '12小时', ele: 'PreTwelveH', timeInterval: '12', key: '12' },
  { label: '24小时', ele: 'PreWentyFourH', timeInterval: '24', key: '24' },
];

/** The toolbar's name until a place is confirmed in the picker. */
const REGION_NAME = 'Corvana';

function openRainSeries(point: StationPoint): void {
  handOverStation('rainRank', point);
  openPage('/rainTimeSeries.html', 'rainTimeSeries', '');
}

/** Precipitation of the last 1 to 24 hours, wettest first. */
export default function RainRank(_props: PageProps) {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(STATION_SERVICES.rain, {});
  const [tab, setTab] = useState(RAIN_RANK_TABS[0]);
  const search = useSearchMode();

  // The window sent is one hour long whatever the tab: the element code names the sum.
  const requestRanking = useCallback(
    (element: string, area: string) => {
      const now = dayjs();
      load({
        starttime: stationTimeText(now.subtract(1, 'hour')),
        endtime: stationTimeText(now),
        element,
        area,
      });
    },
    [load],
  );
  const region = useRegionChoice(
    useCallback((area: string) => requestRanking(tab.ele, area), [requestRanking, tab.ele]),
  );

  useEffect(() => {
    requestRanking(RAIN_RANK_TABS[0].ele, REGION_AREA_CODE);
  }, [requestRanking]);

  const rows = useMemo(() => rankStations(stationsOf(reply), { isPositiveOnly: true }), [reply]);
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return (
    <div className="rain-rank">
      <NavBar
        title="降水排行"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      <EvenTabs
        tabsArr={RAIN_RANK_TABS}
        defaultActiveKey="1"
        onChangeTab={(_key, item) => {
          setTab(item);
          requestRanking(item.ele, region.area);
        }}
      />
      {search.isSearching ? (
        <SearchBar
          inputValue={search.searchText}
          searchInput={search.onSearchInput}
          onClickCancelBtn={search.cancelSearch}
        />
      ) : (
        <SortAndTimeBar
          hideSort
          dataSource={reply}
          regionName={region.areaName ?? REGION_NAME}
          onClickSearchIcon={search.startSearch}
        />
      )}
      <CountCaption
        total={`共${rows.length}站`}
        basis={`基于${counts.countryNum}个国家站、${counts.regionNum}个区域站资料`}
      />
      <TextMsgBar
        listArr={rows}
        listCompany="mm"
        searchText={search.searchText}
        onClickTMBList={openRainSeries}
      />
      <RegionPicker
        data={regionData}
        defaultSelectedKey={REGION_AREA_CODE}
        visible={region.isPickerVisible}
        onOk={region.onOk}
        onCancel={region.onCancel}
      />
    </div>
  );
}
