import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { videoListRoot } from '../../services/ip.ts';
import { isRecord, type ProgrammeItem } from './mediaTypes.ts';

const PROGRAMME_CATEGORY = '0010';

/**
 * Undefined stands for a failed status or a reply without a list, and differs from an empty array,
 * which is a valid answer.
 */
async function fetchProgrammes(signal: AbortSignal): Promise<ProgrammeItem[] | undefined> {
  const response = await fetch(`${videoListRoot}/api/viedolist/${PROGRAMME_CATEGORY}`, { signal });
  if (!response.ok) return undefined;
  const reply: unknown = await response.json();
  const rows = isRecord(reply) ? reply.result : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : undefined;
}

/**
 * The programme list of the page; a failed fetch leaves it as it was. `hasReply` turns true
 * with the first answer (or failure), so an empty list can say so.
 */
export function useProgrammeList() {
  const [programmes, setProgrammes] = useState<readonly ProgrammeItem[]>([]);
  const [hasReply, setHasReply] = useState(false);
  const { run } = useLatestRequest();
  const reload = useCallback(() => {
    void run(
      fetchProgrammes,
      (rows) => {
        setHasReply(true);
        if (rows) setProgrammes(rows);
      },
      () => setHasReply(true),
    );
  }, [run]);
  return { programmes, hasReply, reload };
}
