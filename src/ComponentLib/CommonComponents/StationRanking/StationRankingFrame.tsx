import type { ReactNode } from 'react';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { REGION_AREA_CODE, type StationPoint } from '../../CommonJs/stationRecords.ts';
import { closeTopPage } from '../../../preload/pageManager.ts';
import { NavBar } from '../NavBar/NavBar.tsx';
import { RegionButton } from '../RegionPicker/RegionButton.tsx';
import { RegionPicker } from '../RegionPicker/RegionPicker.tsx';
import { SearchBar } from '../SearchBar/SearchBar.tsx';
import { SortAndTimeBar } from '../SortAndTimeBar/SortAndTimeBar.tsx';
import { StationCountInfo } from '../StationCountInfo/StationCountInfo.tsx';
import { TextMsgBar } from '../TextMsgBar/TextMsgBar.tsx';
import type { StationRanking } from './useStationRankingPage.ts';
import './StationRanking.css';

export interface StationRankingFrameProps<Q> {
  ranking: StationRanking<Q>;
  /** The page's own class, beside the frame's. */
  className: string;
  title: string;
  /** Under the bar, above the toolbar. */
  tabs?: ReactNode;
  /** In the toolbar's place; the sort, period and search bar when absent. */
  toolbar?: ReactNode;
  /** Above the table; the national and regional counts when absent. */
  caption?: ReactNode;
  /** Appended to the values. */
  unit?: string;
  /** A row tap; without it a row opens nothing. */
  onRowTap?: (point: StationPoint) => void;
}

/**
 * A station ranking page: the bar with the back arrow and "区域", the tabs, the toolbar or
 * the search bar, the caption, the table and the region drawer.
 */
export function StationRankingFrame<Q>({
  ranking: { reply, rows, counts, regionData, toggleOrder, search, region },
  className,
  title,
  tabs,
  toolbar,
  caption,
  unit,
  onRowTap,
}: StationRankingFrameProps<Q>) {
  return (
    <div className={`station-ranking ${className}`}>
      <NavBar
        title={title}
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={closeTopPage}
        rightBtn={() => <RegionButton />}
        onRightClick={region.showPicker}
      />
      {tabs}
      {search.isSearching ? (
        <SearchBar
          inputValue={search.searchText}
          searchInput={search.onSearchInput}
          onClickCancelBtn={search.cancelSearch}
        />
      ) : (
        (toolbar ?? (
          <SortAndTimeBar
            dataSource={reply}
            onClickSortBtn={toggleOrder}
            onClickSearchIcon={search.startSearch}
          />
        ))
      )}
      {caption ?? (
        <StationCountInfo
          dataSource={reply}
          countryNum={counts.countryNum}
          regionNum={counts.regionNum}
        />
      )}
      <TextMsgBar
        listArr={rows}
        listCompany={unit}
        searchText={search.searchText}
        onClickTMBList={onRowTap}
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

export default StationRankingFrame;
