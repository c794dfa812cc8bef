/** The one `pageName` value that starts the index page on another tab than the main one. */
export const WEATHER_PAGE_NAME = 'weather';

/** Percent escapes of the old kind, "%XX" and "%uXXXX"; anything else stays as it is. */
function percentUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_match, wide: string, byte: string) => String.fromCharCode(parseInt(wide ?? byte, 16)),
  );
}

/**
 * The `pageName` query value: the name matched in any case, the value up to the next "&",
 * URI-decoded and then percent-unescaped. Nothing when absent or when the value holds a
 * malformed escape.
 */
export function readPageName(search: string): string | undefined {
  const match = /(?:^|[?&])pagename=([^&]*)/i.exec(search);
  if (!match) return undefined;
  try {
    return percentUnescape(decodeURIComponent(match[1]));
  } catch {
    return undefined;
  }
}

/** The tab the index page starts on. */
export function initialTabKey(search: string): string {
  return readPageName(search) === WEATHER_PAGE_NAME ? 'weather' : 'main';
}
