import { warningSignalIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import type { WarnMaxItem } from './warnMaxItem.ts';
import styles from './WarnIcons.module.css';

export type { WarnMaxItem };

export interface WarnIconsProps {
  alertdata?: readonly WarnMaxItem[] | null;
  onclickAlertICon?: (item: WarnMaxItem) => void;
}

function WarnIcon({ item, onClick }: { item: WarnMaxItem; onClick: () => void }) {
  const src = typeof item.icon === 'string' ? warningSignalIcons(`./${item.icon}`) : undefined;
  const label = typeof item.warn_type === 'string' ? item.warn_type : '';
  // A name outside the signal set still leaves a tappable sign with the type's name.
  return (
    <button type="button" className={styles.icon} onClick={onClick} aria-label={label}>
      {src ? <img src={src} alt={label} /> : <span className={styles.unknown}>{label}</span>}
    </button>
  );
}

/** The signal pictures of the warnings in force, in list order; a tap reports the warning. */
export function WarnIcons({ alertdata, onclickAlertICon }: WarnIconsProps) {
  const items = Array.isArray(alertdata) ? alertdata : [];
  return (
    <div className={styles.row}>
      {items.map((item, index) => (
        <WarnIcon key={index} item={item} onClick={() => onclickAlertICon?.(item)} />
      ))}
    </div>
  );
}
