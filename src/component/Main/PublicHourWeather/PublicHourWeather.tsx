import {
  HourPrediction,
  type HourForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { useSeatList } from '../PublicIndexWeather/useSeatList.ts';
import type { SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';

/** The next 24 hours at the host's seat, as the hourly strip. */
export function PublicHourWeather(props: SeatProps) {
  const { list: hours, hasReply } = useSeatList<HourForecastItem>(
    'forecast/Forecast/get24HourForecastData',
    props,
  );
  if (hasReply && hours.length === 0) return <NoData />;
  return <HourPrediction hourPreData={hours} lineWidthPx={4} />;
}
