import {
  mergePayload,
  type EffectContext,
  type Model,
  type ModelAction,
} from '../app/modelStore.ts';
import { userInfoFromReply, writeUserInfo } from '../ComponentLib/CommonJs/userInfo.ts';
import { sendGetRequest, type RequestParams } from '../services/global.ts';
import ip, { type RestEntryName } from '../services/ip.ts';

export interface LoginState {
  /** True after a successful log-in in this web view. */
  loginType: boolean;
  account: string;
  ts_role_id: string;
}

type LoginCallback = (ok: boolean) => void;

/**
 * Sends a log-in and keeps its user record. The payload and the reply carry a password or
 * an SMS code: neither is ever logged.
 */
async function logIn(
  entry: RestEntryName,
  action: ModelAction<RequestParams>,
  { call, put }: EffectContext,
): Promise<void> {
  const payload = await call(sendGetRequest, { url: ip[entry], params: action.payload ?? {} });
  // Only a record with an account is a log-in: a success reply without payload (the empty
  // list of the request layer) would otherwise start a session that has no user.
  const user = userInfoFromReply(payload);
  const callback = action.callback as LoginCallback | undefined;
  if (user) {
    writeUserInfo(user);
    await put({
      type: 'querySuccess',
      payload: { account: user.account, loginType: true, ts_role_id: user.ts_role_id },
    });
    callback?.(true);
    return;
  }
  await put({ type: 'querySuccess', payload: { loginType: false, account: '', ts_role_id: '' } });
  callback?.(false);
}

export const loginModels: Model<LoginState> = {
  namespace: 'loginModels',
  state: { loginType: false, account: '', ts_role_id: '' },
  effects: {
    login: (action, ctx) =>
      logIn('index/Login/LoginService', action as ModelAction<RequestParams>, ctx),
    phoneLogin: (action, ctx) =>
      logIn('index/Register/checkCode', action as ModelAction<RequestParams>, ctx),
    // The reply is not read: a failed request shows nothing and the countdown runs anyway.
    sendMessage: async (action, { call }) => {
      await call(sendGetRequest, {
        url: ip['index/Register/SendVerificationCode'],
        params: (action.payload ?? {}) as RequestParams,
      });
    },
  },
  reducers: {
    querySuccess: mergePayload,
    upadateModules: mergePayload,
  },
};
