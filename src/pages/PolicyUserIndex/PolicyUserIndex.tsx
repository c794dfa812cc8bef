import { PolicyUserIndex as MainTab } from '../../component/Main/PolicyUserIndex/PolicyUserIndex.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

/** The main tab on its own route: no drawer to open. */
export default function PolicyUserIndex(_props: PageProps) {
  return <MainTab />;
}
