import { useCallback, useState, type ChangeEvent } from 'react';

export interface SearchMode {
  /** The search bar stands in the toolbar's place. */
  isSearching: boolean;
  /** The text the table rows are filtered by; empty shows every row. */
  searchText: string;
  /** "查询": the search bar takes the toolbar's place. */
  startSearch: () => void;
  /** Every change of the input, its clear icon included. */
  onSearchInput: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The search bar's "取消": back to the toolbar, every row shown. */
  cancelSearch: () => void;
}

/** The search mode of a ranking page; it lasts as long as the page. */
export function useSearchMode(): SearchMode {
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const startSearch = useCallback(() => setIsSearching(true), []);
  const onSearchInput = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => setSearchText(event.target.value),
    [],
  );
  const cancelSearch = useCallback(() => {
    setIsSearching(false);
    setSearchText('');
  }, []);
  return { isSearching, searchText, startSearch, onSearchInput, cancelSearch };
}
