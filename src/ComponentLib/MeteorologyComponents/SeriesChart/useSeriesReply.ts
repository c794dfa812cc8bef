import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import { sendGetRequest, type RequestParams } from '../../../services/global.ts';

/** Where one series request stands: not asked (no station), on its way, failed or answered. */
export type SeriesReply<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'done'; items: T[] };

/**
 * Sends one GET when the component mounts with parameters, and never again. A missing reply
 * or one that is not a list is a failure; an empty payload is an empty list.
 */
export function useSeriesReply<T>(url: string, params: RequestParams | undefined): SeriesReply<T> {
  const [reply, setReply] = useState<SeriesReply<T>>(() =>
    params ? { status: 'loading' } : { status: 'idle' },
  );
  const { run } = useLatestRequest();
  useEffect(() => {
    if (!params) return;
    void run(
      (signal) => sendGetRequest<T[]>({ url, params, signal }),
      (payload) => {
        if (Array.isArray(payload)) {
          setReply({ status: 'done', items: payload as T[] });
        } else {
          console.log('失败');
          setReply({ status: 'failed' });
        }
      },
    );
  }, [url, params, run]);
  return reply;
}
