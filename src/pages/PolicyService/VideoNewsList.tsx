import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import type { ProgrammeItem } from '../../component/Main/VideoOverlay/programmeItem.ts';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

export interface VideoNewsListProps {
  newsData: readonly ProgrammeItem[];
  playVideo: (row: ProgrammeItem) => void;
}

function Poster({ src }: { src?: string }) {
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
          <Poster src={row.封面图片} />
          <div className="video-news-list__texts">
            <div className="video-news-list__column">{row.栏目}</div>
            <div className="video-news-list__title">{row.标题}</div>
            <div className="video-news-list__time">{row.发布时间}</div>
          </div>
        </Pressable>
      ))}
    </div>
  );
}
