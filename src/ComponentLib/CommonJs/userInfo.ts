// The session: the log-in record under the local key "userInfo". Every reader goes through
// `readUserInfo`, so a value left by an older build or edited by hand never breaks a page.
import { localStore, parseStoredJson } from './persistedKeys.ts';
import { asText } from './asText.ts';
import { isRecord } from '../../services/replyShape.ts';

/** The log-in record the app keeps: nothing else of the service's reply is stored. */
export interface UserInfo {
  id?: string | number;
  /** Log-in name, or the mobile number after a phone log-in. */
  account: string;
  /** "sysadmin", "normaluser", or anything else the service sent ("" when none). */
  ts_role_id: string;
}

export const DECISION_ROLE = 'sysadmin';
export const ORDINARY_ROLE = 'normaluser';

/**
 * The session in a stored "userInfo" text: undefined (a guest) for an absent, empty,
 * non-JSON or non-object value; otherwise the record with text `account` and `ts_role_id`.
 */
export function parseUserInfo(text: string | null | undefined): UserInfo | undefined {
  return toUserInfo(parseStoredJson<unknown>(text));
}

function toUserInfo(value: unknown): UserInfo | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  return {
    ...(typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? { id } : {}),
    account: asText(value.account),
    ts_role_id: asText(value.ts_role_id),
  };
}

/** The stored "userInfo" text as it stands ("" when absent). */
export function readUserInfoText(): string {
  return localStore.get('userInfo') ?? '';
}

/** The current session, or undefined for a guest. Never throws. */
export function readUserInfo(): UserInfo | undefined {
  return parseUserInfo(localStore.get('userInfo'));
}

/**
 * The record a log-in reply gives, or undefined when the reply is no user record (an empty
 * payload, a list, a record without an account).
 */
export function userInfoFromReply(payload: unknown): UserInfo | undefined {
  const record = toUserInfo(payload);
  return record && record.account !== '' ? record : undefined;
}

/** Starts a session: only `id`, `account` and `ts_role_id` are written. */
export function writeUserInfo(user: UserInfo): void {
  const { id, account, ts_role_id } = user;
  localStore.set('userInfo', JSON.stringify({ id, account, ts_role_id }));
}

/** Ends the session the way log-out, guest entry and a password change do: the empty text. */
export function clearUserInfo(): void {
  localStore.set('userInfo', '');
}

/** The account cancellation removes the key altogether. */
export function removeUserInfo(): void {
  localStore.remove('userInfo');
}

/** The role label of the account drawer. */
export function roleLabel(user: UserInfo | undefined): string {
  if (user?.ts_role_id === DECISION_ROLE) return '决策用户';
  if (user?.ts_role_id === ORDINARY_ROLE) return '一般用户';
  return '游客';
}
