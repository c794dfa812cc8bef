/*
 * Renders the shared service text component with the entry "index/UserAgreement/getText".
 */
import ServiceText from '../../component/Mine/ServiceText.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default function UserAgreement(_props: PageProps) {
  return <ServiceText entry="index/UserAgreement/getText" />;
}
