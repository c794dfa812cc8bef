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
  REGION_AREA_CODE,
  STATION_SERVICES,
  stationsOf,
  stationWindow,
  type ElementOption,
} from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import './StrongWindDetail.css';

const WIND_TABS: readonly ElementOption[] = [
  { label: '1小时', ele: 'WindOneH', timeInterval: '1', key: '1' },
  { label: '24小时', ele: 'WindWentyFourH', timeInterval: '24', key: '24' },
];

/** The strongest wind of the stations, by speed; a row opens nothing. */
export default function StrongWindDetail(_props: PageProps) {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(STATION_SERVICES.wind, { isKeptOnFailure: true });
  const [tab, setTab] = useState(WIND_TABS[0]);
  const [isAscending, setIsAscending] = useState(false);
  const search = useSearchMode();

  // The window is the tab's length, ending now.
  const requestRanking = useCallback(
    (option: ElementOption, area: string) => load({ ...stationWindow(option, dayjs()), area }),
    [load],
  );
  const region = useRegionChoice(
    useCallback((area: string) => requestRanking(tab, area), [requestRanking, tab]),
  );

  useEffect(() => {
    requestRanking(WIND_TABS[0], REGION_AREA_CODE);
  }, [requestRanking]);

  const rows = useMemo(
    () => rankStations(stationsOf(reply), { sortField: 'windspeed', isAscending }),
    [reply, isAscending],
  );
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return (
    <div className="strong-wind-detail">
      <NavBar
        title="极大风排行"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      <EvenTabs
        tabsArr={WIND_TABS}
        defaultActiveKey="1"
        onChangeTab={(_key, item) => {
          setTab(item);
          requestRanking(item, region.area);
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
      <TextMsgBar listArr={rows} listCompany="m/s" searchText={search.searchText} />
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
