import type { PageProps } from '../../layouts/pageProps.ts';

export default function NationalGamesList(_props: PageProps) {
  return null;
}
