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
import { StationCountInfo } from '../../ComponentLib/CommonComponents/StationCountInfo/StationCountInfo.tsx';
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
import './AirTemDetail.css';

const TEMPERATURE_TABS: readonly ElementOption[] = [
  { label: '逐小时气温', ele: 'Hour_Tem', timeInterval: '1', key: '1' },
  { label: '最高气温', ele: 'Max_Tem', timeInterval: '24', key: '2' },
  { label: '最低气温', ele: 'Min_Tem', timeInterval: '24', key: '3' },
  { label: '24小时变温', ele: '24hour_Tem', timeInterval: '24', key: '4' },
];

function openTemperatureSeries(point: StationPoint): void {
  handOverStation('data', point);
  openPage('/temperatureTimeSeries.html', 'temperatureTimeSeries', '');
}

/** Temperatures of the stations, highest first until "排序". */
export default function AirTemDetail(_props: PageProps) {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(STATION_SERVICES.temperature, {
    isKeptOnFailure: true,
  });
  const [tab, setTab] = useState(TEMPERATURE_TABS[0]);
  const [isAscending, setIsAscending] = useState(false);
  const search = useSearchMode();

  // One hour for every tab: the element code names the statistic.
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
    requestRanking(TEMPERATURE_TABS[0].ele, REGION_AREA_CODE);
  }, [requestRanking]);

  const rows = useMemo(
    () => rankStations(stationsOf(reply), { isAscending }),
    [reply, isAscending],
  );
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return (
    <div className="air-tem-detail">
      <NavBar
        title="气温排行"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      <EvenTabs
        tabsArr={TEMPERATURE_TABS}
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
          dataSource={reply}
          onClickSortBtn={() => setIsAscending((value) => !value)}
          onClickSearchIcon={search.startSearch}
        />
      )}
      <StationCountInfo
        dataSource={reply}
        countryNum={counts.countryNum}
        regionNum={counts.regionNum}
      />
      <TextMsgBar
        listArr={rows}
        listCompany="℃"
        searchText={search.searchText}
        onClickTMBList={openTemperatureSeries}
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
