import type { PageProps } from '../../layouts/pageProps.ts';

export default function Index(_props: PageProps) {
  return null;
}
