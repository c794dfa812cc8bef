import type { PageProps } from '../../layouts/pageProps.ts';

export default function TourismList(_props: PageProps) {
  return null;
}
