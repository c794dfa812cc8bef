import type { PageProps } from '../../layouts/pageProps.ts';

export default function NationalGamesDetail(_props: PageProps) {
  return null;
}
