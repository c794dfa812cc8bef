// Lists a card or tab asks for once, when it mounts: only the latest request's reply may fill it.
import { useEffect, useRef, useState } from 'react';
import { sendGetRequest } from '../../services/global.ts';
import ip, { type RestEntryName } from '../../services/ip.ts';
import { useLatestRequest } from './useLatestRequest.ts';

export interface ListOnceHandlers<T> {
  /** The list a reply carries; undefined keeps the list shown as it is. */
  toList(reply: unknown): T[] | undefined;
  /** Sees each list that arrived, after it is set. */
  onArrival(list: T[]): void;
  /** The request itself failed; the list is emptied after this. */
  onError?(): void;
}

/** GETs `entry` once and returns the list its reply carries ([] until then). */
export function useListOnce<T>(entry: RestEntryName, handlers: ListOnceHandlers<T>): T[] {
  const [list, setList] = useState<T[]>([]);
  const { run } = useLatestRequest();
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip[entry], signal }),
      (reply) => {
        const arrived = handlersRef.current.toList(reply);
        if (!arrived) return;
        setList(arrived);
        handlersRef.current.onArrival(arrived);
      },
      () => {
        handlersRef.current.onError?.();
        setList([]);
      },
    );
  }, [entry, run]);
  return list;
}
