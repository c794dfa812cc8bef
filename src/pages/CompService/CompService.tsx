import type { PageProps } from '../../layouts/pageProps.ts';

export default function CompService(_props: PageProps) {
  return null;
}
