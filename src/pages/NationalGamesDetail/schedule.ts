import type { TermDay, TermMonth } from '../../services/requestCodec.ts';

export interface ScheduleStart {
  month: string;
  days: TermDay[];
  day?: string;
}

const daysOf = (month: TermMonth | undefined): TermDay[] =>
  Array.isArray(month?.children) ? month.children : [];

/**
 * The month, its day tabs and the day first shown: today when a month of today holds it,
 * else the first month and its first day.
 */
export function scheduleStart(
  months: readonly TermMonth[],
  today: { month: string; date: string },
): ScheduleStart | undefined {
  if (months.length === 0) return undefined;
  for (const month of months) {
    if (month?.mon !== today.month) continue;
    const days = daysOf(month);
    if (days.some((d) => d?.date === today.date)) {
      return { month: month.value, days, day: today.date };
    }
  }
  const first = months[0];
  const days = daysOf(first);
  return { month: first?.value ?? '', days, day: days[0]?.date };
}

/** Grey for rows flagged 1 (number or text), blue for the rest. */
export const scheduleRowColor = (color: unknown) =>
  String(color) === '1' ? 'rgba(197,200,202,.4)' : 'rgba(81,167,255,.4)';
