// The tab's three services; each completes with the reply's rows, or nothing on failure.
import type { NewsItem } from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { rowsOf, type CropItem, type FeaturedItem } from './agMenus.ts';
import { PAGE_SIZE } from './pagedFeed.ts';

/**
 * Keeps "no reply" apart from "no rows": undefined stays undefined, while null or an object that
 * is not a list becomes []. Without the check `rowsOf` would turn a failure into an empty list.
 */
const rowsOrNothing = <T>(reply: unknown): T[] | undefined =>
  reply === undefined ? undefined : rowsOf<T>(reply);

/** The news list of a filter key, or the crop list for "agWeeklyCalendar". */
export async function requestCropsInfo(
  value: string,
  signal: AbortSignal,
): Promise<Array<NewsItem | CropItem> | undefined> {
  // `value` alone decides which kind of row comes back. Nothing here checks the fields, so the
  // caller must pick the row type by the value it sent.
  const reply = await sendGetRequest({
    url: ip['farmingYun/CropsInfo/getCropsInfo'],
    params: { value },
    signal,
  });
  return rowsOrNothing(reply);
}

export async function requestFeaturedPage(
  key: string,
  page: number,
  signal: AbortSignal,
): Promise<FeaturedItem[] | undefined> {
  // Pages count from 1, as `emptyFeed` starts them.
  const reply = await sendGetRequest({
    url: ip['farmingYun/CropsInfo/getFeaturedService'],
    params: { key, current: page, length: PAGE_SIZE },
    signal,
  });
  return rowsOrNothing(reply);
}

export async function requestRemoteSensingPage(
  value: string,
  page: number,
  signal: AbortSignal,
): Promise<FeaturedItem[] | undefined> {
  // The same paging as the featured list, but this service names its parameters `pageNum` and
  // `pageSize`.
  const reply = await sendGetRequest({
    url: ip['farmingYun/agricultural/getAgriculturalInfo'],
    params: { value, pageNum: page, pageSize: PAGE_SIZE },
    signal,
  });
  return rowsOrNothing(reply);
}
