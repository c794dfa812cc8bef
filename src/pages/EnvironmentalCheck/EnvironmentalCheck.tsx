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
  type StationPoint,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage, openPage } from '../../preload/pageManager.ts';
import './EnvironmentalCheck.css';

const AIR_QUALITY_TABS = [
  { label: 'AQI', key: '1' },
  { label: 'PM2.5', key: '2' },
  { label: 'PM10', key: '3' },
] as const;

type AirQualityTabKey = (typeof AIR_QUALITY_TABS)[number]['key'];

const ELEMENT_BY_TAB: Readonly<Record<AirQualityTabKey, string>> = {
  '1': 'AQI',
  '2': 'PMTwoPointFive',
  '3': 'PMTen',
};

function openAirQualitySeries(point: StationPoint): void {
  handOverStation('env', point);
  openPage('/environmentTimeSeries.html', 'environmentTimeSeries', '');
}

/** Air quality of the state-controlled stations, highest first until "排序". */
export default function EnvironmentalCheck(_props: PageProps) {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(STATION_SERVICES.airQuality, {
    isKeptOnFailure: true,
  });
  const [element, setElement] = useState(ELEMENT_BY_TAB['1']);
  const [isAscending, setIsAscending] = useState(false);
  const search = useSearchMode();

  // Air-quality hours are published late: the window is the hour that ended an hour ago.
  const requestRanking = useCallback(
    (ele: string, area: string) => {
      const now = dayjs();
      load({
        starttime: stationTimeText(now.subtract(2, 'hour')),
        endtime: stationTimeText(now.subtract(1, 'hour')),
        element: ele,
        area,
      });
    },
    [load],
  );
  const region = useRegionChoice(
    useCallback((area: string) => requestRanking(element, area), [requestRanking, element]),
  );

  useEffect(() => {
    requestRanking(ELEMENT_BY_TAB['1'], REGION_AREA_CODE);
  }, [requestRanking]);

  const rows = useMemo(
    () => rankStations(stationsOf(reply), { isAscending }),
    [reply, isAscending],
  );
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return (
    <div className="environmental-check">
      <NavBar
        title="环境排行"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      <EvenTabs
        tabsArr={AIR_QUALITY_TABS}
        defaultActiveKey="1"
        onChangeTab={(_key, item) => {
          const ele = ELEMENT_BY_TAB[item.key];
          setElement(ele);
          requestRanking(ele, region.area);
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
      <CountCaption
        total={`共${rows.length}站`}
        basis={`基于${counts.stateControlNum}个国控站资料`}
      />
      <TextMsgBar
        listArr={rows}
        searchText={search.searchText}
        onClickTMBList={openAirQualitySeries}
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
