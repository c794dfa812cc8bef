import type { PageProps } from '../../layouts/pageProps.ts';

export default function SixteenPlay(_props: PageProps) {
  return null;
}
