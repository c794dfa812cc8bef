// The app's local menu files: a list of entries that pages show as tabs.
import type { TabItem } from '../CommonComponents/SelectTabs/tabKeys.ts';

export interface MenuEntry {
  key: string;
  title: string;
}

/** A menu file's payload as tabs; anything that is not a list gives none. */
export function menuTabs(entries: unknown): TabItem[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(
      (entry): entry is MenuEntry => typeof entry === 'object' && entry !== null && 'key' in entry,
    )
    .map((entry) => ({ key: entry.key, label: entry.title }));
}
