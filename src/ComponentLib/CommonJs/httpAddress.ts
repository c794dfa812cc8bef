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

// Any base of http(s) will do: it only tells a relative path from an address with a scheme.
const RELATIVE_BASE = 'http://relative.invalid/';

/**
 * A service picture address as it came, when it is http(s) or a path relative to the app;
 * "" for anything else (javascript:, vbscript:, data:, blob:, an unreadable text).
 */
export function pictureAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const { protocol } = new URL(value, RELATIVE_BASE);
    return protocol === 'http:' || protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}
