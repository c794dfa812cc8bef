// The weather cards all fetch for the host's seat, and refetch when the host flips `refresh`.
import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest, type EmptyPayload } from '../../../services/global.ts';
import ip, { type RestEntryName } from '../../../services/ip.ts';

/** A coordinate as hosts give it: a number from a position fix, a text from a city or the cache. */
export type SeatCoordinate = string | number;

/** The properties every weather card takes from its host. */
export interface SeatProps {
  citySeatLon?: SeatCoordinate;
  citySeatLat?: SeatCoordinate;
  /** Any value; each change requests again. */
  refresh?: unknown;
  /** The host has no seat yet but is finding one: a card without a seat waits for it. */
  isFindingSeat?: boolean;
}

/** What a GET completes with: the payload, [] for a falsy one, or nothing when it failed. */
export type SeatReply<T> = T | EmptyPayload | undefined;

export interface SeatReplyHandlers<T> {
  onReply(reply: SeatReply<T>): void;
  /** The request itself failed; "失败" has been logged. */
  onError?(): void;
}

/** A coordinate that can be sent: a finite number or a non-blank text. */
export function hasCoordinate(value: unknown): value is SeatCoordinate {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * GETs `entry` with `lon` and `lat` whenever the seat or `refresh` changes and both coordinates
 * are set. Only the reply for the latest seat reaches the handlers: a seat changed (or emptied)
 * while a request is in flight drops that request's reply.
 * Returns whether the card still waits for its first data: until a reply or failure has come
 * for a seat; without a seat, while the host is finding one.
 */
export function useSeatRequest<T>(
  entry: RestEntryName,
  { citySeatLon, citySeatLat, refresh, isFindingSeat }: SeatProps,
  handlers: SeatReplyHandlers<T>,
): boolean {
  const { run, cancel } = useLatestRequest();
  const [hasSettled, setHasSettled] = useState(false);
  const hasSeat = hasCoordinate(citySeatLon) && hasCoordinate(citySeatLat);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => {
    if (!hasCoordinate(citySeatLon) || !hasCoordinate(citySeatLat)) {
      cancel();
      return;
    }
    void run(
      (signal) =>
        sendGetRequest<T>({
          url: ip[entry],
          params: { lon: citySeatLon, lat: citySeatLat },
          signal,
        }),
      (reply) => {
        setHasSettled(true);
        handlersRef.current.onReply(reply);
      },
      () => {
        console.log('失败');
        setHasSettled(true);
        handlersRef.current.onError?.();
      },
    );
  }, [entry, citySeatLon, citySeatLat, refresh, run, cancel]);
  return !hasSettled && (hasSeat || !!isFindingSeat);
}
