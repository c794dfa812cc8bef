import type { PageProps } from '../../layouts/pageProps.ts';

export default function MonitorWeather(_props: PageProps) {
  return null;
}
