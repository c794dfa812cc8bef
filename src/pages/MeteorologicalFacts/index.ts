/*
 * Default-exports the page behind a dynamic import, separate from its own module.
 */
import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default lazyPage<PageProps>(
  'MeteorologicalFacts',
  () => import('./MeteorologicalFacts.tsx'),
);
