import type { PageProps } from '../../layouts/pageProps.ts';

export default function EnvironmentTimeSeries(_props: PageProps) {
  return null;
}
