// The crop calendar as the service sends it, and today's date as the page's date box shows it.
import dayjs from 'dayjs';

export interface PhenologyStage {
  phenology?: string;
  time?: string;
  tips?: string;
  [field: string]: unknown;
}

export interface CropPhenology {
  crops_icon?: string;
  crops_name?: string;
  lunar_calendar?: string;
  date?: string;
  cycle?: unknown;
  [field: string]: unknown;
}

/** The record of a reply; a list, a text or nothing reads as an empty record. */
export function phenologyOf(reply: unknown): CropPhenology {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as CropPhenology)
    : {};
}

/** The stages of a record, in order; anything but a list of records reads as none. */
export function stagesOf(record: CropPhenology): PhenologyStage[] {
  const { cycle } = record;
  if (!Array.isArray(cycle)) return [];
  return cycle.filter((stage) => typeof stage === 'object' && stage !== null) as PhenologyStage[];
}

export interface DateBoxTexts {
  /** "2026年03月" */
  yearMonth: string;
  /** "05" */
  day: string;
  weekday: string;
}

/** The date box's texts of `now`; the weekday is named in the date library's locale. */
export function dateBoxTexts(now: Date): DateBoxTexts {
  const text = dayjs(now).format('YYYY年MM月DD日');
  const monthEnd = text.indexOf('月') + 1;
  return {
    yearMonth: text.slice(0, monthEnd),
    day: text.slice(monthEnd, text.indexOf('日', monthEnd)),
    weekday: dayjs(now).format('dddd'),
  };
}
