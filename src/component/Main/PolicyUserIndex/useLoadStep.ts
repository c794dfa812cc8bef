import { useEffect } from 'react';
import { runtimeStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { isInRuntime, runWhenReady } from '../../../runtime/bridge.ts';
import { checkAppVersion } from '../appUpdate/checkAppVersion.ts';

/**
 * Inside the runtime, at mount and at every refresh: the version check (it runs once per run
 * of the app by itself) and, when the last locate succeeded, a new locate.
 */
export function useLoadStep(refresh: boolean, locateAutomatically: () => void): void {
  useEffect(() => {
    if (!isInRuntime()) return;
    checkAppVersion();
    let isMounted = true;
    runWhenReady(() => {
      if (isMounted && runtimeStore.get('positionType') === 'true') locateAutomatically();
    });
    return () => {
      isMounted = false;
    };
  }, [refresh, locateAutomatically]);
}
