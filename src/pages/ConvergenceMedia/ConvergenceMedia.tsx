import type { PageProps } from '../../layouts/pageProps.ts';

export default function ConvergenceMedia(_props: PageProps) {
  return null;
}
