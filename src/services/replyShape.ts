// The one shape check of reply parsers: a JSON object, not a list and not null.

/** Whether a reply value is a record (a JSON object); `T` names what the caller reads from it. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
