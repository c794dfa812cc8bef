import { useState } from 'react';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { Pressable } from '../Pressable/Pressable.tsx';
import './NewsList.css';
import { pictureAddress } from '../../CommonJs/httpAddress.ts';
import { asText } from '../../CommonJs/asText.ts';

/** One article or report row, as the services send it. */
export interface NewsItem {
  pictures?: string;
  informationtype?: string;
  abstract?: string;
  issuetime?: string;
  full_name?: string;
  notic_type?: string;
  [field: string]: unknown;
}

export interface NewsListProps<T extends NewsItem = NewsItem> {
  newsData?: readonly T[];
  toPdfDetail: (item: T) => void;
  /** 1 (or true): the report fallback picture; otherwise the general one. */
  reportdefaultImg?: unknown;
}

function fallbackPicture(reportdefaultImg: unknown): string | undefined {
  // Loose on purpose: true counts as 1, and so does the text "1".
  const isReport = reportdefaultImg === true || Number(reportdefaultImg) === 1;
  return generalPictures(isReport ? './policyReportUnpic.png' : './policyCom.png');
}

function NewsPicture({ src: sent, fallback }: { src?: string; fallback?: string }) {
  const src = pictureAddress(sent);
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const shown = src && src !== failedSrc ? src : fallback;
  if (!shown) return <div className="news-list__picture" />;
  return (
    <img
      className="news-list__picture"
      src={shown}
      alt=""
      onError={() => {
        if (shown === src) setFailedSrc(src);
      }}
    />
  );
}

/** Article and report rows (picture, title, summary, time); a tap reports the row's item. */
export function NewsList<T extends NewsItem>({
  newsData,
  toPdfDetail,
  reportdefaultImg,
}: NewsListProps<T>) {
  if (!newsData) return null;
  const fallback = fallbackPicture(reportdefaultImg);
  return (
    <div className="news-list">
      {newsData.map((item, index) => (
        <Pressable key={index} className="news-list__row" onPress={() => toPdfDetail(item)}>
          <NewsPicture src={item.pictures} fallback={fallback} />
          <div className="news-list__texts">
            <div className="news-list__title">{asText(item.informationtype)}</div>
            <div className="news-list__abstract">{asText(item.abstract)}</div>
            <div className="news-list__time">{asText(item.issuetime)}</div>
          </div>
        </Pressable>
      ))}
    </div>
  );
}

export default NewsList;
