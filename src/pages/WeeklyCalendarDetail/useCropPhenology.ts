/*
 * Loads one crop's calendar and hands its record and stages to the page. After the first render
 * the effect reads the crop id from local storage and sends the request through `run`; the reply
 * then goes through phenologyOf and stagesOf into the two states.
 */
import { useEffect, useState } from 'react';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { phenologyOf, stagesOf, type CropPhenology, type PhenologyStage } from './cropPhenology.ts';

/** The calendar of the crop handed over under "phenology_type", asked for once. */
export function useCropPhenology() {
  const [record, setRecord] = useState<CropPhenology>({});
  const [stages, setStages] = useState<PhenologyStage[]>([]);
  const { run } = useLatestRequest();
  useEffect(() => {
    const cid = localStore.get('phenology_type') ?? '';
    void run(
      (signal) =>
        sendGetRequest({
          url: ip['farmingYun/CropsInfo/getCropsPhenology'],
          params: { cid },
          signal,
        }),
      (reply) => {
        // No reply leaves both states as they were, so the page keeps its empty crop line.
        if (reply === undefined) {
          console.log('失败');
          return;
        }
        // Both states derive from the same record, so the stages match the crop shown.
        const next = phenologyOf(reply);
        setRecord(next);
        setStages(stagesOf(next));
      },
    );
  }, [run]);
  return { record, stages };
}
