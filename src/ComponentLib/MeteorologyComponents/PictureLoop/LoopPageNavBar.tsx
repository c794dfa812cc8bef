// The bar of a picture loop page: the back picture closes the page unless it is embedded.
import { NavBar } from '../../CommonComponents/NavBar/NavBar.tsx';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import type { PageProps } from '../../../layouts/pageProps.ts';
import { closeTopPage } from '../../../preload/pageManager.ts';

export interface EmbeddableLoopPageProps extends Partial<PageProps> {
  /** Set when another page embeds this one: no back picture, no back action. */
  hideHead?: boolean | string;
}

/** The flag, or the text an address carries ("false" means not embedded). */
export const isEmbeddedLoopPage = (hideHead: boolean | string | undefined): boolean =>
  hideHead === true || (typeof hideHead === 'string' && hideHead !== 'false');

export function LoopPageNavBar({ title, isEmbedded }: { title: string; isEmbedded: boolean }) {
  return (
    <NavBar
      title={title}
      leftIcon={isEmbedded ? '' : generalPictures('./f0.png')}
      onLeftClick={isEmbedded ? undefined : closeTopPage}
      rightIcon=""
    />
  );
}
