/*
 * Shows the special reports component as a whole page, without props.
 */
import { SpecialReports } from '../../component/Main/PolicyProducts/SpecialReports.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

export default function SixteenPlay(_props: PageProps) {
  return <SpecialReports />;
}
