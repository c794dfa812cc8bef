import { useMemo } from 'react';
import { ChartView } from '../ChartView/ChartView.tsx';
import { AqiChip } from './AqiChip.tsx';
import type { HourForecastItem } from './hourForecastItem.ts';
import { hourLineOption } from './hourLineOption.ts';
import { asText, highestAndLowest } from './stripValues.ts';
import { WeatherPicture } from './WeatherPicture.tsx';
import styles from './HourPrediction.module.css';

/**
 * Lets users of the component import the record type from here as well.
 */
export type { HourForecastItem };

/** The list as a list of records, whatever the service sent. */
function hourItems(list: unknown): readonly HourForecastItem[] {
  // Anything but an array counts as no hours. An entry that is not an object becomes an empty
  // record instead of being dropped, so later hours keep their position: [null, x] still gives two
  // columns, the first one blank.
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => (item && typeof item === 'object' ? item : {}));
}

/** The 24-hour forecast as one sideways-scrolling strip: temperature line, wind, AQI, weather. */
export function HourPrediction({
  hourPreData,
  lineWidthPx = 2,
}: {
  hourPreData: readonly HourForecastItem[];
  /** Width of the temperature line (the home screen's card draws it 4 px wide). */
  lineWidthPx?: number;
}) {
  const items = useMemo(() => hourItems(hourPreData), [hourPreData]);
  const option = useMemo(() => hourLineOption(items, lineWidthPx), [items, lineWidthPx]);
  const { highest, lowest } = useMemo(
    () => highestAndLowest(items.map((item) => item.temp1)),
    [items],
  );
  return (
    // A sideways strip with no control inside: a tab stop, so the arrow keys can scroll it.
    <div className={styles.scroller} role="region" aria-label="逐小时预报" tabIndex={0}>
      <div className={styles.strip}>
        <div className={styles.chartRow}>
          <div className={styles.chartHeadings}>
            <div>{highest}℃</div>
            <div>{lowest}℃</div>
          </div>
          <div className={styles.chart}>
            <ChartView option={option} />
          </div>
        </div>
        <div className={styles.rows}>
          <div className={styles.rowHeadings}>
            <div className={styles.windRow}>风力风向</div>
            <div className={styles.aqiRow}>空气质量</div>
            <div className={styles.weatherRow}>天气现象</div>
          </div>
          <div className={styles.columns}>
            {items.map((item, index) => (
              <div key={index} className={styles.column} data-hour-column="">
                <div className={styles.windRow}>
                  <span className={styles.wind}>{asText(item.wind)}</span>
                </div>
                <div className={styles.aqiRow}>
                  <AqiChip className={styles.chip} aqi={item.aqi} />
                </div>
                <div className={styles.weatherRow}>
                  <WeatherPicture className={styles.picture} text={item.pheText} />
                  <span>{asText(item.pheText)}</span>
                </div>
                <div className={styles.timeRow}>{asText(item.time)}</div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
