// A forecast grid page of the next twelve hours: one request, one tab per hour.
import { useEffect } from 'react';
import {
  isEmbedded,
  type ForecastPageProps,
} from '../../CommonJs/forecastGrid/forecastPageProps.ts';
import { hourTabs } from '../../CommonJs/forecastGrid/forecastTabs.ts';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import { ForecastGridFrame } from './ForecastGridFrame.tsx';
import { forecastFrameState } from './forecastFrameState.ts';
import { useForecastGridMap, type ForecastGridMapOptions } from './useForecastGridMap.ts';

export interface HourlyForecastGridProps extends Pick<ForecastPageProps, 'hideHead'> {
  title: string;
  /** The entry that answers with the hourly grid set. */
  url: string;
  /** A constant, so the map state keeps its callbacks. */
  mapOptions: ForecastGridMapOptions;
}

export function HourlyForecastGrid({ title, url, mapOptions, hideHead }: HourlyForecastGridProps) {
  const map = useForecastGridMap(mapOptions);
  const { receive } = map;
  const { run, loading } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url, signal }),
      (payload) => receive(payload, () => hourTabs(new Date())),
    );
  }, [run, receive, url]);

  return (
    <ForecastGridFrame
      title={title}
      isEmbedded={isEmbedded(hideHead)}
      {...forecastFrameState(map)}
      isLoading={loading}
    />
  );
}
