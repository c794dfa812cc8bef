/*
 * Draws the crops as pressable tiles and hands the pressed item to `onClickPic`; without data it
 * renders nothing, not even the grid element.
 */
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { CropItem } from './agMenus.ts';
import { pictureAddress } from '../../../ComponentLib/CommonJs/httpAddress.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

export interface CropGridProps {
  data?: readonly CropItem[];
  onClickPic: (item: CropItem) => void;
}

/** Crop tiles, three to a row: the crop's picture over its name. */
export function CropGrid({ data, onClickPic }: CropGridProps) {
  if (!data || data.length === 0) return null;
  // A crop without an icon gets an empty box of the same class in place of the picture. Tiles are
  // keyed by position, so a new list reuses them in place.
  return (
    <div className="crop-grid">
      {data.map((item, index) => (
        <Pressable key={index} className="crop-grid__tile" onPress={() => onClickPic(item)}>
          {item.crops_icon ? (
            <img className="crop-grid__picture" src={pictureAddress(item.crops_icon)} alt="" />
          ) : (
            <div className="crop-grid__picture" />
          )}
          <div className="crop-grid__name">{asText(item.crops_name)}</div>
        </Pressable>
      ))}
    </div>
  );
}
