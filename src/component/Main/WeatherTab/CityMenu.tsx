/*
 * Draws a row of city buttons from menuData and reports the tapped item. The choice is held by the
 * parent, which passes it back as checked.
 */
import type { CityListItem } from '../PublicIndexWeather/cityListItem.ts';
import '../../../ComponentLib/CommonComponents/hitArea.css';
import styles from './WeatherTab.module.css';

export interface CityMenuProps {
  menuData: readonly CityListItem[];
  checked: string;
  onclickMenu: (item: CityListItem) => void;
}

/** One button per city, the chosen code marked. */
export function CityMenu({ menuData, checked, onclickMenu }: CityMenuProps) {
  return (
    <div className={styles.cityMenu}>
      {menuData.map((item, index) => {
        // Both sides are compared as text, so a code that comes as the number 12 matches "12";
        // items sharing a code are marked together.
        const isChosen = String(item.administrative_code ?? '') === String(checked);
        return (
          <button
            key={index}
            type="button"
            className={`${styles.city}${isChosen ? ` ${styles.chosen}` : ''} hit-area`}
            aria-pressed={isChosen}
            onClick={() => onclickMenu(item)}
          >
            {typeof item.city_name === 'string' ? item.city_name : ''}
          </button>
        );
      })}
    </div>
  );
}
