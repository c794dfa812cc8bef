/*
 * Draws feed rows as pressable entries with a picture, title, description and time, and hands the
 * pressed row to `toPicDetail`. An empty list leaves just the wrapper, as the spinner and the
 * no-data notice come from `PagedFeedList`.
 */
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { FeaturedItem } from './agMenus.ts';
import { pictureAddress } from '../../../ComponentLib/CommonJs/httpAddress.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

export interface FeaturedListProps {
  newsData: readonly FeaturedItem[];
  toPicDetail: (item: FeaturedItem) => void;
}

/** Picture rows of the featured and remote-sensing lists. */
export function FeaturedList({ newsData, toPicDetail }: FeaturedListProps) {
  // The row shows `picture`, but a tap opens `imgUrl`, so a row with the blank box can still open
  // a picture. Position works as key because further pages are added at the end.
  return (
    <div className="featured-list">
      {newsData.map((item, index) => (
        <Pressable key={index} className="featured-list__row" onPress={() => toPicDetail(item)}>
          {pictureAddress(item.picture) ? (
            <img className="featured-list__picture" src={pictureAddress(item.picture)} alt="" />
          ) : (
            <div className="featured-list__picture" />
          )}
          <div className="featured-list__texts">
            <div className="featured-list__title">{asText(item.title)}</div>
            <div className="featured-list__desc">{asText(item.desc)}</div>
            <div className="featured-list__time">{asText(item.time)}</div>
          </div>
        </Pressable>
      ))}
    </div>
  );
}
