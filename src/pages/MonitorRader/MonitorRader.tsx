import type { PageProps } from '../../layouts/pageProps.ts';

export default function MonitorRader(_props: PageProps) {
  return null;
}
