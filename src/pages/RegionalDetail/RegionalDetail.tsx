/*
 * Shows one region's weather on a page fed by two sources: the record kept in storage, read once,
 * and the replies that `useRegionalData` collects for it. The stored record fills the temperature,
 * time, humidity and titles, while the replies fill the AQI, the station chart and both forecasts.
 * Choosing a series tab only picks other rows from a reply already held and sends no request.
 */
import { useState, type MouseEvent } from 'react';
import { changeAqiBg } from '../../ComponentLib/CommonJs/aqi.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { HourPrediction } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { WeatherAndLine } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { NoticeBar } from '../../component/Main/WeatherTab/NoticeBar.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openFactsForRegion, readRegionInfo } from './regionInfo.ts';
import { hourMinute, SERIES_TABS, seriesRows, type SeriesKey } from './stationSeries.ts';
import { StationSeriesChart } from './StationSeriesChart.tsx';
import { useRegionalData } from './useRegionalData.ts';
import styles from './RegionalDetail.module.css';
import { pictureAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { asText, readingText } from '../../ComponentLib/CommonJs/asText.ts';

/**
 * The facts page gets its position from storage, not from this component: `openFactsForRegion`
 * reads the record again at tap time, so the handler needs no argument.
 */
function onFactsTap(event: MouseEvent) {
  event.stopPropagation();
  openFactsForRegion();
}

export default function RegionalDetail(_props: PageProps) {
  // The reader is passed, not called, so it runs on the first render only. The effect in
  // `useRegionalData` depends on this object's identity; parsing it afresh on each render would
  // abort and resend the requests after every state update.
  const [region] = useState(readRegionInfo);
  const data = useRegionalData(region);
  const [series, setSeries] = useState<SeriesKey>('PerMinData');
  // With no stored record the fields below read as undefined instead of throwing, and the hook
  // sends nothing.
  const city = region ?? {};
  // A missing or empty time hides the line. Text that is present but unreadable still shows it, as
  // "[实况]", because `hourMinute` then gives "".
  const hasTime = typeof city.time === 'string' && city.time !== '';
  const aqi = data.live.aqi ?? '';
  const grade = changeAqiBg(aqi === null ? '' : aqi);
  const seriesTab = SERIES_TABS.find((tab) => tab.key === series) ?? SERIES_TABS[0];
  // `JSON.stringify` puts the address in quotes and escapes it, so a bracket or space inside
  // cannot end `url(...)` early. Without a picture there is no inline style at all.
  const background =
    pictureAddress(city.img) !== ''
      ? { backgroundImage: `url(${JSON.stringify(city.img)})` }
      : undefined;
  return (
    <div className={styles.page}>
      <div className={styles.top} style={background}>
        <div className={styles.tem} data-testid="regionTem">
          {readingText(city.Temperature)}℃
        </div>
        {hasTime && <div data-testid="regionTime">[{hourMinute(city.time)}实况]</div>}
        <div data-testid="regionWet">湿度：{readingText(city.Wet)}%</div>
        <div className={styles.aqi} data-testid="regionAqi">
          {grade && <img src={generalPictures(`./${grade.img}.png`)} alt="" />}
          <span>{readingText(data.live.aqi)}</span>
          <span>{asText(data.live.qualLevel)}</span>
        </div>
        <button type="button" className={styles.facts} aria-label="气象实况" onClick={onFactsTap}>
          <img src={generalPictures('./shikuang.png')} alt="" />
        </button>
      </div>
      <NoticeBar
        citySeatLon={asText(city.lon)}
        citySeatLat={asText(city.lat)}
        regionInfoData
        backgroundColor="#fff"
        showMore
      />
      <section className={styles.block}>
        <div className={styles.blockTitle}>
          <span data-testid="stationTitle">{asText(city.station_spot)}实况监测</span>
          <span data-testid="seriesSpan">{seriesTab.span}</span>
        </div>
        <div className={styles.seriesTabs} role="tablist">
          {SERIES_TABS.map((tab) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={tab.key === series}
              className={
                tab.key === series ? `${styles.seriesTab} ${styles.active}` : styles.seriesTab
              }
              onClick={() => setSeries(tab.key)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <StationSeriesChart typechecked={series} lineData={seriesRows(data.series, series)} />
      </section>
      <section className={styles.block}>
        <div className={styles.blockTitle}>24小时预报</div>
        <HourPrediction hourPreData={data.hours} />
      </section>
      <section className={styles.block}>
        <div className={styles.blockTitle}>逐日预报</div>
        <WeatherAndLine dayspreData={data.days} />
      </section>
    </div>
  );
}
