import type { ReactNode } from 'react';

export type TabKey = string | number;

/** One tab; pages may add fields of their own, and get the whole item back on a tap. */
export interface TabItem {
  label?: ReactNode;
  key: TabKey;
  [field: string]: unknown;
}

/** Keys of tabs compare as text, so the number 1 equals "1". */
export function isSameTabKey(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** A selected key as the tab kits take it, or null for none (undefined, null or ""). */
export function tabKeyText(key: TabKey | null | undefined): string | null {
  return key === undefined || key === null || key === '' ? null : String(key);
}

/** Reports a tapped tab: once for every item whose key equals the tapped key as text. */
export function reportTabChange<T extends TabItem>(
  tabsArr: readonly T[],
  tappedKey: string,
  onChangeTab: ((key: string, item: T) => void) | undefined,
): void {
  if (!onChangeTab) return;
  for (const item of tabsArr) {
    if (isSameTabKey(item.key, tappedKey)) onChangeTab(tappedKey, item);
  }
}
