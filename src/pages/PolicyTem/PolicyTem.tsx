import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyTem(_props: PageProps) {
  return null;
}
