/*
 * Tallies stations by the kind that stationKind gives each point, in one pass over the list.
 */
import { stationKind, type StationPoint } from '../../CommonJs/stationRecords.ts';

export interface StationCounts {
  countryNum: number;
  regionNum: number;
  stateControlNum: number;
}

/** National (1), regional (17, 18) and state-controlled (19) stations among all the points. */
export function countStations(points: readonly StationPoint[]): StationCounts {
  const counts: StationCounts = { countryNum: 0, regionNum: 0, stateControlNum: 0 };
  for (const point of points) {
    // A point of any other kind raises no count, so the three may add up to less than
    // points.length.
    const kind = stationKind(point);
    if (kind === 'national') counts.countryNum += 1;
    else if (kind === 'regional') counts.regionNum += 1;
    else if (kind === 'stateControlled') counts.stateControlNum += 1;
  }
  return counts;
}
