import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyUserIndex(_props: PageProps) {
  return null;
}
