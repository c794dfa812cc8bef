import type { PageProps } from '../../layouts/pageProps.ts';

export default function RainDetail(_props: PageProps) {
  return null;
}
