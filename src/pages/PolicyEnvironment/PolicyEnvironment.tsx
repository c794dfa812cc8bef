import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyEnvironment(_props: PageProps) {
  return null;
}
