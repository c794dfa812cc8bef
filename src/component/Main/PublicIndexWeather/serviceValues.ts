// Service values of the weather cards arrive as numbers, numeric texts, empty texts or not at all.
// 0 and "0" are readings (0 ℃, 0 mm, 0 %): they show as "0", never as a blank.
import { isRecord } from '../../../services/replyShape.ts';

export type Rec = Record<string, unknown>;

export { isRecord };

/** The records of a list reply; anything that is not a list gives none. */
export function recordsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

/** The value as a number when it is a finite number or a numeric text, else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The whole part of a temperature, with its sign: 22.8 → "22", -3.7 → "-3", -0.4 → "-0",
 * 0 → "0"; "" when it is no number.
 */
export function wholePart(value: unknown): string {
  const number = readNumber(value);
  if (number === undefined) return '';
  const whole = Math.trunc(number);
  return whole === 0 && number < 0 ? '-0' : String(whole);
}

/** A temperature rounded to a whole number, halves upwards (22.5 → "23", -3.5 → "-3"); "" when it is no number. */
export function roundedWhole(value: unknown): string {
  const number = readNumber(value);
  if (number === undefined) return '';
  // Math.round takes halves towards +∞; String(-0) is "0".
  return String(Math.round(number));
}
