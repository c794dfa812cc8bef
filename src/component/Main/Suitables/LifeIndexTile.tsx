/*
 * Draws one life index as a tile. The index code is the single key for everything visual: it
 * selects the tile picture, the icon and the badge style, while name and status come straight from
 * the item.
 */
import { generalPictures, lifeIndexPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { badgeStyles, type LiveIndexItem } from './liveIndex.ts';
import styles from './Suitables.module.css';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';

/** One index: its badge at the left, name above status on the index's tile picture. */
export function LifeIndexTile({ item }: { item: LiveIndexItem }) {
  // The lookup maps are keyed by text but `index` may arrive as a number, so it is turned into
  // text first.
  const code = asText(item.index);
  const pictures = lifeIndexPictures.get(code);
  // An unknown code has no pictures: the tile then goes without background and icon but still
  // shows its texts on the plain badge.
  const tile = pictures && generalPictures(`./${pictures.tile}`);
  const icon = pictures && generalPictures(`./${pictures.icon}`);
  const badge = badgeStyles.get(code);
  return (
    <div
      className={styles.tile}
      style={tile ? { backgroundImage: `url(${JSON.stringify(tile)})` } : undefined}
      data-life-index={code}
    >
      <span className={badge ? `${styles.badge} ${styles[badge]}` : styles.badge}>
        {icon && <img src={icon} alt="" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{asText(item.name)}</span>
        <span className={styles.status}>{asText(item.status)}</span>
      </span>
    </div>
  );
}
