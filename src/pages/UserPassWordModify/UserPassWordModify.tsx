import type { PageProps } from '../../layouts/pageProps.ts';

export default function UserPassWordModify(_props: PageProps) {
  return null;
}
