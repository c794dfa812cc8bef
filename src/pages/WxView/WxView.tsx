import type { PageProps } from '../../layouts/pageProps.ts';

export default function WxView(_props: PageProps) {
  return null;
}
