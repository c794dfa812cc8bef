import type { PageProps } from '../../layouts/pageProps.ts';

export default function ListDetail(_props: PageProps) {
  return null;
}
