/** One choice of an OptionBar; pages may add fields of their own. */
export interface OptionItem {
  label: string;
  key: string | number;
  /** A fixed CSS width; the option then does not shrink. */
  width?: string | number;
  [field: string]: unknown;
}

export type OptionValue = string | number | { key?: unknown } | null | undefined;

/** True when `key` is the selected value: keys compare as text, so 1 matches "1". */
export function isSelectedKey(key: string | number, value: OptionValue): boolean {
  const selected = value !== null && typeof value === 'object' ? value.key : value;
  if (selected === undefined || selected === null) return false;
  return String(key) === String(selected);
}
