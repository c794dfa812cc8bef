// The road forecast of one class and day; only the latest request's reply is applied.
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { buildSettings } from '../../../services/settings.ts';
import ip from '../../../services/ip.ts';
import {
  readForecastReply,
  type RoadClassLabel,
  type TrafficForecastResult,
} from './roadForecast.ts';
import { requestJsonp } from './requestJsonp.ts';

/**
 * Every request passes this one callback name, so the name cannot tell two requests apart; only
 * the latest-request runner does that.
 */
const CALLBACK_NAME = 'callbackForecast';

export interface RoadForecast {
  /** The last success; empty before any. */
  result: TrafficForecastResult | undefined;
  /**
   * Taken straight from the latest-request runner and not kept as state here.
   */
  isLoading: boolean;
  /** The latest request failed (the last success stays on screen). */
  isFailed: boolean;
  request: (roadClass: RoadClassLabel, day: number) => void;
}

/**
 * Keeps the last good forecast and a failure flag side by side, so a failed request raises the
 * flag without emptying the result.
 */
export function useRoadForecast(): RoadForecast {
  const { run, loading } = useLatestRequest();
  const [result, setResult] = useState<TrafficForecastResult>();
  const [isFailed, setFailed] = useState(false);

  const request = useCallback(
    (roadClass: RoadClassLabel, day: number) => {
      void run(
        (signal) =>
          requestJsonp({
            url: ip['Json/TrafficForecast.ashx'],
            params: { mo: roadClass, t: day, key: buildSettings.trafficAccessKey ?? '' },
            callbackParam: 'callback',
            callbackName: CALLBACK_NAME,
            signal,
          }),
        (reply) => {
          // A reply that cannot be read counts as a failure: the flag goes up and `result` keeps
          // its earlier value. A readable one lowers the flag again.
          const next = readForecastReply(reply);
          setFailed(!next);
          if (next) setResult(next);
          else console.log('失败');
        },
        () => {
          console.log('失败');
          setFailed(true);
        },
      );
    },
    [run],
  );

  // Loads class "gs" for day 1 on mount. `request` changes only when `run` does, so an ordinary
  // render does not repeat this load.
  useEffect(() => request('gs', 1), [request]);

  return { result, isLoading: loading, isFailed, request };
}
