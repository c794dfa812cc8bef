// The desktop kit's input of the search row: loaded when the row first opens.
import Input from 'antd/es/input';
import type { SearchBarProps } from './SearchBar.tsx';
import { useSearchInputChange } from './useSearchInputChange.ts';

export default function SearchInputKit({
  inputValue,
  searchInput,
}: Pick<SearchBarProps, 'inputValue' | 'searchInput'>) {
  const { inputRef, onChange } = useSearchInputChange(searchInput);
  return (
    <Input
      ref={inputRef}
      id="Inputbox"
      variant="borderless"
      allowClear
      placeholder="请输入您要查找的城市名称或者站号"
      value={inputValue}
      onChange={onChange}
    />
  );
}
