import 'antd-mobile/es/global';
import List from 'antd-mobile/es/components/list';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { parseUserInfo } from '../../ComponentLib/CommonJs/userInfo.ts';
import type { MineAction } from './mineActions.ts';
import './MineMenu.css';

export interface MineMenuProps {
  /** The text stored under "userInfo", unparsed. */
  userInfo?: string;
  onClick?(action: MineAction): void;
  /** The version text shown at the right end of "版本号". */
  versionNo?: string;
}

/**
 * Rows appear in this order. The action doubles as the React key, so it must be unique within the
 * table.
 */
const SESSION_ENTRIES: ReadonlyArray<readonly [text: string, action: MineAction, icon: string]> = [
  ['修改密码', 'changePassWord', 'mineChangePassWord.png'],
  ['反馈意见', 'feedbackOpinion', 'mineFeedbackOpinion.png'],
  ['隐私政策', 'privacyPolicy', 'minePrivacyPolicy.png'],
  ['用户协议', 'userAgreement', 'mineUserAgreement.png'],
  ['决策用户权限获取说明', 'userPowerInfo', 'mineUserPowerInfo.png'],
  ['注销账号', 'logoff', 'mineLogoff.png'],
];

/**
 * The kit's tappable row is a link without an address, which the keyboard skips: the button
 * inside is the control, and its click reaches the row's own handler.
 */
function EntryButton({ text }: { text: string }) {
  return (
    <button type="button" className="mine-menu-button plain-button">
      {text}
    </button>
  );
}

function Icon({ name }: { name: string }) {
  return <img className="mine-menu-icon" src={generalPictures(`./${name}`)} alt="" />;
}

/** The account entries with a session, the version always, and "退出登录" apart. */
export default function MineMenu({ userInfo, onClick, versionNo = '' }: MineMenuProps) {
  const hasSession = parseUserInfo(userInfo) !== undefined;
  const version = (
    <List.Item prefix={<Icon name="mineVersion.png" />} extra={versionNo}>
      版本号
    </List.Item>
  );
  if (!hasSession) return <List className="mine-menu">{version}</List>;
  return (
    <div className="mine-menu">
      <List>
        {SESSION_ENTRIES.map(([text, action, icon]) => (
          <List.Item key={action} prefix={<Icon name={icon} />} onClick={() => onClick?.(action)}>
            <EntryButton text={text} />
          </List.Item>
        ))}
        {version}
      </List>
      <List className="mine-menu-apart">
        <List.Item prefix={<Icon name="mineLogOut.png" />} onClick={() => onClick?.('LogOut')}>
          <EntryButton text="退出登录" />
        </List.Item>
      </List>
    </div>
  );
}
