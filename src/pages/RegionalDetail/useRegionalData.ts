// The four requests of the page, sent once when it mounts.
import { useEffect, useState } from 'react';
import type { CityLiveItem } from '../../component/Main/WeatherTab/cityLiveItem.ts';
import { isRecord, recordsOf } from '../../component/Main/PublicIndexWeather/serviceValues.ts';
import type { HourForecastItem } from '../../ComponentLib/MeteorologyComponents/HourPrediction/hourForecastItem.ts';
import type { DayForecastItem } from '../../ComponentLib/MeteorologyComponents/WeatherAndLine/dayForecastItem.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip, { type RestEntryName } from '../../services/ip.ts';
import type { StationSeries } from './stationSeries.ts';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

/** Only `aqi` and `qualLevel` are read here. */
export interface LiveRecord {
  aqi?: number | string;
  qualLevel?: string;
}

/**
 * Each part is filled by its own reply, so some may hold data while others are still empty.
 */
export interface RegionalData {
  live: LiveRecord;
  series: StationSeries;
  days: DayForecastItem[];
  hours: HourForecastItem[];
}

const EMPTY: RegionalData = { live: {}, series: {}, days: [], hours: [] };

/**
 * An empty reply is logged but does not call `onError`, so the state stays as it was; only a
 * rejection reaches it.
 */
function request(
  entry: RestEntryName,
  params: Record<string, string>,
  signal: AbortSignal,
  onPayload: (payload: unknown) => void,
  onError?: () => void,
): void {
  sendGetRequest({ url: ip[entry], params, signal }).then(
    (reply) => {
      // A reply that lands after the cleanup is dropped, so it cannot write into state that
      // belongs to another region or an unmounted page.
      if (signal.aborted) return;
      if (!reply) {
        console.log('失败');
        return;
      }
      onPayload(reply);
    },
    () => {
      // An aborted request may reject too; that is expected and is not logged as a failure.
      if (signal.aborted) return;
      console.log('失败');
      onError?.();
    },
  );
}

export function useRegionalData(region: CityLiveItem | undefined): RegionalData {
  const [data, setData] = useState(EMPTY);
  useEffect(() => {
    // Without a region there is nothing to ask for, and the empty data stays.
    if (!region) return;
    const position = { lon: asText(region.lon), lat: asText(region.lat) };
    const stationSpot = asText(region.station_spot);
    const controller = new AbortController();
    const { signal } = controller;
    // Replies land in any order. Merging into `previous` keeps the parts that arrived earlier;
    // spreading the `data` of this render would wipe them.
    const update = (part: Partial<RegionalData>) =>
      setData((previous) => ({ ...previous, ...part }));
    // A reply that is no record becomes {}, so reading `live.aqi` still works.
    request('compre/LiveDataAndForecast/locationLiveData', position, signal, (reply) =>
      update({ live: isRecord(reply) ? reply : {} }),
    );
    // This request goes by station name, the other three by position.
    request('compre/weather/getWeatherData', { stationSpot }, signal, (reply) =>
      update({ series: isRecord(reply) ? reply : {} }),
    );
    request(
      'forecast/Forecast/get10daysForecastData',
      position,
      signal,
      (reply) => update({ days: recordsOf<DayForecastItem>(reply) }),
      () => update({ days: [] }),
    );
    request(
      'forecast/Forecast/get24HourForecastData',
      position,
      signal,
      (reply) => update({ hours: recordsOf<HourForecastItem>(reply) }),
      () => update({ hours: [] }),
    );
    // One controller covers all four requests, so a single abort ends them together.
    return () => controller.abort();
  }, [region]);
  return data;
}
