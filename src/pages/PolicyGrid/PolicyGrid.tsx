import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyGrid(_props: PageProps) {
  return null;
}
