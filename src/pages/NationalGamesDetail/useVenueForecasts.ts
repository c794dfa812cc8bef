/*
 * Loads the hourly and ten-day forecasts for one point and, in a separate hook, asks the browser
 * for the user's position. The two hooks share no state. Both forecast requests start from one
 * effect, each with its own runner and list, so one can fail while the other still shows.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { HourForecastItem } from '../../ComponentLib/MeteorologyComponents/HourPrediction/HourPrediction.tsx';
import type { DayForecastItem } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/WeatherAndLine.tsx';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/**
 * Only the outer array is checked, the items are taken on trust. Undefined marks an unreadable
 * reply, which callers can tell from an empty list.
 */
const listOf = <T>(reply: unknown): T[] | undefined =>
  Array.isArray(reply) ? (reply as T[]) : undefined;

/** The 24-hour and 10-day forecasts at the venue, asked once. */
export function useVenueForecasts(lon: string, lat: string) {
  const [hourPreData, setHourPreData] = useState<HourForecastItem[]>([]);
  const [dayspreData, setDayspreData] = useState<DayForecastItem[]>([]);
  const { run: runHours } = useLatestRequest();
  const { run: runDays } = useLatestRequest();
  // Runs again whenever lon or lat changes, not just at mount.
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
        // An unreadable reply keeps the days already shown, while a failed request clears them;
        // the hours are cleared in both cases. An empty array counts as readable and replaces the
        // list.
        const days = listOf<DayForecastItem>(reply);
        if (days) setDayspreData(days);
        else console.log('失败');
      },
      () => setDayspreData([]),
    );
  }, [lon, lat, runHours, runDays]);
  return { hourPreData, dayspreData };
}

/** The user's position for the route, asked once; it stays at the defaults without an answer. */
export function useUserPosition(
  initial: { lon: string | number; lat: string | number },
  onMissing: () => void,
) {
  const [position, setPosition] = useState(initial);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      // Called only when the browser has no geolocation at all; a refused or failed request is
      // just logged.
      onMissing();
      return;
    }
    // getCurrentPosition cannot be cancelled, so this flag drops an answer that arrives after
    // unmounting.
    let isMounted = true;
    geolocation.getCurrentPosition(
      (fix) => {
        const lon = fix?.coords?.longitude;
        const lat = fix?.coords?.latitude;
        if (isMounted && Number.isFinite(lon) && Number.isFinite(lat)) setPosition({ lon, lat });
      },
      () => console.log('失败'),
    );
    return () => {
      isMounted = false;
    };
    // Asked once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return position;
}
