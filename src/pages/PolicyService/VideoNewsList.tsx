/*
 * Draws a list of programme rows and hands a tapped row back to the parent unchanged through
 * `playVideo`. The parent owns the rows; the only state kept here is one failed picture address
 * per poster, which decides between the row's own picture and the stock one.
 */
import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import type { ProgrammeItem } from '../../component/Main/VideoOverlay/programmeItem.ts';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

export interface VideoNewsListProps {
  newsData: readonly ProgrammeItem[];
  playVideo: (row: ProgrammeItem) => void;
}

function Poster({ src: sent }: { src?: string }) {
  const src = pictureAddress(sent);
  // The failed address is kept rather than a flag: rows are keyed by index, so a poster can be
  // given another row's picture, which then differs from `failedSrc` and gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const fallback = generalPictures('./policyCom.png');
  const shown = src && src !== failedSrc ? src : fallback;
  if (!shown) return <div className="video-news-list__poster" />;
  return (
    <img
      className="video-news-list__poster"
      src={shown}
      alt=""
      onError={() => {
        // A failing fallback changes no state, so it cannot start a loop.
        if (shown === src) setFailedSrc(src);
      }}
    />
  );
}

/** One row per video: poster, column, title and time; a tap plays it. */
export function VideoNewsList({ newsData, playVideo }: VideoNewsListProps) {
  return (
    <div className="video-news-list">
      {newsData.map((row, index) => (
        <Pressable key={index} className="video-news-list__row" onPress={() => playVideo(row)}>
          <Poster src={asText(row.封面图片)} />
          <div className="video-news-list__texts">
            <div className="video-news-list__column">{asText(row.栏目)}</div>
            <div className="video-news-list__title">{asText(row.标题)}</div>
            <div className="video-news-list__time">{asText(row.发布时间)}</div>
          </div>
        </Pressable>
      ))}
    </div>
  );
}
