import { useCallback, useRef, type ChangeEvent } from 'react';
import type { InputRef } from 'antd/es/input';

/**
 * The input's change handler. The desktop kit's clear button reports its change on a copy
 * of the input, while the input on the page still holds the old text; the ranking pages read
 * the text through the element id, so the input is emptied before `searchInput` runs.
 */
export function useSearchInputChange(
  searchInput: ((event: ChangeEvent<HTMLInputElement>) => void) | undefined,
) {
  const inputRef = useRef<InputRef>(null);
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = inputRef.current?.input;
      if (input && event.target !== input) input.value = event.target.value;
      searchInput?.(event);
    },
    [searchInput],
  );
  return { inputRef, onChange };
}
