import type { PageProps } from '../../layouts/pageProps.ts';

export default function NationalGames(_props: PageProps) {
  return null;
}
