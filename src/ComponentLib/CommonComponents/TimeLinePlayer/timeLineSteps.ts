// Stepping through the frames of a time line: days in order, each with its hours.

/** One day of the time line: `day` "YYYYMMDD", `hour` two-character hour texts. */
export interface TimeLineDay {
  day: string;
  hour: readonly string[];
}

export interface TimeTag {
  day: string;
  hour: string;
}

/** What a step forward does: move to a frame, end at the last frame, or nothing. */
export type ForwardStep = { kind: 'move'; tag: TimeTag } | { kind: 'end' } | { kind: 'none' };

/** The time option of a frame: day, "-", hour. */
export function timeOptionOf(day: string, hour: string): string {
  return `${day}-${hour}`;
}

/** Day and hour indexes of the option's frame, or null when it is not on the time line. */
export function locateFrame(
  timeLine: readonly TimeLineDay[],
  timeOption: string,
): { dayIndex: number; hourIndex: number } | null {
  if (timeOption.length < 3) return null;
  const day = timeOption.slice(0, -3);
  const hour = timeOption.slice(-2);
  const dayIndex = timeLine.findIndex((item) => item.day === day);
  if (dayIndex < 0) return null;
  const hourIndex = timeLine[dayIndex].hour.indexOf(hour);
  return hourIndex < 0 ? null : { dayIndex, hourIndex };
}

// Days without hours have no frame to stop on, so steps pass over them.
function nearestDayWithHours(timeLine: readonly TimeLineDay[], from: number, direction: 1 | -1) {
  for (let i = from; i >= 0 && i < timeLine.length; i += direction) {
    if (timeLine[i].hour.length > 0) return i;
  }
  return -1;
}

/** The frame before the option's, or null at the first frame or off the time line. */
export function stepBack(timeLine: readonly TimeLineDay[], timeOption: string): TimeTag | null {
  const at = locateFrame(timeLine, timeOption);
  if (!at) return null;
  const { day, hour } = timeLine[at.dayIndex];
  if (at.hourIndex > 0) return { day, hour: hour[at.hourIndex - 1] };
  const previous = nearestDayWithHours(timeLine, at.dayIndex - 1, -1);
  if (previous < 0) return null;
  const hours = timeLine[previous].hour;
  return { day: timeLine[previous].day, hour: hours[hours.length - 1] };
}

/** The frame after the option's; `end` at the last frame, `none` off the time line. */
export function stepForward(timeLine: readonly TimeLineDay[], timeOption: string): ForwardStep {
  const at = locateFrame(timeLine, timeOption);
  if (!at) return { kind: 'none' };
  const { day, hour } = timeLine[at.dayIndex];
  if (at.hourIndex < hour.length - 1) {
    return { kind: 'move', tag: { day, hour: hour[at.hourIndex + 1] } };
  }
  const next = nearestDayWithHours(timeLine, at.dayIndex + 1, 1);
  if (next < 0) return { kind: 'end' };
  return { kind: 'move', tag: { day: timeLine[next].day, hour: timeLine[next].hour[0] } };
}
