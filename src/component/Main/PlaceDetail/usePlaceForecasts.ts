import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { HourForecastItem } from '../../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import type { DayForecastItem } from '../../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';

const listOf = <T>(reply: unknown): T[] | undefined =>
  Array.isArray(reply) ? (reply as T[]) : undefined;

export interface PlaceForecastOptions {
  /** Empty the 10-day strip when its request fails; otherwise it stays as it was. */
  clearDaysOnFailure?: boolean;
  /** Called when the 10-day answer is not a list (the strip is left as it was). */
  onUnreadableDays?: () => void;
}

/** The 24-hour and 10-day forecasts at a place, asked again only when the place moves. */
export function usePlaceForecasts(
  lon: string | number,
  lat: string | number,
  { clearDaysOnFailure = false, onUnreadableDays }: PlaceForecastOptions = {},
) {
  const [hourPreData, setHourPreData] = useState<HourForecastItem[]>([]);
  const [dayspreData, setDayspreData] = useState<DayForecastItem[]>([]);
  const { run: runHours } = useLatestRequest();
  const { run: runDays } = useLatestRequest();
  useEffect(() => {
    const params = { lon, lat };
    void runHours(
      (signal) =>
        sendGetRequest({ url: ip['forecast/Forecast/get24HourForecastData'], params, signal }),
      (reply) => setHourPreData(listOf<HourForecastItem>(reply) ?? []),
      () => setHourPreData([]),
    );
    void runDays(
      (signal) =>
        sendGetRequest({ url: ip['forecast/Forecast/get10daysForecastData'], params, signal }),
      (reply) => {
        const days = listOf<DayForecastItem>(reply);
        if (days) setDayspreData(days);
        else onUnreadableDays?.();
      },
      clearDaysOnFailure ? () => setDayspreData([]) : undefined,
    );
    // Options are fixed per page; only a new place asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lon, lat, runHours, runDays]);
  return { hourPreData, dayspreData };
}
