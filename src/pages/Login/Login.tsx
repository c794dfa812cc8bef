import type { PageProps } from '../../layouts/pageProps.ts';

export default function Login(_props: PageProps) {
  return null;
}
