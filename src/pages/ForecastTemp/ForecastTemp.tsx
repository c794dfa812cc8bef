import type { PageProps } from '../../layouts/pageProps.ts';

export default function ForecastTemp(_props: PageProps) {
  return null;
}
