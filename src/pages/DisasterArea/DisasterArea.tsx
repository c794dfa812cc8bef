import type { PageProps } from '../../layouts/pageProps.ts';

export default function DisasterArea(_props: PageProps) {
  return null;
}
