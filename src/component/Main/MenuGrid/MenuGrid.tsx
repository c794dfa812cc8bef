import { assetUrl } from '../../../ComponentLib/CommonJs/assetBase.ts';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './MenuGrid.css';

export interface MenuGridItem {
  label: string;
  key: string;
  image: string;
}

export interface MenuGridProps {
  data: readonly MenuGridItem[];
  onClick: (item: MenuGridItem) => void;
}

/** A menu entry of the service as a grid item, with the packaged picture of its code. */
export function toMenuGridItem(entry: { label?: unknown; code?: unknown }): MenuGridItem {
  const key = asText(entry.code);
  // The code names a packaged file; encoding keeps it one file name inside the folder.
  return {
    label: asText(entry.label),
    key,
    image: assetUrl(`images/icon2/${encodeURIComponent(key)}.png`),
  };
}

/** Four items a row: the picture over its label. */
export function MenuGrid({ data, onClick }: MenuGridProps) {
  return (
    <div className="menu-grid">
      {data.map((item, index) => (
        <Pressable
          key={`${item.key}-${index}`}
          className="menu-grid__item"
          onPress={() => onClick(item)}
        >
          <img className="menu-grid__picture" src={item.image} alt="" />
          <span className="menu-grid__label">{item.label}</span>
        </Pressable>
      ))}
    </div>
  );
}

export default MenuGrid;
