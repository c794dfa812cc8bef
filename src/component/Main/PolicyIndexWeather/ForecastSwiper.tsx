/*
 * Turns the forecast value of a weather record into swipeable pages of day cells. The value comes
 * in untyped, is reduced to day records, and is then cut into pages that each become one swiper
 * item. Only when there are no pages does the waiting flag matter, choosing between spinner and
 * no-data note, so days already held stay visible during a new request.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useMemo } from 'react';
import { weatherIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { weatherIconDictionaries } from '../../../ComponentLib/CommonJs/weatherIconDictionaries.ts';
import { recordsOf } from '../PublicIndexWeather/serviceValues.ts';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { weekdayOf } from './clockTexts.ts';
import { forecastPages, type LocationForecastDay } from './locationAndForecast.ts';
import styles from './PolicyIndexWeather.module.css';
import { asText, readingText } from '../../../ComponentLib/CommonJs/asText.ts';

/**
 * Readings go through readingText, so a minimum of 0 is shown as 0℃ and not as missing.
 */
function ForecastDay({ day }: { day: LocationForecastDay }) {
  return (
    <div className={styles.day} data-forecast-day="">
      <span>{asText(day.date)}</span>
      <span>{weekdayOf(day.date)}</span>
      <img
        className={styles.dayPicture}
        src={weatherIcons(`./${weatherIconDictionaries(day.weaIcon)}.png`)}
        alt=""
      />
      <span>
        {readingText(day.temMin)}℃~{readingText(day.temMax)}℃
      </span>
      <span>{asText(day.weather)}</span>
      <span>
        {readingText(day.windDirect)}/{readingText(day.windlevel)}级
      </span>
    </div>
  );
}

/** The coming days, three to a page. */
export function ForecastSwiper({ forcast, isWaiting }: { forcast: unknown; isWaiting?: boolean }) {
  // The parent renders again as its clock moves on; the pages are cut again only when the forecast
  // value itself is replaced.
  const pages = useMemo(() => forecastPages(recordsOf<LocationForecastDay>(forcast)), [forcast]);
  if (pages.length === 0) {
    return <div className={styles.forecast}>{isWaiting ? <LoadingSpinner /> : <NoData />}</div>;
  }
  // The key counts pages, not days: 7 and 9 days both make three pages and keep the swiper, while
  // 10 days make four and mount a new one.
  return (
    // A list of another length starts again at its first page.
    <Swiper key={pages.length} className={styles.forecast}>
      {pages.map((page, index) => (
        <Swiper.Item key={index}>
          <div className={styles.forecastPage} data-forecast-page="">
            {page.map((day, dayIndex) => (
              <ForecastDay key={dayIndex} day={day} />
            ))}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
