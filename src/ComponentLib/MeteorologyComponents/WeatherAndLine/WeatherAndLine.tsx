/*
 * Shows forecast days as aligned columns: day, date, weather and maximum above a line chart,
 * minimum, wind and air quality below it. The incoming list is first normalised into columns, and
 * the two rows and the chart option are all built from that one array, so a day keeps the same
 * index in all three. Both derived values are memoised, the option depending on the columns and
 * the top offset.
 */
import { useMemo } from 'react';
import { ChartView } from '../ChartView/ChartView.tsx';
import { AqiChip } from '../HourPrediction/AqiChip.tsx';
import { asText } from '../HourPrediction/stripValues.ts';
import { WeatherPicture } from '../HourPrediction/WeatherPicture.tsx';
import type { DayForecastItem } from './dayForecastItem.ts';
import { dayLinesOption } from './dayLinesOption.ts';
import { weekdayName } from './weekdayName.ts';
import styles from './WeatherAndLine.module.css';

export type { DayForecastItem };

interface DayColumn {
  item: DayForecastItem;
  /**
   * Empty when `timeInfo` is no date; "2022-07-14" gives 周四. The first column shows 今天 instead,
   * whatever its date.
   */
  weekandDay: string;
}

/**
 * Anything but an array gives no columns. An entry that is no object becomes an empty item rather
 * than being dropped, so later days keep their position.
 */
function dayColumns(list: unknown): DayColumn[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const item: DayForecastItem = entry && typeof entry === 'object' ? entry : {};
    return { item, weekandDay: weekdayName(item.timeInfo) };
  });
}

/** Up to ten forecast days as one sideways-scrolling strip with maximum and minimum lines. */
export function WeatherAndLine({
  dayspreData,
  gridTopPx = 20,
}: {
  dayspreData: readonly DayForecastItem[];
  /** Where the chart's plot area begins (the home screen's card starts it 10 px down). */
  gridTopPx?: number;
}) {
  // Compared by identity: a caller that passes a new array on every render rebuilds the columns
  // and, through them, the chart option.
  const days = useMemo(() => dayColumns(dayspreData), [dayspreData]);
  const option = useMemo(
    () =>
      dayLinesOption(
        days.map(({ item }) => item),
        gridTopPx,
      ),
    [days, gridTopPx],
  );
  return (
    // A sideways strip with no control inside: a tab stop, so the arrow keys can scroll it.
    <div className={styles.scroller} role="region" aria-label="逐日预报" tabIndex={0}>
      <div className={styles.strip}>
        <div className={styles.row}>
          {days.map(({ item, weekandDay }, index) => (
            <div key={index} className={styles.column} data-day-column="">
              <span className={styles.day}>{index === 0 ? '今天' : weekandDay}</span>
              <span className={styles.date}>{asText(item.time)}</span>
              <span>{asText(item.pheText)}</span>
              <WeatherPicture className={styles.picture} text={item.pheText} />
              <span>{asText(item.Maxtemp)}℃</span>
            </div>
          ))}
        </div>
        <div className={styles.chart}>
          <ChartView option={option} />
        </div>
        <div className={styles.row}>
          {days.map(({ item }, index) => (
            <div key={index} className={styles.column}>
              <span>{asText(item.Mintemp)}℃</span>
              <span>{asText(item.WindDirText)}</span>
              <span>{asText(item.windPowText)}</span>
              <AqiChip className={styles.chip} aqi={item.aqi} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
