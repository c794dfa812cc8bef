// Reading configuration records the way the pages write them: a field that is absent, 0,
// the empty text or false takes its default.

/** True for absent, null, 0, NaN, "" and false. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === 0 ||
    value === '' ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** `value` unless it is missing, else `fallback`. */
export function orDefault<T>(value: T | null | undefined | 0 | '' | false, fallback: T): T {
  return isMissing(value) ? fallback : (value as T);
}

/** The first non-missing value, else `fallback`. */
export function firstGiven<T>(values: readonly unknown[], fallback: T): T {
  for (const value of values) if (!isMissing(value)) return value as T;
  return fallback;
}

/** A number from a number or a numeric text ("2", " 3.5 "); undefined for anything else. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A non-missing numeric setting ("1", 2) as a number, else `fallback`. */
export function numberOr(value: unknown, fallback: number): number {
  if (isMissing(value)) return fallback;
  return toFiniteNumber(value) ?? fallback;
}

/** Any value as the text shown on the map: null and undefined as "", objects never throw. */
export function toDisplayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return String(value);
  } catch {
    // Objects without a prototype have no toString.
    return '';
  }
}

/** Loose equality of identifiers as the services send them: "12" equals 12. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const isPrimitive = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
  if (!isPrimitive(a) || !isPrimitive(b)) return false;
  if (typeof a === typeof b) return false;
  return Number(a) === Number(b) && !(a === '' || b === '');
}

/** A pixel pair [x, y] of numbers, else undefined. */
export function toPixelPair(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const x = toFiniteNumber(value[0]);
  const y = toFiniteNumber(value[1]);
  return x === undefined || y === undefined ? undefined : [x, y];
}
