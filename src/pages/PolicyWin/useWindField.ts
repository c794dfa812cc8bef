import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type {
  WindFieldRecord,
  WindFlowConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/** The wind-particle layer of the region's wind field, asked again at every refresh. */
export function useWindField() {
  const [windFlowConfig, setWindFlowConfig] = useState<WindFlowConfig | null>(null);
  const { run, cancel } = useLatestRequest();

  const refresh = useCallback(() => {
    void run(
      (signal) => sendGetRequest<WindFieldRecord[]>({ url: ip['wind/windDs/parseWindDs'], signal }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        // A failure or an empty field leaves no particles, not the last ones.
        setWindFlowConfig(Array.isArray(reply) && reply.length > 0 ? { data: reply } : null);
      },
    );
  }, [run]);

  const clear = useCallback(() => {
    // A field still on its way must not bring the particles back.
    cancel();
    setWindFlowConfig(null);
  }, [cancel]);

  return { windFlowConfig, refresh, clear };
}
