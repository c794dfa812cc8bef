import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavBar } from '../../ComponentLib/CommonComponents/NavBar/NavBar.tsx';
import { RegionButton } from '../../ComponentLib/CommonComponents/RegionPicker/RegionButton.tsx';
import { RegionPicker } from '../../ComponentLib/CommonComponents/RegionPicker/RegionPicker.tsx';
import { useRegionChoice } from '../../ComponentLib/CommonComponents/RegionPicker/useRegionChoice.ts';
import { useRegionFile } from '../../ComponentLib/CommonComponents/RegionPicker/useRegionFile.ts';
import { SearchBar } from '../../ComponentLib/CommonComponents/SearchBar/SearchBar.tsx';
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
import { HourPicker } from './HourPicker.tsx';
import './RainDetail.css';

interface Period {
  start: Dayjs;
  end: Dayjs;
}

/** The hour before now. */
function periodEndingNow(): Period {
  const now = dayjs();
  return { start: now.subtract(1, 'hour'), end: now };
}

function openRainSumSeries(point: StationPoint): void {
  handOverStation('data', point);
  openPage('/rainsumTimeSeries.html', 'rainsumTimeSeries', '');
}

/** Precipitation summed over a period the user picks, wettest first. */
export default function RainDetail(_props: PageProps) {
  const regionData = useRegionFile();
  const { reply, load } = useStationRanking(STATION_SERVICES.rainList, {});
  // Fixed when the page opens: "累加" without picking sends the same period again.
  const [defaultPeriod] = useState(periodEndingNow);
  const [period, setPeriod] = useState(defaultPeriod);
  const search = useSearchMode();

  const requestRanking = useCallback(
    ({ start, end }: Period, area: string) =>
      load({ starttime: stationTimeText(start), endtime: stationTimeText(end), area }),
    [load],
  );
  const region = useRegionChoice(
    useCallback((area: string) => requestRanking(period, area), [requestRanking, period]),
  );

  useEffect(() => {
    requestRanking(defaultPeriod, REGION_AREA_CODE);
  }, [requestRanking, defaultPeriod]);

  const rows = useMemo(() => rankStations(stationsOf(reply), { isPositiveOnly: true }), [reply]);
  const counts = useMemo(() => countStations(stationsOf(reply)), [reply]);

  return (
    <div className="rain-detail">
      <NavBar
        title="降水累加"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      {search.isSearching ? (
        <SearchBar
          inputValue={search.searchText}
          searchInput={search.onSearchInput}
          onClickCancelBtn={search.cancelSearch}
        />
      ) : (
        <div className="rain-detail__period">
          <span>时间段:</span>
          <HourPicker
            value={period.start}
            onOk={(start) => setPeriod((current) => ({ ...current, start }))}
          />
          <span> - </span>
          <HourPicker
            value={period.end}
            onOk={(end) => setPeriod((current) => ({ ...current, end }))}
          />
          <button
            type="button"
            className="rain-detail__button"
            onClick={() => requestRanking(period, region.area)}
          >
            累加
          </button>
          <button type="button" className="rain-detail__button" onClick={search.startSearch}>
            查询
          </button>
        </div>
      )}
      <CountCaption
        total={`共${rows.length}站降水`}
        basis={`基于${counts.countryNum}个国家站、${counts.regionNum}个区域站资料`}
      />
      <TextMsgBar
        listArr={rows}
        listCompany="mm"
        searchText={search.searchText}
        onClickTMBList={openRainSumSeries}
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
