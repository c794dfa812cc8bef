import type { PageProps } from '../../layouts/pageProps.ts';

export default function AlertDetail(_props: PageProps) {
  return null;
}
