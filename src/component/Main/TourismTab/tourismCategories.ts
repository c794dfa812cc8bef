// The tab's fixed tables: categories, their sub-filters and the flower label colours.
import type { CSSProperties } from 'react';
import type { ElementMenuItem } from '../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx';
import type { TopItem } from '../../../ComponentLib/CommonComponents/TopItemBar/TopItemBar.tsx';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';

export type CategoryKey = 'is_spot' | 'is_star' | 'is_flower' | 'is_summer';

export const tourismCategories: readonly TopItem[] = [
  { key: 'is_spot', value: '景区' },
  { key: 'is_star', value: '观星' },
  { key: 'is_flower', value: '赏花' },
  { key: 'is_summer', value: '避暑' },
];

/** The spot type that groups its places by area while the map is zoomed out. */
export const GROUPED_SPOT_TYPE = 'spot';

const SELECTED_GRADIENT: CSSProperties = {
  background: 'linear-gradient(180deg, #38A8FF 0%, #1362F0 100%)',
  WebkitBackgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
};

/** A flower type as the service lists it; `label` is the type code sent back. */
export interface FlowerTypeItem extends ElementMenuItem {
  backgroundimg?: string;
}

// Picture addresses are built at render: the asset base is known only once the page runs.
export function spotTypes(): ElementMenuItem[] {
  const item = (key: string, elementname: string, label: string, picture: string) => ({
    key,
    elementname,
    label,
    darkimage: generalPictures(`./${picture}.png`),
    highlightimage: generalPictures(`./${picture}1.png`),
  });
  return [
    { ...item('1', '景区', 'spot', 'jingqu'), itemSelectedStyle: SELECTED_GRADIENT },
    item('3', '博物馆', 'museum', 'bowuguan'),
    item('4', '酒庄', 'winery', 'jiuzhuang'),
    item('5', '乡村游', 'country', 'xiangcunyou'),
  ];
}

export function starLevels(): ElementMenuItem[] {
  return ['五星', '四星', '三星', '二星', '一星'].map((elementname, index) => ({
    key: String(index + 1),
    elementname,
    label: 5 - index,
    darkimage: generalPictures('./unstar.png'),
    highlightimage: generalPictures('./star.png'),
  }));
}

const flowerColorTable: Readonly<Record<string, string>> = {
  lihua: 'rgba(232, 184, 20, 1)',
  taohua: 'rgba(255, 87, 160, 1)',
  hehua: 'rgba(255, 87, 160, 1)',
  xinghua: 'rgba(255, 87, 160, 1)',
  youcaihua: 'rgba(35, 148, 0, 1)',
  hongye: '#BD0A0D',
  malanhua: '#C440FF',
};

/** The labels of a flower the table does not know: the map's own text falls back to clear. */
export const FLOWER_FALLBACK_COLOR = '#E6398A';

/** Label colour of a flower type code; a code outside the table gets the fallback colour. */
export function flowerColors(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(flowerColorTable, code)
    ? flowerColorTable[code]
    : FLOWER_FALLBACK_COLOR;
}
