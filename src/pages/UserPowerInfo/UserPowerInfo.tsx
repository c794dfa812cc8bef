/*
 * Renders nothing: the component returns null and ignores its props.
 */
import type { PageProps } from '../../layouts/pageProps.ts';

export default function UserPowerInfo(_props: PageProps) {
  return null;
}
