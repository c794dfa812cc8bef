/*
 * Holds the card list and gives its caller the function that requests it, so nothing is fetched
 * until a role is passed. A failure sets an empty list, which differs from the undefined of a list
 * still awaited.
 */
import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { modelListOf, type ModelListItem } from './homeTypes.ts';

/** The cards of a role, undefined until the first reply; only the latest request's reply is shown. */
export function useModelList() {
  const [modelList, setModelList] = useState<ModelListItem[] | undefined>(undefined);
  const { run } = useLatestRequest();
  // Must keep its identity between renders: useRoleStep has it among its effect dependencies and
  // would otherwise repeat its requests.
  const requestModelList = useCallback(
    (role: string) =>
      run(
        (signal) =>
          sendGetRequest({
            url: ip['index/index/getModelList'],
            params: { sessionId: role },
            signal,
          }),
        (reply) => setModelList(modelListOf(reply)),
        () => setModelList([]),
      ),
    [run],
  );
  return { modelList, requestModelList };
}
