import {
  HourPrediction,
  type HourForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { useSeatList } from '../PublicIndexWeather/useSeatList.ts';
import type { SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';

/** The next 24 hours at the host's seat, as the hourly strip. */
export function PublicHourWeather(props: SeatProps) {
  const hours = useSeatList<HourForecastItem>('forecast/Forecast/get24HourForecastData', props);
  return <HourPrediction hourPreData={hours} lineWidthPx={4} />;
}
