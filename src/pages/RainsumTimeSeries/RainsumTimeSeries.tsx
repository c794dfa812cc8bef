import type { PageProps } from '../../layouts/pageProps.ts';

export default function RainsumTimeSeries(_props: PageProps) {
  return null;
}
