import type { PageProps } from '../../layouts/pageProps.ts';

export default function Microphysical(_props: PageProps) {
  return null;
}
