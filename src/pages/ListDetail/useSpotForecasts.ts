/*
 * Fetches the hourly and the daily forecast for one pair of coordinates and returns them as lists
 * that start empty. Both requests start in the same effect but go through separate runners, and
 * each fills its own state, so the two answers may arrive in either order.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { HourForecastItem } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import type { DayForecastItem } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/**
 * Tests only that the reply is an array; the element type is a cast. The undefined result lets
 * each caller choose its own fallback.
 */
const listOf = <T>(reply: unknown): T[] | undefined =>
  Array.isArray(reply) ? (reply as T[]) : undefined;

/** The 24-hour and 10-day forecasts at the place, asked once. */
export function useSpotForecasts(lon: string | number, lat: string | number) {
  const [hourPreData, setHourPreData] = useState<HourForecastItem[]>([]);
  const [dayspreData, setDayspreData] = useState<DayForecastItem[]>([]);
  const { run: runHours } = useLatestRequest();
  const { run: runDays } = useLatestRequest();
  // Sends both requests on mount and again when a coordinate changes. The two run functions are
  // dependencies as well, so they must keep their identity between renders, or storing a reply
  // would send everything again.
  useEffect(() => {
    const params = { lon, lat };
    void runHours(
      (signal) =>
        sendGetRequest({ url: ip['forecast/Forecast/get24HourForecastData'], params, signal }),
      (reply) => setHourPreData(listOf<HourForecastItem>(reply) ?? []),
      () => setHourPreData([]),
    );
    // A failed 10-day answer leaves the strip as it was.
    void runDays(
      (signal) =>
        sendGetRequest({ url: ip['forecast/Forecast/get10daysForecastData'], params, signal }),
      (reply) => {
        const days = listOf<DayForecastItem>(reply);
        // An empty array passes this test and clears the days; a reply that is no array is
        // ignored.
        if (days) setDayspreData(days);
      },
    );
  }, [lon, lat, runHours, runDays]);
  return { hourPreData, dayspreData };
}
