import type { PageProps } from '../../layouts/pageProps.ts';

export default function LiveMonitor(_props: PageProps) {
  return null;
}
