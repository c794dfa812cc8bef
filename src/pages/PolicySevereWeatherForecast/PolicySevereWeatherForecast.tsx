import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicySevereWeatherForecast(_props: PageProps) {
  return null;
}
