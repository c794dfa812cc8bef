import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyAlertDetail(_props: PageProps) {
  return null;
}
