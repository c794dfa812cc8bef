import { useCallback, useState } from 'react';
import type { STATION_SERVICES, StationPointSet } from '../../CommonJs/stationRecords.ts';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import { sendGetRequest, type RequestParams } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';

export type StationService = (typeof STATION_SERVICES)[keyof typeof STATION_SERVICES];

export interface RankingOptions {
  /** A failed request leaves the previous reply on screen; else the table empties. */
  isKeptOnFailure?: boolean;
}

/** A reply as a station set: an empty payload, or anything but a record, has no stations. */
export function toStationSet(payload: unknown): StationPointSet {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as StationPointSet)
    : {};
}

/**
 * The stored reply of a ranking page, an empty record until the first one. Only the reply to
 * the latest request is stored, so a fast tab or area change never shows an older answer.
 */
export function useStationRanking(service: StationService, { isKeptOnFailure }: RankingOptions) {
  const [reply, setReply] = useState<StationPointSet>({});
  const { run } = useLatestRequest();
  const load = useCallback(
    (params: RequestParams) => {
      void run(
        (signal) => sendGetRequest({ url: ip[service], params, signal }),
        (payload) => {
          if (payload !== undefined) {
            setReply(toStationSet(payload));
            return;
          }
          console.log('失败');
          if (!isKeptOnFailure) setReply({});
        },
      );
    },
    [run, service, isKeptOnFailure],
  );
  return { reply, load };
}
