import { readUserInfo } from '../../../ComponentLib/CommonJs/userInfo.ts';

export {
  DECISION_ROLE,
  ORDINARY_ROLE as GUEST_ROLE,
} from '../../../ComponentLib/CommonJs/userInfo.ts';

/** The stored user's `ts_role_id`; "" for a guest. */
export function readRole(): string {
  return readUserInfo()?.ts_role_id ?? '';
}
