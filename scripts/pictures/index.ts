// Pictures that groups of pages add, each in a file of its own, joined here.
import { classForecastsPictures } from './classForecasts.ts';
import { forecastGridsPictures } from './forecastGrids.ts';
import { liveMonitorPictures } from './liveMonitor.ts';
import { pictureLoopsPictures } from './pictureLoops.ts';
import { policyElementPictures } from './policyElement.ts';
import { rankingsPictures } from './rankings.ts';
import { seriesPictures } from './series.ts';
import { stationMapsPictures } from './stationMaps.ts';
import { trafficPictures } from './traffic.ts';
import { warningsPictures } from './warnings.ts';

/**
 * A new group's pictures join the result only once it is listed here. The order affects nothing
 * but the order of the keys.
 */
const GROUPS = [
  stationMapsPictures,
  rankingsPictures,
  seriesPictures,
  pictureLoopsPictures,
  forecastGridsPictures,
  classForecastsPictures,
  warningsPictures,
  trafficPictures,
  policyElementPictures,
  liveMonitorPictures,
];

/**
 * Merges the groups into one map from path to drawing function. Nothing is drawn here; the
 * functions are passed on uncalled.
 */
export function groupPictures(): Record<string, () => string> {
  const all: Record<string, () => string> = {};
  for (const group of GROUPS) {
    for (const [path, draw] of Object.entries(group)) {
      // Without this check a later group would silently replace an earlier picture of the same
      // path.
      if (all[path]) throw new Error(`picture ${path} is drawn twice`);
      all[path] = draw;
    }
  }
  return all;
}
