/** A row of the article list service. */
export interface MeteoInfoItem {
  picture?: string;
  title?: string;
  /** Shown as it comes. */
  issue_time?: string;
  /** The article page's address. */
  pathUrl?: string;
}

/** Service values as text: a missing value shows as empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
