// Service values of the forecast strips arrive as numbers, numeric texts or anything else.
import { asText } from '../../CommonJs/asText.ts';

export { asText };

/** The value as a number when it is a number or a numeric text, else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A value as the chart draws it: as sent when numeric, else a gap in the line. */
export function plotValue(value: unknown): number | string | null {
  return readNumber(value) === undefined ? null : (value as number | string);
}

/**
 * The highest and the lowest numeric values, each in the form it was sent ("25.7" stays
 * "25.7"); empty texts when none is numeric. The first of equal values wins.
 */
export function highestAndLowest(values: readonly unknown[]): { highest: string; lowest: string } {
  let highest: [number, unknown] | undefined;
  let lowest: [number, unknown] | undefined;
  for (const value of values) {
    const number = readNumber(value);
    if (number === undefined) continue;
    if (!highest || number > highest[0]) highest = [number, value];
    if (!lowest || number < lowest[0]) lowest = [number, value];
  }
  return { highest: asText(highest?.[1]), lowest: asText(lowest?.[1]) };
}
