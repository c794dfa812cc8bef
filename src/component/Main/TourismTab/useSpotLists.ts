import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { MapPoint } from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { GROUPED_SPOT_TYPE } from './tourismCategories.ts';

const recordsOf = (reply: unknown): MapPoint[] =>
  Array.isArray(reply)
    ? reply.filter((item): item is MapPoint => !!item && typeof item === 'object')
    : [];

export const requestSpots = (value: string, type: unknown, zoom: '' | 0, signal?: AbortSignal) =>
  sendGetRequest({
    url: ip['travelSpot/SpotList/getSpot'],
    params: { value, type: type === undefined || type === null ? '' : String(type), zoom },
    signal,
  });

/** True for the selections whose places are grouped by area while the map is zoomed out. */
export const hasAreaGroups = (category: string, type: unknown) =>
  (category === 'is_spot' && type === GROUPED_SPOT_TYPE) || category === 'is_summer';

/**
 * The places and the area groups of a category and type, loaded again on every change.
 * Replies to a selection that is no longer shown are dropped.
 */
export function useSpotLists(category: string, type: unknown) {
  const [spots, setSpots] = useState<MapPoint[]>([]);
  const [groups, setGroups] = useState<MapPoint[]>([]);
  const [isAnswered, setAnswered] = useState(false);
  const spotSlot = useLatestRequest();
  const groupSlot = useLatestRequest();
  const { run: runSpots } = spotSlot;
  const { run: runGroups, cancel: cancelGroups } = groupSlot;
  useEffect(() => {
    if (hasAreaGroups(category, type)) {
      void runGroups(
        (signal) => requestSpots(category, type, 0, signal),
        (reply) => setGroups(recordsOf(reply)),
        () => setGroups([]),
      );
    } else {
      cancelGroups();
    }
    void runSpots(
      (signal) => requestSpots(category, type, '', signal),
      (reply) => {
        setSpots(recordsOf(reply));
        setAnswered(true);
      },
      () => {
        setSpots([]);
        setAnswered(true);
      },
    );
  }, [category, type, runSpots, runGroups, cancelGroups]);
  const isLoading = spotSlot.loading || groupSlot.loading;
  // Failed, refused or empty: no place to draw at any zoom.
  const isEmpty = isAnswered && !isLoading && spots.length === 0 && groups.length === 0;
  return { spots, groups, isLoading: spotSlot.loading, isEmpty };
}
