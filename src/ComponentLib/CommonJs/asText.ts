// Service fields arrive as texts, numbers or anything else (objects, lists, null): every
// field that is shown goes through here, so an odd value shows empty instead of breaking a page.

/** A service value as display text: texts and finite numbers as sent, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reading as display text: "--" when it is missing or not a text or number. */
export function readingText(value: unknown): string {
  const text = asText(value).trim();
  return text === '' ? '--' : text;
}
