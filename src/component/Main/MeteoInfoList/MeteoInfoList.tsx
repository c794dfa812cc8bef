/*
 * Loads the first page of articles once on mount and shows the leading ones. A single state value
 * drives the view: null gives the spinner, an empty list the no-data note, and rows give cards
 * whose press goes to openArticle.
 */
import { useEffect, useState } from 'react';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { ArticleCard } from './ArticleCard.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import type { MeteoInfoItem } from './meteoInfoItem.ts';
import { openArticle } from './openArticle.ts';
import { isRecord } from '../../../services/replyShape.ts';

const SHOWN_ROWS = 3;

/** The home screen's news card: the first three articles of the service's list. */
export function MeteoInfoList() {
  // Null until the reply.
  const [rows, setRows] = useState<readonly MeteoInfoItem[] | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    void sendGetRequest<MeteoInfoItem[]>({
      url: ip['compre/MeteoInfo/getMeteoInfoList'],
      params: { current: 1, length: 10 },
      signal: controller.signal,
    }).then((payload) => {
      // An aborted request must not set state after unmounting. Anything but an array becomes an
      // empty list, which ends the spinner. Entries that are not records are dropped before the
      // cut to three, so a later row takes their place.
      if (!controller.signal.aborted)
        setRows(Array.isArray(payload) ? payload.filter(isRecord<MeteoInfoItem>) : []);
    });
    return () => controller.abort();
  }, []);
  return (
    <div className="meteo-info-list">
      {rows === null && <LoadingSpinner />}
      {rows?.length === 0 && <NoData />}
      {rows?.slice(0, SHOWN_ROWS).map((row, index) => (
        <ArticleCard key={index} {...row} toArticleDetail={openArticle} />
      ))}
    </div>
  );
}

export default MeteoInfoList;
