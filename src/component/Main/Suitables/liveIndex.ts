/** One life index of a day. */
export interface LiveIndexItem {
  /** "1" to "6" */
  index?: string | number;
  name?: string;
  status?: string;
}

/** One day of `compre/liveIndex/getLiveIndex`. */
export interface LiveIndexDay {
  dataTime?: string;
  data?: LiveIndexItem[];
}

/** Badge style of each index; "comfort" has no colour of its own. */
export const badgeStyles: ReadonlyMap<string, string> = new Map([
  ['1', 'comfort'],
  ['2', 'travel'],
  ['3', 'ultravioletRays'],
  ['4', 'morningExercises'],
  ['5', 'dressing'],
  ['6', 'carWash'],
]);
