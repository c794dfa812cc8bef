import type { PageProps } from '../../layouts/pageProps.ts';

export default function Traffic(_props: PageProps) {
  return null;
}
