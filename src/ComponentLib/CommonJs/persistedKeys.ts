// Every key the app keeps in its three stores of texts, so that no page spells one by hand.
import { getRuntime } from '../../runtime/bridge.ts';
import type { KeyValueStore } from '../../runtime/types.ts';

/** Local storage: shared by all web views, kept across starts; most keys hand data to a page. */
export const LOCAL_KEYS = [
  'userInfo',
  'link',
  'wxUrl',
  'picUrl',
  'policyTyle',
  'warnType',
  'regionInfo',
  'cityCountylon',
  'cityCountylat',
  'info',
  'type',
  'value',
  'zonesname',
  'phenology_type',
  'data',
  'env',
  'rainRank',
  'realSceneVideoPath',
  'realSceneVideoIntro',
] as const;
export type LocalKey = (typeof LOCAL_KEYS)[number];

/** Local keys whose value is the JSON text of a record. */
export type JsonLocalKey = 'userInfo' | 'regionInfo' | 'info' | 'data' | 'env' | 'rainRank';

/** Session storage (the main tab only): emptied at every start of the app. */
export const SESSION_KEYS = ['firstFlag', 'positionData'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

/** The runtime's persistent key-value store: kept across starts, only inside the runtime. */
export const RUNTIME_KEYS = ['positionType'] as const;
export type RuntimeKey = (typeof RUNTIME_KEYS)[number];

export interface TextStore<K extends string> {
  /** The stored text, or nothing when the key is absent or the store cannot be read. */
  get(key: K): string | undefined;
  set(key: K, value: string): void;
  remove(key: K): void;
}

// No value the app writes comes near this: a longer text is garbage (another app's, a broken
// write) and would go into request addresses or the screen, so it reads as absent.
const MAX_STORED_CHARS = 64 * 1024;

// Storage can be missing (Node), refuse access (privacy settings) or be full; none of that
// may break a page, so every access is guarded.
function guardedStore<K extends string>(
  open: () => KeyValueStore | null | undefined,
): TextStore<K> {
  const withStore = <R>(action: (store: KeyValueStore) => R, fallback: R): R => {
    try {
      const store = open();
      return store ? action(store) : fallback;
    } catch (error) {
      console.warn('storage unavailable', error);
      return fallback;
    }
  };
  return {
    get: (key) =>
      withStore((store) => {
        const value = store.getItem(key);
        return value === null || value.length > MAX_STORED_CHARS ? undefined : value;
      }, undefined),
    set: (key, value) => withStore((store) => store.setItem(key, value), undefined),
    remove: (key) => withStore((store) => store.removeItem(key), undefined),
  };
}

export const localStore: TextStore<LocalKey> = guardedStore(() => globalThis.localStorage);
export const sessionStore: TextStore<SessionKey> = guardedStore(() => globalThis.sessionStorage);
/** Outside the runtime (or before it is ready) reads give nothing and writes do nothing. */
export const runtimeStore: TextStore<RuntimeKey> = guardedStore(() => getRuntime()?.storage);

/**
 * Parses a stored JSON text; a missing, empty, "undefined" or malformed text (and JSON null)
 * reads as absent instead of throwing.
 */
export function parseStoredJson<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined || text === '' || text === 'undefined') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : (value as T);
  } catch {
    return undefined;
  }
}

/** Reads a JSON hand-over key of local storage (see `parseStoredJson`). */
export function readJsonKey<T>(key: JsonLocalKey): T | undefined {
  return parseStoredJson<T>(localStore.get(key));
}

/** Writes a record under a JSON hand-over key of local storage. */
export function writeJsonKey(key: JsonLocalKey, value: unknown): void {
  localStore.set(key, JSON.stringify(value));
}
