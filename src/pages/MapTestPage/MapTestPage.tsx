import type { PageProps } from '../../layouts/pageProps.ts';

export default function MapTestPage(_props: PageProps) {
  return null;
}
