import type { PageProps } from '../../../layouts/pageProps.ts';

/** Props of a forecast grid page: the route's, or `hideHead` alone when embedded. */
export interface ForecastPageProps extends Partial<PageProps> {
  /** Set when another page embeds this one, as a flag or as the text an address carries. */
  hideHead?: boolean | string;
}

/** True for `hideHead` as a flag or as a text other than "false" and "". */
export function isEmbedded(hideHead: boolean | string | undefined): boolean {
  return (
    hideHead === true || (typeof hideHead === 'string' && hideHead !== '' && hideHead !== 'false')
  );
}
