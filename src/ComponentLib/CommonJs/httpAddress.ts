// Addresses handed over by other pages or sent by services open only over http(s):
// anything else (javascript:, data:, file:, a bare path) could run or read in our web view.

/** The text itself when it is an absolute http(s) address, otherwise nothing. */
export function httpAddressOf(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** A service picture address, resolved against the page, only when it is http(s); else "". */
export function resolvedHttpAddress(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    const url = new URL(value, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
