import { assetUrl } from '../../ComponentLib/CommonJs/assetBase.ts';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';

export interface TabBarItem {
  key: string;
  title: string;
  index?: number;
  icon: string;
  selectedIcon: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The tab list of the data file; rows without a key are left out. */
export function tabBarItemsOf(reply: unknown): TabBarItem[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      key: asText(row.key),
      title: asText(row.title),
      index: typeof row.index === 'number' ? row.index : undefined,
      icon: asText(row.icon),
      selectedIcon: asText(row.selectedIcon),
    }))
    .filter((item) => item.key !== '');
}

/** A picture path of the data file ("./TabBar/index.png") from the asset base. */
export function tabPictureUrl(path: string): string {
  return path.startsWith('./') ? assetUrl(path.slice(2)) : pictureAddress(path);
}
