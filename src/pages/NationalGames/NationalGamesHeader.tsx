/*
 * Draws the top of the games page: a background picture, a back area that closes the top page, and
 * the tabs. The header does not hold the selected tab itself: tabChecked comes from the parent, a
 * tap hands the whole tab to changeTab, and the mark moves once the parent passes the new value.
 * The background is fetched once on mount, with a packaged picture in its place until then.
 */
import { useEffect, useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import { fetchGamesPicture, type GamesPicture } from '../../services/requestCodec.ts';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import type { GamesTab } from './gamesMap.ts';

export interface NationalGamesHeaderProps {
  tabData: readonly GamesTab[];
  /**
   * Compared with each tab's value; a text that matches none leaves all tabs unmarked and
   * tappable.
   */
  tabChecked: string;
  /**
   * Not called for the tab already checked, whose button has no click handler.
   */
  changeTab: (tab: GamesTab) => void;
  hideHead?: boolean;
}

const NO_PICTURE: GamesPicture = {};

/** The picture header with the back button and the four tabs. */
export function NationalGamesHeader({
  tabData,
  tabChecked,
  changeTab,
  hideHead,
}: NationalGamesHeaderProps) {
  const [background, setBackground] = useState('');
  useEffect(() => {
    // Belongs to this one run of the effect, so a reply arriving after the cleanup sets no state,
    // and a new run starts with a flag of its own.
    let isMounted = true;
    void fetchGamesPicture('3', NO_PICTURE).then((picture) => {
      if (isMounted) setBackground(resolvedHttpAddress(picture.imgurl));
    });
    return () => {
      isMounted = false;
    };
  }, []);
  // The last fallback keeps a missing packaged picture from being written into the style as the
  // text "undefined".
  const picture = background || generalPictures('./nationalGamesTabBg.png') || '';
  return (
    <div className="games-header" style={{ backgroundImage: `url("${picture}")` }}>
      {hideHead ? (
        // Embedded: nothing is drawn and it is no control, yet a tap on its area still closes.
        <div id="backbutton" className="games-header__back" aria-hidden onClick={closeTopPage} />
      ) : (
        <button
          type="button"
          id="backbutton"
          className="games-header__back plain-button"
          aria-label="返回"
          onClick={closeTopPage}
        >
          <img src={generalPictures('./f0.png')} alt="" />
        </button>
      )}
      <div className="games-header__tabs" role="tablist">
        {tabData.map((tab) => (
          <button
            type="button"
            key={tab.value}
            className={
              tab.value === tabChecked
                ? 'games-header__tab games-header__tab--on plain-button'
                : 'games-header__tab plain-button'
            }
            data-tab={tab.value}
            role="tab"
            aria-selected={tab.value === tabChecked}
            onClick={tab.value === tabChecked ? undefined : () => changeTab(tab)}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}
