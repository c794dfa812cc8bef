import type { PageProps } from '../../layouts/pageProps.ts';

export default function ConvergenceArtices(_props: PageProps) {
  return null;
}
