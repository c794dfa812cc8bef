// Asks once for the warnings in force of one type.
import { useEffect, useState } from 'react';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import { recordsOf, type WarnDetail, type WarnGraphic, type WarnProduct } from './warnRecords.ts';

export interface WarnDetailState {
  graphic: WarnGraphic[];
  data: WarnProduct[];
  figure: NonNullable<WarnDetail['figure']>;
  loading: boolean;
}

const EMPTY: Omit<WarnDetailState, 'loading'> = { graphic: [], data: [], figure: [] };

/** The lists of a reply; a missing field (or an empty payload) is an empty list. */
export function warnDetailLists(reply: unknown): Omit<WarnDetailState, 'loading'> {
  const detail = reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
  const fields = detail as Record<string, unknown>;
  return {
    graphic: recordsOf<WarnGraphic>(fields.graphic),
    data: recordsOf<WarnProduct>(fields.data),
    figure: recordsOf(fields.figure),
  };
}

/**
 * Requests `warnInfo/warn/IconWarnInfo` for `warnType` when the page mounts. `onReply` runs
 * after a delivered reply (an empty one too), never after a failure.
 */
export function useWarnDetail(warnType: string, onReply?: () => void): WarnDetailState {
  const [lists, setLists] = useState(EMPTY);
  const [loading, setLoading] = useState(true);
  const { run } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) =>
        sendGetRequest<WarnDetail>({
          url: ip['warnInfo/warn/IconWarnInfo'],
          params: { warn_type: warnType },
          signal,
        }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        else {
          setLists(warnDetailLists(reply));
          onReply?.();
        }
        setLoading(false);
      },
      () => {
        console.log('失败');
        setLoading(false);
      },
    );
    // One request per mount, for the type read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return { ...lists, loading };
}
