import { createRandomId } from '../../ComponentLib/CommonJs/createRandomId.ts';
import { clearUserInfo, type UserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import { closeMessages, showMessage } from '../../component/Mine/pageMessage.ts';
import { createWebview, Preload } from '../../preload/pageManager.ts';
import { getRuntime } from '../../runtime/bridge.ts';
import { sendGetRequest, type RequestParams } from '../../services/global.ts';
import ip from '../../services/ip.ts';

const FAILED = '密码修改失败！';

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Moves on to the fresh log-in page: it stays the app's only web view. */
function endSessionAt(loginId: string, retmsg: string): void {
  clearUserInfo();
  const runtime = getRuntime();
  if (!runtime) return;
  if (retmsg) runtime.nativeUI.toast(retmsg);
  Preload.showPage(loginId, {});
  const current = runtime.webview.currentWebview().id;
  const others = runtime.webview.all().filter((view) => view.id !== loginId);
  // This page's own web view goes last: closing it ends the code that runs here.
  for (const view of others) if (view.id !== current) view.close('none');
  others.find((view) => view.id === current)?.close('none');
}

/**
 * Sends a password change with the session's `account` and `ts_role_id` before the form
 * `values`. A new log-in page loads, hidden, in a web view of its own while the request
 * runs; it is shown on success and closed on failure. The values carry passwords and a
 * code: they are never logged.
 */
export async function submitPasswordChange(
  user: UserInfo,
  values: RequestParams,
): Promise<boolean> {
  const loginId = `login${createRandomId(4, 16)}`;
  const loginView = createWebview('/login.html', loginId, {});
  await closeMessages();
  const payload = await sendGetRequest({
    url: ip['index/Register/changePassword'],
    params: { account: user.account, ts_role_id: user.ts_role_id, ...values },
  });
  const reply: Record<string, unknown> =
    typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : {};
  // The business result is inside the payload of a success reply.
  if (reply.retcode === 1 || reply.retcode === '1') {
    endSessionAt(loginId, messageText(reply.retmsg));
    return true;
  }
  showMessage('error', messageText(reply.retmsg) || FAILED);
  loginView?.close('none');
  return false;
}
