import type { PageProps } from '../../layouts/pageProps.ts';

export default function MeteorologicalFacts(_props: PageProps) {
  return null;
}
