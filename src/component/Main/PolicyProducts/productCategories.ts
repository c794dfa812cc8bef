// Categories of a product type and the product pages they list.
import type { NewsItem } from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import type { TabItem } from '../../../ComponentLib/CommonComponents/SelectTabs/tabKeys.ts';
import { asText as textOf } from '../../../ComponentLib/CommonJs/asText.ts';
import { isRecord } from '../../../services/replyShape.ts';

export { textOf };

export interface ProductCategory extends TabItem {
  value?: string;
}

export const PRODUCT_PAGE_LENGTH = 10;
export const REPORT_TYPE = 'decision_report';
export const VIDEO_TYPE = 'video_info';

const ALL_REPORTS: ProductCategory = { key: '0', label: '全部', value: REPORT_TYPE };

/**
 * The tabs of a categories reply: the service's rows that can be tabs, with 全部 first for
 * reports. Nothing for a reply that is no list.
 */
export function categoriesOf(reply: unknown, productType: string): ProductCategory[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const rows = reply
    .filter(isRecord)
    .filter((row) => typeof row.key === 'string' || typeof row.key === 'number')
    .map((row): ProductCategory => ({
      ...row,
      key: row.key as string | number,
      label: textOf(row.label),
      value: textOf(row.value),
    }));
  return productType === REPORT_TYPE ? [ALL_REPORTS, ...rows] : rows;
}

/** The rows of a product page; nothing when the reply is no list. */
export function productRowsOf(reply: unknown): NewsItem[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(isRecord);
}
