import type { PageProps } from '../../layouts/pageProps.ts';

export default function PdfDetail(_props: PageProps) {
  return null;
}
