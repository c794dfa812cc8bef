/*
 * Wraps the page in lazyPage, with its module behind a dynamic import.
 */
import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default lazyPage<PageProps>('VideoPlay', () => import('./VideoPlay.tsx'));
