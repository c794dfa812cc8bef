import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { createWebview, Preload, titleBar } from '../../../preload/pageManager.ts';
import type { WarnMaxItem } from './warnMaxItem.ts';

const DETAIL_PATH = '/policyAlertDetail.html';
const DETAIL_ID = 'policyAlertDetail';

/** The warning tap: hands the warning type over and opens the warning detail page. */
export function openAlertDetail(item: WarnMaxItem): void {
  localStore.set('warnType', typeof item.warn_type === 'string' ? item.warn_type : '');
  const webview = createWebview(DETAIL_PATH, DETAIL_ID, titleBar('预警详情'));
  Preload.showPage(DETAIL_ID, {});
  // A new web view may still be blank when first shown: show it again once its page is in.
  webview?.onLoaded(() => Preload.show(DETAIL_ID));
}
