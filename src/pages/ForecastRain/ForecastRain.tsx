import type { PageProps } from '../../layouts/pageProps.ts';

export default function ForecastRain(_props: PageProps) {
  return null;
}
