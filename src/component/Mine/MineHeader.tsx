/*
 * Draws the top of the account drawer from the raw session text and reports taps to its parent.
 * The text is parsed on each render, and that one result picks between two forms: plain avatar and
 * account name for a session, or two buttons that both report `Login` for a guest. It neither
 * changes the session nor navigates; the parent's `onClick` does that.
 */
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { parseUserInfo, roleLabel } from '../../ComponentLib/CommonJs/userInfo.ts';
import type { MineAction } from './mineActions.ts';
import './MineHeader.css';

export interface MineHeaderProps {
  /** The text stored under "userInfo", unparsed. */
  userInfo?: string;
  onClick?(action: MineAction): void;
  onClickCloseBtn?(): void;
}

/** Close button, avatar, account (or "登录") and the role label. */
export default function MineHeader({ userInfo, onClick, onClickCloseBtn }: MineHeaderProps) {
  // Undefined for absent, empty or broken text, and each of these is shown as a guest.
  const user = parseUserInfo(userInfo);
  const logIn = () => {
    // Repeats the condition under which the buttons are drawn, so `Login`, which clears the stored
    // session in the parent, cannot be sent while a user is present.
    if (!user) onClick?.('Login');
  };
  const avatar = generalPictures('./avatar.png');
  return (
    <div className="mine-header">
      <button
        type="button"
        className="mine-header-close"
        aria-label="关闭"
        onClick={() => onClickCloseBtn?.()}
      >
        <img src={generalPictures('./f0.png')} alt="" />
      </button>
      <div className="mine-header-user">
        {user ? (
          <img className="mine-header-avatar" src={avatar} alt="头像" />
        ) : (
          <button
            type="button"
            className="mine-header-avatar plain-button picture-button"
            onClick={logIn}
          >
            <img src={avatar} alt="头像" />
          </button>
        )}
        <div className="mine-header-texts">
          {user ? (
            <div className="mine-header-account">{user.account}</div>
          ) : (
            <button
              type="button"
              className="mine-header-account mine-header-login plain-button"
              onClick={logIn}
            >
              登录
            </button>
          )}
          <div className="mine-header-role">{roleLabel(user)}</div>
        </div>
      </div>
    </div>
  );
}
