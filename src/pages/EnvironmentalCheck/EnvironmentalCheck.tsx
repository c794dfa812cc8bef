import type { PageProps } from '../../layouts/pageProps.ts';

export default function EnvironmentalCheck(_props: PageProps) {
  return null;
}
