import type { AppHistory } from '../../app/history.ts';
import { clearUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import { loadIntoCurrentWebview } from './currentWebview.ts';

/** Log-out and log-in from the drawer: no session, and this web view becomes the log-in page. */
export function logOutToLogin(history: AppHistory | undefined): void {
  clearUserInfo();
  if (!loadIntoCurrentWebview('/login.html')) history?.push('/login.html');
}
