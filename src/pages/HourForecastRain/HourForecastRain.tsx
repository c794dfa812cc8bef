import type { PageProps } from '../../layouts/pageProps.ts';

export default function HourForecastRain(_props: PageProps) {
  return null;
}
