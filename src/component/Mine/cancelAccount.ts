import 'antd-mobile/es/global';
import '../../ComponentLib/CommonJs/mobileKitRender.ts';
import Toast from 'antd-mobile/es/components/toast';
import type { AppHistory } from '../../app/history.ts';
import { readUserInfo, removeUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { loadIntoCurrentWebview } from './currentWebview.ts';

/** The move to the index page after a cancellation, so the success toast can be read. */
export const MOVE_AFTER_CANCELLATION_MS = 1500;

/**
 * Cancels the stored account (by its `id`). On "1" the session key is removed and, 1500 ms
 * later, the index page is loaded anew into this web view; anything else leaves the session.
 * Resolves with true when the account was cancelled.
 */
export async function cancelAccount(history: AppHistory | undefined): Promise<boolean> {
  const id = readUserInfo()?.id;
  const payload = await sendGetRequest({ url: ip['index/Login/cancellAccount'], params: { id } });
  if (payload !== 1 && payload !== '1') {
    Toast.show({ content: '注销失败' });
    return false;
  }
  removeUserInfo();
  Toast.show({ icon: 'success', content: '注销成功' });
  // Not tied to the drawer's lifetime: the move must happen even if the drawer closes. A new
  // document is needed: routing to the path on show would keep the old role's cards.
  setTimeout(() => {
    if (!loadIntoCurrentWebview('/index.html')) history?.push('index.html');
  }, MOVE_AFTER_CANCELLATION_MS);
  return true;
}
