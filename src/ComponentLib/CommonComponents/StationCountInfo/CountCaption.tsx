import type { ReactNode } from 'react';
import './StationCountInfo.css';

/** The two texts of a ranking caption: how many stations, and what they are based on. */
export function CountCaption({ total, basis }: { total: ReactNode; basis: ReactNode }) {
  return (
    <div className="station-count-info">
      <span>{total}</span>
      <span>{basis}</span>
    </div>
  );
}

export default CountCaption;
