/** One hour of the 24-hour forecast, as the service sends it. */
export interface HourForecastItem {
  /** ℃, a number or a numeric text. */
  temp1?: number | string | null;
  /** "东南风4级" */
  wind?: string | null;
  aqi?: number | string | null;
  /** "多云" */
  pheText?: string | null;
  /** "17:00" */
  time?: string | null;
}
