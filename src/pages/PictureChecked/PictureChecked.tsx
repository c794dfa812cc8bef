import type { PageProps } from '../../layouts/pageProps.ts';

export default function PictureChecked(_props: PageProps) {
  return null;
}
