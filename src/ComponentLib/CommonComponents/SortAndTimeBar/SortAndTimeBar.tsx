import { generalPictures } from '../../CommonJs/pictureSets.ts';
import type { StationPointSet } from '../../CommonJs/stationRecords.ts';
import { SortIcon } from './SortIcon.tsx';
import './SortAndTimeBar.css';

export interface SortAndTimeBarProps {
  /** No sort button; an empty place of its height keeps the row's spacing. */
  hideSort?: boolean;
  /** The stored reply: its `time` is the period shown. */
  dataSource?: StationPointSet;
  /** With a region name the middle text reads as the region's precipitation. */
  regionName?: string;
  onClickSortBtn?: () => void;
  onClickSearchIcon?: () => void;
}

/** The ranking toolbar: sort, the period of the reply, search. */
export function SortAndTimeBar({
  hideSort,
  dataSource,
  regionName,
  onClickSortBtn,
  onClickSearchIcon,
}: SortAndTimeBarProps) {
  const searchIcon = generalPictures('./search.png');
  return (
    <div className="sort-and-time-bar">
      {hideSort ? (
        <div className="sort-and-time-bar__placeholder" />
      ) : (
        <button
          type="button"
          className="sort-and-time-bar__button plain-button"
          onClick={() => onClickSortBtn?.()}
        >
          <SortIcon />
          排序
        </button>
      )}
      <div className="sort-and-time-bar__time">
        {regionName ? regionName : null} {dataSource ? dataSource.time : null}
        {regionName ? '降水量' : null}
      </div>
      <button
        type="button"
        className="sort-and-time-bar__button plain-button"
        onClick={() => onClickSearchIcon?.()}
      >
        {searchIcon && <img className="sort-and-time-bar__icon" src={searchIcon} alt="" />}
        查询
      </button>
    </div>
  );
}

export default SortAndTimeBar;
