import type { PageProps } from '../../layouts/pageProps.ts';

export default function VideoPlay(_props: PageProps) {
  return null;
}
