/*
 * Stacks three titled sections in a fixed order. The two forecasts are drawn from data the caller
 * has already loaded, while the life indices receive only the coordinates.
 */
import {
  HourPrediction,
  type HourForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import {
  WeatherAndLine,
  type DayForecastItem,
} from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { Suitables } from '../Suitables/Suitables.tsx';
import { PlaceSection } from './PlaceHeader.tsx';

/** The closing cards of a place's detail: 24-hour and 10-day forecasts, then life indices. */
export function PlaceForecasts({
  block,
  lon,
  lat,
  hourPreData,
  dayspreData,
}: {
  /**
   * Class prefix passed on to each section: a block of 'spot' gives 'spot__section' and
   * 'spot__title', so the calling page's styles apply.
   */
  block: string;
  lon: string | number;
  lat: string | number;
  hourPreData: HourForecastItem[];
  dayspreData: DayForecastItem[];
}) {
  return (
    <>
      <PlaceSection block={block} title="24小时预报">
        <HourPrediction hourPreData={hourPreData} />
      </PlaceSection>
      <PlaceSection block={block} title="10天预报">
        <WeatherAndLine dayspreData={dayspreData} />
      </PlaceSection>
      <PlaceSection block={block} title="生活指数">
        <Suitables citySeatLon={lon} citySeatLat={lat} />
      </PlaceSection>
    </>
  );
}
