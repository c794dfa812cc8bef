import { useMemo } from 'react';
import {
  WeatherAndLine,
  type DayForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { weekdayName } from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/weekdayName.ts';
import { useSeatList } from '../PublicIndexWeather/useSeatList.ts';
import type { SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';

/** A forecast day with its weekday name ("周五"). */
export interface NamedDay extends DayForecastItem {
  weekandDay: string;
}

/** The coming days at the host's seat, as the ten-day strip. */
export function PublicDayWeather(props: SeatProps) {
  const days = useSeatList<DayForecastItem>('forecast/Forecast/get10daysForecastData', props);
  const named = useMemo<NamedDay[]>(
    () => days.map((day) => ({ ...day, weekandDay: weekdayName(day.timeInfo) })),
    [days],
  );
  return <WeatherAndLine dayspreData={named} gridTopPx={10} />;
}
