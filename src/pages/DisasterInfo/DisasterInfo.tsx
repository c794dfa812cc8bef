import type { PageProps } from '../../layouts/pageProps.ts';

export default function DisasterInfo(_props: PageProps) {
  return null;
}
