import type { PageProps } from '../../layouts/pageProps.ts';

export default function HourForecastTemp(_props: PageProps) {
  return null;
}
