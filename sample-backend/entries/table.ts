// Every REST entry the sample back end answers, by its name after /api/rest/app/.
// Adding entries: write (or extend) the family's module and list it here.
import { assistantEntries } from './assistantEntries.ts';
import { compreEntries } from './compreFamily.ts';
import { farmingYunEntries } from './farmingYunFamily.ts';
import { forecastEntries } from './forecastFamily.ts';
import { indexEntries } from './indexFamily.ts';
import { liveForecastWarnEntries } from './liveForecastWarnEntries.ts';
import { liveMonitorEntries } from './liveMonitorEntries.ts';
import { policyInfEntries } from './policyInfFamily.ts';
import { sportsEntries } from './sportsFamily.ts';
import { travelSpotEntries } from './travelSpotFamily.ts';
import { stationEntries } from './stationEntries.ts';
import { windFieldEntries } from './windFieldEntries.ts';
import { seriesEntries } from './seriesEntries.ts';
import { pictureLoopEntries } from './pictureLoopEntries.ts';
import { forecastGridEntries } from './forecastGridEntries.ts';
import { classForecastEntries } from './classForecastEntries.ts';
import { warningEntries } from './warningEntries.ts';
import { trafficEntries } from './trafficEntries.ts';
import type { EntryTable } from './types.ts';
import { warnInfoEntries } from './warnInfoFamily.ts';
import { windEntries } from './windFamily.ts';

/**
 * Order here does not decide which handler wins, because joinFamilies refuses a repeated name. It
 * only sets the order of the names in the joined table.
 */
const FAMILIES: readonly EntryTable[] = [
  indexEntries,
  compreEntries,
  windEntries,
  forecastEntries,
  warnInfoEntries,
  policyInfEntries,
  sportsEntries,
  farmingYunEntries,
  travelSpotEntries,
  stationEntries,
  windFieldEntries,
  seriesEntries,
  pictureLoopEntries,
  forecastGridEntries,
  classForecastEntries,
  warningEntries,
  trafficEntries,
  assistantEntries,
  liveMonitorEntries,
  liveForecastWarnEntries,
];

/**
 * Copies each family's handlers into one fresh object, leaving the family tables untouched. An
 * empty family adds nothing.
 */
function joinFamilies(families: readonly EntryTable[]): EntryTable {
  const table: Record<string, EntryTable[string]> = {};
  for (const family of families) {
    for (const [name, handler] of Object.entries(family)) {
      // This check has to come before the assignment. Otherwise the later family would silently
      // replace the earlier handler, and requests would get the wrong reply with no sign of why.
      if (table[name]) throw new Error(`sample entry ${name} is defined twice`);
      table[name] = handler;
    }
  }
  return table;
}

/**
 * Joined once, when this module is first imported, so a name listed by two families stops the
 * program at load instead of surfacing on some later request.
 */
export const ENTRY_TABLE: EntryTable = joinFamilies(FAMILIES);
