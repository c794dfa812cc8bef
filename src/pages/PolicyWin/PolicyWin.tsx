import type { PageProps } from '../../layouts/pageProps.ts';

export default function PolicyWin(_props: PageProps) {
  return null;
}
