import type { PageProps } from '../../layouts/pageProps.ts';

export default function RainRank(_props: PageProps) {
  return null;
}
