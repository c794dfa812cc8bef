import { mergePayload, type Model } from '../app/modelStore.ts';

export interface LoginState {
  account?: string;
  ts_role_id?: string;
}

// The log-in effects come with the session pages.
export const loginModels: Model<LoginState> = {
  namespace: 'loginModels',
  state: {},
  effects: {},
  reducers: {
    querySuccess: mergePayload,
  },
};
