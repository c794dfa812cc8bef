import type { PageProps } from '../../layouts/pageProps.ts';

export default function StrongWindDetail(_props: PageProps) {
  return null;
}
