/*
 * Shows the weather at a place, fed by two separate requests: one for the record with readings and
 * forecast, one for the warnings. Both hooks receive the same props, so they follow the same seat
 * and refresh values. The record is kept in state here and supplies the temperature, the value
 * lines and the forecast pages, while a clock hook supplies the date and time texts on its own.
 */
import { useState } from 'react';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import {
  backgroundStyle,
  SeatWarnings,
  useSeatWarnings,
} from '../PublicIndexWeather/PublicIndexWeather.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import { isRecord, roundedWhole } from '../PublicIndexWeather/serviceValues.ts';
import { useSeatRequest, type SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';
import { splitClock, weekdayOf } from './clockTexts.ts';
import { ForecastSwiper } from './ForecastSwiper.tsx';
import type { LocationAndForecast } from './locationAndForecast.ts';
import { useClock } from './useClock.ts';
import '../../../ComponentLib/CommonComponents/hitArea.css';
import styles from './PolicyIndexWeather.module.css';

export type { LocationAndForecast };

/**
 * The whole props object goes to both request hooks, which read the seat fields inherited from
 * SeatProps. An empty or absent position turns the place button's text into the invitation to
 * locate.
 */
export interface PolicyIndexWeatherProps extends SeatProps {
  position?: string;
  getPosition?: () => void;
  /** Address of the header's background picture; none when absent. */
  background?: string;
}

const SERVICE_NAME = 'Marvesta';

/** The decision users' weather header: place, temperature, clock, warnings and coming days. */
export function PolicyIndexWeather(props: PolicyIndexWeatherProps) {
  const { position, getPosition, background } = props;
  // Starts as an empty record instead of null, so the fields can be read before the first reply
  // and show as "--".
  const [record, setRecord] = useState<LocationAndForecast>({});
  const { clock, date } = useClock();
  // The weekday stands between date and time, so "2024年03月05日 14:07" is split at its blank into
  // two parts.
  const [datePart, timePart] = splitClock(clock);

  const isWaiting = useSeatRequest<LocationAndForecast>(
    'compre/LiveDataAndForecast/locationAndForcecast',
    props,
    {
      onReply(reply) {
        // A reply without payload leaves the former record on screen, so a failed refresh does not
        // wipe readings already shown.
        if (!reply) {
          console.log('失败');
          return;
        }
        // A reply that has content but is not a record does replace the old one: the readings fall
        // back to "--" and the forecast becomes empty.
        setRecord(isRecord(reply) ? reply : {});
      },
    },
  );
  // Warnings have their own request and state, so they can be emptied while the record keeps its
  // last values.
  const warnings = useSeatWarnings(props);

  // While waiting, the temperature gives way to a spinner even if an older record is held; the
  // value lines go on showing that record. The temperature is rounded before readingText, so 22.8
  // reads 23℃ and a missing one --℃.
  return (
    <div className={styles.weather}>
      <div className={styles.header} style={backgroundStyle(background)}>
        <div className={styles.placeLine}>
          <img className={styles.arrow} src={generalPictures('./daohang.png')} alt="" />
          <button
            type="button"
            className={`${styles.place} plain-button hit-area`}
            onClick={() => getPosition?.()}
          >
            {position || '点击获取实时定位'}
          </button>
          <span className={styles.service}>{SERVICE_NAME}</span>
        </div>
        <div className={styles.temperature} data-testid="tem">
          {isWaiting ? (
            <LoadingSpinner variant="inline" />
          ) : (
            `${readingText(roundedWhole(record.tem))}℃`
          )}
        </div>
        <div className={styles.timeLine}>
          <span>{datePart}</span>
          <span className={styles.bar}>|</span>
          <span>{weekdayOf(date)}</span>
          <span className={styles.bar}>|</span>
          <span>{timePart}</span>
        </div>
        <SeatWarnings warnings={warnings} className={styles.warnings} />
      </div>
      <div className={styles.values}>
        <p>
          <span>降水:{readingText(record.pre_1h)}</span>
          <span className={styles.bar}>|</span>
          <span>湿度:{readingText(record.rhu)}</span>
          <span className={styles.bar}>|</span>
          <span>风速:{readingText(record.wins)}</span>
        </p>
        <p>
          <span>总云量:{readingText(record.tcdc)}</span>
          <span className={styles.bar}>|</span>
          <span>能见度:{readingText(record.vis)}</span>
        </p>
      </div>
      <ForecastSwiper forcast={record.forcast} isWaiting={isWaiting} />
    </div>
  );
}
