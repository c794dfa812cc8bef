import { asText as textOf } from '../../../ComponentLib/CommonJs/asText.ts';

export { textOf };
/** A row of the article list service. */
export interface MeteoInfoItem {
  picture?: string;
  title?: string;
  /** Shown as it comes. */
  issue_time?: string;
  /** The article page's address. */
  pathUrl?: string;
}
