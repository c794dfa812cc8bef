import type { PageProps } from '../../layouts/pageProps.ts';

export default function RegionalDetail(_props: PageProps) {
  return null;
}
