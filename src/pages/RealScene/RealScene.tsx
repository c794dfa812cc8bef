import type { PageProps } from '../../layouts/pageProps.ts';

export default function RealScene(_props: PageProps) {
  return null;
}
