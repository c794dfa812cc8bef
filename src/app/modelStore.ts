/*
 * Builds a Redux store from models, each a namespace with a state, reducers and effects. A
 * dispatched type is split at its first slash: the namespace picks the model and the rest picks
 * the effect or reducer. The middleware looks for an effect first and, if there is one, runs it
 * and keeps the action from the reducers. Effects change state by putting further actions, which
 * pass through the whole store again.
 */
import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  /**
   * The store itself doesn't call this; an effect does so when it has something to report.
   */
  callback?: (result?: unknown) => void;
}

export interface EffectContext<RootState = Record<string, unknown>> {
  /** Dispatches an action; a type without a namespace names this model's reducer or effect. */
  put(action: ModelAction): Promise<unknown>;
  /**
   * Reads the state at the moment of the call, so a select after an awaited put to a reducer sees
   * the new value.
   */
  select<T>(selector: (state: RootState) => T): T;
  call<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
}

export interface Model<S extends object = Record<string, unknown>> {
  /**
   * Serves as the key in the root state and as the text before the first slash of a type, so it
   * must be unique and contain no slash.
   */
  namespace: string;
  state: S;
  reducers?: Record<string, (state: S, action: ModelAction) => S>;
  effects?: Record<string, (action: ModelAction, ctx: EffectContext) => unknown>;
}

export interface ModelStoreOptions {
  onError?: (error: unknown) => void;
}

export type ModelStore = ReturnType<typeof createModelStore>;

function splitType(type: unknown): [string, string] | null {
  if (typeof type !== 'string') return null;
  // Requiring more than 0 rejects both a missing slash (-1) and an empty namespace (0).
  // "counter/a/b" gives "counter" and "a/b".
  const slash = type.indexOf('/');
  return slash > 0 ? [type.slice(0, slash), type.slice(slash + 1)] : null;
}

/**
 * A store of models: each model's reducers answer "namespace/name", its effects run
 * as asynchronous tasks; an effect's error goes to `onError` and stops there.
 */
export function createModelStore(models: Model<object>[], options: ModelStoreOptions = {}) {
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));

  const modelReducer = (model: Model<object>): Reducer<object> => {
    // Redux first calls a reducer with an undefined state, and the default then supplies the
    // model's initial state.
    return (state = model.state, action) => {
      const parts = splitType((action as UnknownAction).type);
      if (!parts || parts[0] !== model.namespace) return state;
      const reducer = model.reducers?.[parts[1]];
      return reducer ? reducer(state, action as ModelAction) : state;
    };
  };

  const reducers = Object.fromEntries(models.map((m) => [m.namespace, modelReducer(m)]));

  const effectsMiddleware: Middleware = (api) => (next) => (action) => {
    const parts = splitType((action as UnknownAction).type);
    const model = parts ? byNamespace.get(parts[0]) : undefined;
    const effect = parts && model?.effects?.[parts[1]];
    // An action with an effect stops here, so a reducer of the same name in the same model would
    // not run.
    if (!model || !effect) return next(action);
    const prefix = (a: ModelAction): ModelAction =>
      a.type.includes('/') ? a : { ...a, type: `${model.namespace}/${a.type}` };
    const ctx: EffectContext = {
      put: async (a) => api.dispatch(prefix(a) as UnknownAction),
      select: (selector) => selector(api.getState() as Record<string, unknown>),
      call: async (fn, ...args) => fn(...args),
    };
    // Starting inside then() also turns a synchronous throw into a rejection. After a caught error
    // the promise resolves to undefined, so awaiting the dispatch doesn't reveal the failure.
    return Promise.resolve()
      .then(() => effect(action as ModelAction, ctx))
      .catch((error: unknown) => {
        (options.onError ?? defaultOnError)(error);
      });
  };

  const store = configureStore({
    reducer: reducers,
    // The serializable check would complain about the callback functions that actions carry.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(effectsMiddleware),
  });
  return store;
}

function defaultOnError(error: unknown): void {
  console.error(error instanceof Error ? error.message : error);
}

/** Reducer shape shared by the app's models: the payload's members over the old state. */
export function mergePayload<S extends object>(state: S, action: ModelAction): S {
  // The merge is shallow: a nested object in the payload replaces the old one whole. Without an
  // object payload the result is still a new copy, so the state's reference changes.
  const payload = action.payload;
  return payload && typeof payload === 'object' ? { ...state, ...payload } : { ...state };
}
