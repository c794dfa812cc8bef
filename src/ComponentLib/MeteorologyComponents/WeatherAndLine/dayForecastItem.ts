/** One day of the ten-day forecast, as the service sends it. */
export interface DayForecastItem {
  /** "2022-07-14" */
  timeInfo?: string | null;
  /** "07/14" */
  time?: string | null;
  pheText?: string | null;
  Maxtemp?: number | string | null;
  Mintemp?: number | string | null;
  WindDirText?: string | null;
  /** "3到4级" */
  windPowText?: string | null;
  aqi?: number | string | null;
}
