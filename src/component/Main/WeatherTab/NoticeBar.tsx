// One line under the header: the place name of the seat the bar is given.
import { useState } from 'react';
import { useSeatRequest, type SeatCoordinate } from '../PublicIndexWeather/useSeatRequest.ts';
import styles from './WeatherTab.module.css';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';

export interface NoticeBarProps {
  citySeatLon?: SeatCoordinate;
  citySeatLat?: SeatCoordinate;
  /** Set on the regional detail page: the seat is a city's, not the device's. */
  regionInfoData?: boolean;
  backgroundColor?: string;
  showMore?: boolean;
}

export function NoticeBar({
  citySeatLon,
  citySeatLat,
  regionInfoData,
  backgroundColor,
}: NoticeBarProps) {
  const [place, setPlace] = useState('');
  useSeatRequest<string>(
    'compre/home/getLocation',
    { citySeatLon, citySeatLat },
    {
      onReply(reply) {
        if (!reply) console.log('失败');
        setPlace(asText(reply));
      },
    },
  );
  const label = regionInfoData ? '站点位置：' : '当前位置：';
  return (
    <div className={styles.notice} style={backgroundColor ? { backgroundColor } : undefined}>
      <span data-testid="notice">{place === '' ? '' : `${label}${place}`}</span>
    </div>
  );
}
