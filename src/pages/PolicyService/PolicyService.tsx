import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyService(_props: PageProps) {
  return null;
}
