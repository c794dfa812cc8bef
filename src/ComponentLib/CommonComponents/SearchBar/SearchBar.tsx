// Loads the desktop kit's input: pages load this file on demand, so antd stays out of first loads.
import Input from 'antd/es/input';
import type { ChangeEvent } from 'react';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { useSearchInputChange } from './useSearchInputChange.ts';
import './SearchBar.css';

export interface SearchBarProps {
  inputValue?: string;
  /** Called on every change, the clear button included; the input already holds the new text. */
  searchInput?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClickCancelBtn?: () => void;
}

/** The station search row; the input keeps the id "Inputbox", which the ranking pages read. */
export function SearchBar({ inputValue, searchInput, onClickCancelBtn }: SearchBarProps) {
  const { inputRef, onChange } = useSearchInputChange(searchInput);
  const searchIcon = generalPictures('./search.png');
  return (
    <div className="search-bar">
      <div className="search-bar__icon">{searchIcon && <img src={searchIcon} alt="" />}</div>
      <div className="search-bar__input">
        <Input
          ref={inputRef}
          id="Inputbox"
          variant="borderless"
          allowClear
          placeholder="请输入您要查找的城市名称或者站号"
          value={inputValue}
          onChange={onChange}
        />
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
