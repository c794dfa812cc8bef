/*
 * Checks the model store through a real store built from the index models and a small counter
 * model. Actions go in through dispatch, and the results are read from the state, the action's
 * callback or a mocked error hook. The index reducers are also called directly, without a store.
 * Effect tests await what dispatch returns, since effects run asynchronously.
 */
import { describe, expect, test, vi } from 'vitest';
import { indexModels } from '../models/indexModels.ts';
import { createModelStore, type Model } from './modelStore.ts';

const counter: Model<{ n: number }> = {
  namespace: 'counter',
  state: { n: 0 },
  reducers: { set: (state, action) => ({ ...state, n: Number(action.payload) }) },
  effects: {
    async bump(action, { put, select }) {
      // The selector gets the root state, where each model's state sits under its namespace.
      const n = select((s) => (s.counter as { n: number }).n);
      // The bare "set" is sent as "counter/set". Awaiting it means the state already holds n + 1
      // when the callback runs.
      await put({ type: 'set', payload: n + 1 });
      action.callback?.('done');
    },
    async fail(action) {
      action.callback?.('never');
      throw new Error('effect broke');
    },
  },
};

/**
 * The default argument is evaluated per call, so each test gets its own mock with no calls from
 * another test.
 */
function makeStore(onError = vi.fn()) {
  return {
    store: createModelStore([indexModels, counter] as unknown as Model<object>[], { onError }),
    onError,
  };
}

describe('model store', () => {
  test.each([
    [{ x: 2 }, { y: 1 }, { x: 2, y: 1 }],
    [{ x: 0 }, { x: 1 }, { x: 1 }],
  ])('indexModels merges %o with payload %o', (state, payload, expected) => {
    // Both reducer names must merge alike; the second row shows that the payload wins over an old
    // member of the same name.
    for (const name of ['upadateModules', 'querySuccess']) {
      expect(indexModels.reducers?.[name](state, { type: name, payload })).toEqual(expected);
    }
  });

  test('an effect puts to its own reducer by a bare name and reports through the callback', async () => {
    const { store } = makeStore();
    const callback = vi.fn();
    await store.dispatch({ type: 'counter/bump', callback } as never);
    expect((store.getState() as { counter: { n: number } }).counter.n).toBe(1);
    expect(callback).toHaveBeenCalledWith('done');
  });

  test('an effect that throws goes to the error hook; the caller hears nothing', async () => {
    const { store, onError } = makeStore();
    const result = store.dispatch({ type: 'counter/fail' } as never) as unknown as Promise<unknown>;
    await expect(result).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'effect broke' }));
  });

  test('unknown namespaces and names change nothing', () => {
    const { store } = makeStore();
    const before = store.getState();
    // The three actions miss at different steps: no model has the namespace, the model has no such
    // name, and a type without a slash is not split at all.
    store.dispatch({ type: 'nobody/set', payload: 5 });
    store.dispatch({ type: 'counter/nothing', payload: 5 });
    store.dispatch({ type: 'plain' });
    expect(store.getState()).toEqual(before);
  });
});
