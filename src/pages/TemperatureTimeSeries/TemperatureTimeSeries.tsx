import type { PageProps } from '../../layouts/pageProps.ts';

export default function TemperatureTimeSeries(_props: PageProps) {
  return null;
}
