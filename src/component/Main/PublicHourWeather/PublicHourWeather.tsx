import {
  HourPrediction,
  type HourForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { useSeatList } from '../PublicIndexWeather/useSeatList.ts';
import type { SeatProps } from '../PublicIndexWeather/useSeatRequest.ts';

// About the strip's own height, so the card does not jump when it comes.
const STRIP_HEIGHT_PX = 190;

/** The next 24 hours at the host's seat, as the hourly strip. */
export function PublicHourWeather(props: SeatProps) {
  const { list: hours, isWaiting } = useSeatList<HourForecastItem>(
    'forecast/Forecast/get24HourForecastData',
    props,
  );
  if (isWaiting) return <LoadingSpinner minHeight={STRIP_HEIGHT_PX} />;
  if (hours.length === 0) return <NoData />;
  return <HourPrediction hourPreData={hours} lineWidthPx={4} />;
}
