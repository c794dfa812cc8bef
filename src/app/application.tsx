import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { indexModels } from '../models/indexModels.ts';
import { loginModels } from '../models/loginModels.ts';
import { createAppHistory, type AppHistory } from './history.ts';
import { createModelStore, type Model, type ModelStore } from './modelStore.ts';
import type { PluginRegistry } from './pluginRegistry.ts';

export interface Application {
  store: ModelStore;
  history: AppHistory;
}

let app: Application | undefined;

/** The error hook: an effect's error is stopped here and written to the console. */
export function onError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
}

/** Creates this web view's store (history under `routerBase`, the two models) and remembers it. */
export function _onCreate(registry: PluginRegistry, routerBase: string): Application {
  const config = registry.storeConfig<{ onError: (e: unknown) => void }>();
  const history = createAppHistory(routerBase);
  const models = [indexModels, loginModels] as unknown as Model<object>[];
  const store = createModelStore(models, { onError: config.onError ?? onError });
  app = { store, history };
  return app;
}

/** The store that `_onCreate` made; nothing before it. */
export function getApp(): Application | undefined {
  return app;
}

/** Renders its children inside the store's provider. */
export function StoreContainer({ children }: { children?: ReactNode }) {
  const current = getApp();
  if (!current) return null;
  return <Provider store={current.store}>{children}</Provider>;
}

export const storeContainer = StoreContainer;
