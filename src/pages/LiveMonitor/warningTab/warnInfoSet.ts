// The warnings in force as the live monitor's warning tab receives and counts them.
import {
  recordsOf,
  type LevelPalette,
  type WarnGraphic,
  type WarnProduct,
} from '../../../ComponentLib/MeteorologyComponents/Warnings/warnRecords.ts';

/** One warning in force: its signal picture and the type sent back as `warn_type`. */
export interface WarnMaxItem {
  icon?: string;
  warn_type?: string;
}

/** The payload of `warnInfo/warn/WarnInfo`: the areas and products of the requested type. */
export interface WarnInfoSet {
  area: WarnGraphic[];
  data: WarnProduct[];
}

export const EMPTY_WARN_INFO: WarnInfoSet = Object.freeze({ area: [], data: [] }) as WarnInfoSet;

/** The tab's own area colours; they differ from the warning pages' palette. */
export const LIVE_WARN_PALETTE: LevelPalette = {
  levels: {
    '1': 'rgba(255,0,0,1)',
    '2': 'rgba(255,125,0,0.7)',
    '3': 'rgba(255,255,0,0.7)',
    '4': 'rgba(0,255,0,1)',
  },
  other: 'rgba(0,0,0,0)',
};

/** The counter boxes of levels 1 to 4, from the top. */
export const LEVEL_COUNTER_STYLES = [
  { level: 1, background: '#CC3333', color: '#fff' },
  { level: 2, background: '#FD9900', color: '#fff' },
  { level: 3, background: '#FFFE04', color: '#000' },
  { level: 4, background: '#3264FE', color: '#fff' },
] as const;

/** A reply as a warning set; a missing field (or an empty payload) is an empty list. */
export function warnInfoSetOf(reply: unknown): WarnInfoSet {
  const fields =
    reply && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : {};
  return { area: recordsOf<WarnGraphic>(fields.area), data: recordsOf<WarnProduct>(fields.data) };
}

/** The signals of a reply; anything that is not a list of records gives none. */
export function warnIconsOf(reply: unknown): WarnMaxItem[] {
  return recordsOf<WarnMaxItem>(reply);
}

/**
 * Point items per level 1 to 4. Only numeric levels count: the service's counters were
 * always numbers, and a level sent as text is left out rather than guessed.
 */
export function levelCounts(graphics: readonly WarnGraphic[]): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const item of graphics) {
    if (item.geometry_type !== 'point' || typeof item.level !== 'number') continue;
    const slot = item.level - 1;
    if (Number.isInteger(slot) && slot >= 0 && slot < 4) counts[slot] += 1;
  }
  return counts;
}

/** Cards exist only when the set has both products and graphic items. */
export function cardProducts(set: WarnInfoSet): WarnProduct[] {
  return set.data.length > 0 && set.area.length > 0 ? set.data : [];
}
