/*
 * Registers an empty ready callback and exports the page as a lazily imported component.
 */
import { runtimeUtility } from '../../preload/pageManager.ts';

runtimeUtility.runWhenReady(() => {});

import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default lazyPage<PageProps>('PolicyPre', () => import('./PolicyPre.tsx'));
