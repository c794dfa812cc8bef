/*
 * Declares a store slice that starts empty and changes through payload merges alone.
 */
import { mergePayload, type Model } from '../app/modelStore.ts';

export const indexModels: Model<Record<string, unknown>> = {
  namespace: 'indexModels',
  state: {},
  effects: {},
  reducers: {
    upadateModules: mergePayload,
    querySuccess: mergePayload,
  },
};
