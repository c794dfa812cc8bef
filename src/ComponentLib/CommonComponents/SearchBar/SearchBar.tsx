import type { ChangeEvent } from 'react';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { loadOnDemand } from '../LoadOnDemand/loadOnDemand.tsx';
import './SearchBar.css';

export interface SearchBarProps {
  inputValue?: string;
  /** Called on every change, the clear button included; the input already holds the new text. */
  searchInput?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClickCancelBtn?: () => void;
}

// The row opens at a tap on the search icon: only then does the kit's input load.
const SearchInput = loadOnDemand<Pick<SearchBarProps, 'inputValue' | 'searchInput'>>(() =>
  import('./SearchInputKit.tsx').then((module) => module.default),
);

/** The station search row; the input keeps the id "Inputbox", which the ranking pages read. */
export function SearchBar({ inputValue, searchInput, onClickCancelBtn }: SearchBarProps) {
  const searchIcon = generalPictures('./search.png');
  return (
    <div className="search-bar">
      <div className="search-bar__icon">{searchIcon && <img src={searchIcon} alt="" />}</div>
      <div className="search-bar__input">
        <SearchInput inputValue={inputValue} searchInput={searchInput} />
      </div>
      <button
        type="button"
        className="search-bar__cancel plain-button"
        onClick={() => onClickCancelBtn?.()}
      >
        取消
      </button>
    </div>
  );
}

export default SearchBar;
