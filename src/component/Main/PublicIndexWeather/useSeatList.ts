import { useState } from 'react';
import type { RestEntryName } from '../../../services/ip.ts';
import { recordsOf } from './serviceValues.ts';
import { useSeatRequest, type SeatProps } from './useSeatRequest.ts';

/**
 * A forecast list for the seat: a list reply replaces it; a reply without payload keeps it;
 * anything else (an object, a failed request) empties it. Each failure logs "失败".
 * `isWaiting` tells a list still awaited from one that came (or failed) empty.
 */
export function useSeatList<T>(
  entry: RestEntryName,
  seat: SeatProps,
): { list: T[]; isWaiting: boolean } {
  const [list, setList] = useState<T[]>([]);
  const isWaiting = useSeatRequest<T[]>(entry, seat, {
    onReply(reply) {
      if (reply === undefined) {
        console.log('失败');
        return;
      }
      if (!Array.isArray(reply)) {
        console.log('失败');
        setList([]);
        return;
      }
      setList(recordsOf<T>(reply));
    },
    onError: () => setList([]),
  });
  return { list, isWaiting };
}
