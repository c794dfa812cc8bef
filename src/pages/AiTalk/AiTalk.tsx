import type { PageProps } from '../../layouts/pageProps.ts';

export default function AiTalk(_props: PageProps) {
  return null;
}
