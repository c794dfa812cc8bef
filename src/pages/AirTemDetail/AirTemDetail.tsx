import type { PageProps } from '../../layouts/pageProps.ts';

export default function AirTemDetail(_props: PageProps) {
  return null;
}
