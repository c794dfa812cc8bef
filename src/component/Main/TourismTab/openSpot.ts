// Hand-over to the tourism pages: the keys are written just before the page opens.
import { localStore, writeJsonKey } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';

export const SPOT_DETAIL_PATH = '/tourismListDetail.html';
export const SPOT_DETAIL_ID = 'tourismListDetail';
export const SPOT_LIST_PATH = '/tourismList.html';
export const SPOT_LIST_ID = 'tourismList';

/** Opens the detail page of a place; the page draws its own back button. */
export function openSpotDetail(record: { info?: unknown }): void {
  writeJsonKey('info', record.info ?? {});
  openPage(SPOT_DETAIL_PATH, SPOT_DETAIL_ID);
}

/** Opens the place list of a category and type (a star number goes as its text). */
export function openSpotList(category: string, categoryText: string, type: unknown): void {
  localStore.set('value', category);
  localStore.set('type', type === undefined || type === null ? '' : String(type));
  openPage(SPOT_LIST_PATH, SPOT_LIST_ID, titleBar(`${categoryText}地点列表`));
}
