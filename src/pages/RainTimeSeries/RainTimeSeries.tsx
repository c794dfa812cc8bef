import type { PageProps } from '../../layouts/pageProps.ts';

export default function RainTimeSeries(_props: PageProps) {
  return null;
}
