import type { PageProps } from '../../layouts/pageProps.ts';

export default function FeedbackWeather(_props: PageProps) {
  return null;
}
