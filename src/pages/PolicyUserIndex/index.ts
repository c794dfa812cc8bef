import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { runWhenReady } from '../../runtime/bridge.ts';
import { createBackButtonHandler } from './handleBackButton.ts';

// Every web view loads this module with the route table, so every web view gets the rule.
runWhenReady((runtime) => {
  runtime.key.addBackListener(createBackButtonHandler(runtime));
});

export default lazyPage<PageProps>('PolicyUserIndex', () => import('./PolicyUserIndex.tsx'));
