import { runtimeUtility } from '../../preload/pageManager.ts';
import { getRuntime } from '../../runtime/bridge.ts';

// Every web view loads this module with the route table: tell the launch web view it is up.
runtimeUtility.runWhenReady(() => {
  runtimeUtility.fireEvent(getRuntime()?.webview.getWebviewById('launcher'), 'loadComp');
});

import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default lazyPage<PageProps>('PolicyTem', () => import('./PolicyTem.tsx'));
