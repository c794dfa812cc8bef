import type { PageProps } from '../../layouts/pageProps.ts';

export default function VideoPage(_props: PageProps) {
  return null;
}
