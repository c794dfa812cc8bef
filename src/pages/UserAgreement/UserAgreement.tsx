import type { PageProps } from '../../layouts/pageProps.ts';

export default function UserAgreement(_props: PageProps) {
  return null;
}
