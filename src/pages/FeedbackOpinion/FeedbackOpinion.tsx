import type { PageProps } from '../../layouts/pageProps.ts';

export default function FeedbackOpinion(_props: PageProps) {
  return null;
}
