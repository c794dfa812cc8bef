// Canvas fonts name a Windows face that most phones lack; without a generic family after it
// the canvas falls back to its default serif face.

const GENERIC_FAMILIES = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-sans-serif',
  'ui-serif',
  'ui-monospace',
]);

/** A CSS font shorthand ("bold 12px 微软雅黑") ending in a generic family ("…, sans-serif"). */
export function withGenericFamily(font: string): string {
  const trimmed = font.trim();
  const lastFamily = trimmed.slice(trimmed.lastIndexOf(',') + 1).trim();
  const lastWord = lastFamily.slice(lastFamily.lastIndexOf(' ') + 1).toLowerCase();
  if (trimmed === '' || GENERIC_FAMILIES.has(lastWord)) return trimmed;
  return `${trimmed}, sans-serif`;
}
