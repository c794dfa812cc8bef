import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import '../../../ComponentLib/CommonComponents/hitArea.css';
import styles from './PublicIndexWeather.module.css';

export interface LocationLineProps {
  position?: string;
  getPosition?: () => void;
}

/** The place of the device, or the invitation to locate it; a tap on the text locates. */
export function LocationLine({ position, getPosition }: LocationLineProps) {
  return (
    <div className={styles.locationLine}>
      <img className={styles.pin} src={generalPictures('./dingwei.png')} alt="" />
      <button
        type="button"
        className={`${styles.place} plain-button hit-area`}
        onClick={() => getPosition?.()}
      >
        {position || '点击获取实时定位'}
      </button>
    </div>
  );
}
