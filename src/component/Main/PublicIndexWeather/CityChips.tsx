import { useState } from 'react';
import { isInRuntime } from '../../../runtime/bridge.ts';
import { runtimeStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { chipEntries, initialEntry, keyText, type CityListItem } from './cityListItem.ts';
import { useCityList } from './useCityList.ts';
import styles from './PublicIndexWeather.module.css';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';

export interface CityChipsProps {
  onclickCityList?: (item: CityListItem) => void;
  position?: string;
  /** No city could set the seat (the list failed or has no entry to locate). */
  onNoCity?: () => void;
}

/** A located device picks its own seat; the runtime remembers whether locating was granted. */
function isLocating(): boolean {
  return isInRuntime() && runtimeStore.get('positionType') === 'true';
}

/** The chips of the city list; a tap (or, with no place yet, entry 1) sets the host's seat. */
export function CityChips({ onclickCityList, position, onNoCity }: CityChipsProps) {
  const [chosenKey, setChosenKey] = useState<string>();
  const [shownPosition, setShownPosition] = useState(position);
  if (position !== shownPosition) {
    // A place name that arrives (a position fix) takes over from the chosen city.
    setShownPosition(position);
    if (position) setChosenKey(undefined);
  }

  const choose = (item: CityListItem) => {
    setChosenKey(keyText(item.key));
    onclickCityList?.(item);
  };

  const isSeatedElsewhere = () => !!position || isLocating();
  const list = useCityList(
    (arrived) => {
      if (isSeatedElsewhere()) return;
      const entry = initialEntry(arrived);
      if (entry) choose(entry);
      else {
        console.log('失败');
        onNoCity?.();
      }
    },
    () => {
      if (!isSeatedElsewhere()) onNoCity?.();
    },
  );

  return (
    <div className={styles.chips}>
      {chipEntries(list).map((item, index) => {
        const key = keyText(item.key);
        const chosen = chosenKey !== undefined && key === chosenKey;
        return (
          <button
            type="button"
            key={index}
            className={`${chosen ? `${styles.chip} ${styles.chosenChip}` : styles.chip} plain-button`}
            aria-pressed={chosen}
            onClick={() => choose(item)}
          >
            {asText(item.city_name)}
          </button>
        );
      })}
    </div>
  );
}
