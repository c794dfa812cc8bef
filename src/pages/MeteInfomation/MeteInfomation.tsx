import type { PageProps } from '../../layouts/pageProps.ts';

export default function MeteInfomation(_props: PageProps) {
  return null;
}
