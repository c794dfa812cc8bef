import type { PageProps } from '../../layouts/pageProps.ts';

export default function Fengyun(_props: PageProps) {
  return null;
}
