import { useMemo } from 'react';
import {
  WeatherAndLine,
  type DayForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { weekdayName } from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/weekdayName.ts';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { useSeatList } from '../PublicIndexWeather/useSeatList.ts';
import type { SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';

// About the strip's own height, so the card does not jump when it comes.
const STRIP_HEIGHT_PX = 260;

/** A forecast day with its weekday name ("周五"). */
export interface NamedDay extends DayForecastItem {
  weekandDay: string;
}

/** The coming days at the host's seat, as the ten-day strip. */
export function PublicDayWeather(props: SeatProps) {
  const { list: days, isWaiting } = useSeatList<DayForecastItem>(
    'forecast/Forecast/get10daysForecastData',
    props,
  );
  const named = useMemo<NamedDay[]>(
    () => days.map((day) => ({ ...day, weekandDay: weekdayName(day.timeInfo) })),
    [days],
  );
  if (isWaiting) return <LoadingSpinner minHeight={STRIP_HEIGHT_PX} />;
  if (named.length === 0) return <NoData />;
  return <WeatherAndLine dayspreData={named} gridTopPx={10} />;
}
