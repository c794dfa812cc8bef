import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyEarlyWarning(_props: PageProps) {
  return null;
}
