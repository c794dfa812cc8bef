/*
 * Shows the life indices of the seat as a swiper with one page per day and one tile per index. The
 * seat request fills `days`, and the view follows from it in a fixed order: spinner while waiting,
 * the no-data notice when there is nothing to show, otherwise the pages.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useState, type CSSProperties } from 'react';
import { recordsOf } from '../PublicIndexWeather/serviceValues.ts';
import { useSeatRequest, type SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';
import { LifeIndexTile } from './LifeIndexTile.tsx';
import type { LiveIndexDay, LiveIndexItem } from './liveIndex.ts';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import styles from './Suitables.module.css';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';

export type { LiveIndexDay };

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as
 * `--track-padding`.
 */
const TRACK_STYLE = { '--track-padding': ' 0 0 8px' } as CSSProperties;

/** The life indices of the seat, one day to a page. */
export function Suitables(props: SeatProps) {
  // Null until the first reply for the seat.
  const [days, setDays] = useState<LiveIndexDay[] | null>(null);
  const isWaiting = useSeatRequest<LiveIndexDay[]>('compre/liveIndex/getLiveIndex', props, {
    onReply(reply) {
      if (!reply) console.log('失败');
      // A reply that is no list becomes an empty list here, so it ends in the no-data notice.
      setDays(recordsOf<LiveIndexDay>(reply));
    },
    // A failed request also drops the days of the former seat, so they are not shown for the new
    // one.
    onError: () => setDays([]),
  });
  // Has to come before the check for no data: `days` is still null while the first reply is
  // awaited, and the notice would show too early. Null without waiting means there is no seat and
  // the host is not finding one.
  if (isWaiting) return <LoadingSpinner />;
  if (days === null || days.length === 0) return <NoData className={styles.suitables} />;
  return (
    // A new list starts again at its first page.
    <Swiper key={days.length} className={styles.suitables} style={TRACK_STYLE} defaultIndex={0}>
      {days.map((day, index) => (
        <Swiper.Item key={index}>
          <div className={styles.page} data-life-day="">
            <h4 className={styles.heading}>{asText(day.dataTime)}</h4>
            <div className={styles.tiles}>
              {recordsOf<LiveIndexItem>(day.data).map((item, itemIndex) => (
                <LifeIndexTile key={itemIndex} item={item} />
              ))}
            </div>
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
