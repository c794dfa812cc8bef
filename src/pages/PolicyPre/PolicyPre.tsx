import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyPre(_props: PageProps) {
  return null;
}
