import { useEffect, useState } from 'react';
import { readUserInfoText } from '../../ComponentLib/CommonJs/userInfo.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage, titleBar } from '../../preload/pageManager.ts';
import { runWhenReady } from '../../runtime/bridge.ts';
import { confirmCancellation } from './confirmCancellation.tsx';
import { cancelAccount } from './cancelAccount.ts';
import { logOutToLogin } from './logOutToLogin.ts';
import { MINE_PAGES, type MineAction } from './mineActions.ts';
import MineHeader from './MineHeader.tsx';
import MineMenu from './MineMenu.tsx';
import { versionText } from './versionText.ts';
import './MineDrawer.css';

export interface MineDrawerProps extends Partial<PageProps> {
  /** Closes the host's drawer; without it the close button does nothing. */
  onClickCloseBtn?(): void;
}

/** The app's version, read once from the runtime; empty outside it. */
function useVersionText(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    runWhenReady((runtime) => setVersion(versionText(runtime.app.version)));
  }, []);
  return version;
}

/** The account panel: its header and menu, and what their taps do. */
export function MineDrawer({ onClickCloseBtn, history }: MineDrawerProps) {
  const versionNo = useVersionText();
  // Read on every render, so a change of the session shows at the next one.
  const userInfo = readUserInfoText();
  const [, rerender] = useState(0);

  const onClick = (action: MineAction) => {
    const page = MINE_PAGES[action];
    if (page) {
      const [path, id, title] = page;
      openPage(path, id, titleBar(title));
      return;
    }
    if (action === 'LogOut' || action === 'Login') {
      logOutToLogin(history);
      return;
    }
    if (action === 'logoff') {
      confirmCancellation(() => {
        void cancelAccount(history).then(() => rerender((n) => n + 1));
      });
    }
  };

  return (
    <div className="mine-drawer">
      <MineHeader userInfo={userInfo} onClick={onClick} onClickCloseBtn={onClickCloseBtn} />
      <MineMenu userInfo={userInfo} onClick={onClick} versionNo={versionNo} />
    </div>
  );
}

export default MineDrawer;
