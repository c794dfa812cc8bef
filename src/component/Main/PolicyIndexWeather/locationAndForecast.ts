/** One coming day of `LocationAndForecast`. */
export interface LocationForecastDay {
  /** "2022-07-15" */
  date?: string;
  /** Phenomenon text that picks the icon. */
  weaIcon?: string;
  temMin?: string | number;
  temMax?: string | number;
  weather?: string;
  windDirect?: string;
  windlevel?: string | number;
}

/** Current values and coming days at a position (`compre/LiveDataAndForecast/locationAndForcecast`). */
export interface LocationAndForecast {
  tem?: string | number;
  pre_1h?: string | number;
  rhu?: string | number;
  wins?: string | number;
  tcdc?: string | number;
  vis?: string | number;
  forcast?: LocationForecastDay[];
}

const DAYS_PER_PAGE = 3;

/** Consecutive pages of three days, the last one holding the rest. */
export function forecastPages<T>(days: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < days.length; i += DAYS_PER_PAGE) pages.push(days.slice(i, i + DAYS_PER_PAGE));
  return pages;
}
