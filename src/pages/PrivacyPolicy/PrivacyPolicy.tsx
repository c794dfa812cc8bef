/*
 * Renders nothing, whatever props the page receives.
 */
import type { PageProps } from '../../layouts/pageProps.ts';

export default function PrivacyPolicy(_props: PageProps) {
  return null;
}
