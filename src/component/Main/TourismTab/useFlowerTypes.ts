import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import type { FlowerTypeItem } from './tourismCategories.ts';

/** The flower types, asked once per tab; `onArrival` gets the first type of a reply list. */
export function useFlowerTypes(
  onArrival: (first: FlowerTypeItem | undefined) => void,
): FlowerTypeItem[] {
  const [list, setList] = useState<FlowerTypeItem[]>([]);
  const { run } = useLatestRequest();
  const onArrivalRef = useRef(onArrival);
  useEffect(() => {
    onArrivalRef.current = onArrival;
  });
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['travelSpot/flowerType/getType'], signal }),
      (reply) => {
        if (!Array.isArray(reply) || reply.length === 0) return;
        const types = reply.filter(
          (item): item is FlowerTypeItem => !!item && typeof item === 'object',
        );
        setList(types);
        onArrivalRef.current(types[0]);
      },
    );
  }, [run]);
  return list;
}
