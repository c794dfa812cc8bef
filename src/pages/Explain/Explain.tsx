import type { PageProps } from '../../layouts/pageProps.ts';

export default function Explain(_props: PageProps) {
  return null;
}
