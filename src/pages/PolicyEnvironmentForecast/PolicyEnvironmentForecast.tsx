import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyEnvironmentForecast(_props: PageProps) {
  return null;
}
