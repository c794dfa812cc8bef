/*
 * Fetches the videos of one category and holds them as React state. `loadVideos` starts a request
 * through `useLatestRequest`, `fetchVideoRows` checks the reply, and rows that pass replace the
 * whole list.
 */
import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { ProgrammeItem } from '../../component/Main/VideoOverlay/programmeItem.ts';
import { videoListRoot } from '../../services/ip.ts';
import { isRecord } from '../../services/replyShape.ts';

async function fetchVideoRows(
  category: string,
  signal: AbortSignal,
): Promise<ProgrammeItem[] | undefined> {
  // The category is one path segment, whatever the service called it.
  const address = `${videoListRoot}/api/viedolist/${encodeURIComponent(category)}`;
  const response = await fetch(address, { signal });
  if (!response.ok) return undefined;
  // A body that is not JSON rejects here, whereas a bad status or a reply without a list gives
  // undefined.
  const reply: unknown = await response.json();
  const rows = isRecord(reply) ? reply.result : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : undefined;
}

/** The video rows of a category; a failed fetch leaves them as they were. */
export function useVideoRows() {
  const [videoRows, setVideoRows] = useState<readonly ProgrammeItem[]>([]);
  const { run } = useLatestRequest();
  const loadVideos = useCallback(
    (category: string) => {
      void run(
        (signal) => fetchVideoRows(category, signal),
        (rows) => {
          // An empty list is truthy, so a category without videos clears the rows; only undefined
          // keeps them.
          if (rows) setVideoRows(rows);
        },
        () => undefined,
      );
    },
    [run],
  );
  return { videoRows, loadVideos };
}
