// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../runtime/bridge.ts';
import type { KeyValueStore } from '../../runtime/types.ts';
import {
  LOCAL_KEYS,
  localStore,
  parseStoredJson,
  readJsonKey,
  runtimeStore,
  sessionStore,
  writeJsonKey,
} from './persistedKeys.ts';

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // A bridge left on the window would give later tests a working runtime store, and the inert case
  // could no longer be seen.
  delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
  vi.restoreAllMocks();
});

describe('parseStoredJson', () => {
  test.each<[string, string | null | undefined]>([
    ['missing', undefined],
    ['null from storage', null],
    ['empty', ''],
    ['"undefined"', 'undefined'],
    ['JSON null', 'null'],
    ['malformed', '{"city_name":'],
    ['plain text', 'hello'],
  ])('%s reads as absent', (_name, text) => {
    expect(parseStoredJson(text)).toBeUndefined();
  });

  // Falsy or empty results such as 0 and [] are real values; only JSON null is turned into absent.
  test.each<[string, unknown]>([
    ['{"account":"a","ts_role_id":"sysadmin"}', { account: 'a', ts_role_id: 'sysadmin' }],
    ['[]', []],
    ['0', 0],
  ])('%s reads as its value', (text, value) => {
    expect(parseStoredJson(text)).toEqual(value);
  });
});

describe('stores', () => {
  test('a JSON hand-over round-trips through local storage', () => {
    writeJsonKey('regionInfo', { city_name: '银川市', lon: '106.23' });
    // The exact text is compared, not just the round trip, because other web views read the same
    // key.
    expect(localStorage.getItem('regionInfo')).toBe('{"city_name":"银川市","lon":"106.23"}');
    expect(readJsonKey('regionInfo')).toEqual({ city_name: '银川市', lon: '106.23' });
    // An empty text is stored and read back as "", not as absent; it is the JSON parsing that
    // turns it into nothing.
    localStore.set('userInfo', '');
    expect(readJsonKey('userInfo')).toBeUndefined();
  });

  test('text keys: read, write, remove; absent gives nothing', () => {
    expect(localStore.get('warnType')).toBeUndefined();
    localStore.set('warnType', '大风');
    expect(localStore.get('warnType')).toBe('大风');
    localStore.remove('warnType');
    expect(localStore.get('warnType')).toBeUndefined();
    sessionStore.set('positionData', '兴庆区,106.28,38.47');
    expect(sessionStorage.getItem('positionData')).toBe('兴庆区,106.28,38.47');
  });

  test('a huge stored text reads as absent', () => {
    // The limit is 64 * 1024 = 65,536 characters, and it counts the stored text, not the parsed
    // value.
    localStorage.setItem('value', '9'.repeat(1_000_000));
    // This is valid JSON of 1,000,012 characters, so only its length can make it read as absent.
    localStorage.setItem('info', JSON.stringify({ label: '长'.repeat(1_000_000) }));
    expect(localStore.get('value')).toBeUndefined();
    expect(readJsonKey('info')).toBeUndefined();
  });

  test('a store that refuses access reads as absent and does not throw', () => {
    // The methods live on the prototype, so replacing them there reaches the storage object that
    // the store opens at each access.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // The guard warns for each refused access; this silences it.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => localStore.set('link', 'a.pdf')).not.toThrow();
    expect(localStore.get('link')).toBeUndefined();
  });

  test('the runtime store goes through the bridge, and is inert outside the runtime', () => {
    // With no runtime to open, the write is skipped and the read falls back to nothing.
    runtimeStore.set('positionType', 'true');
    expect(runtimeStore.get('positionType')).toBeUndefined();
    const kept = new Map<string, string>();
    const storage: KeyValueStore = {
      // A Map gives undefined for a missing key, but the store recognises absence by null.
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
      removeItem: (key) => void kept.delete(key),
    };
    // The runtime is looked up at each access, so installing it now is enough for the store
    // already imported.
    Object.assign(window, { [BRIDGE_GLOBAL]: { ready: true, runtime: { storage } } });
    runtimeStore.set('positionType', 'false');
    expect(kept.get('positionType')).toBe('false');
    expect(runtimeStore.get('positionType')).toBe('false');
    // The value must stay in the runtime's store and not spill into local storage under the same
    // name.
    expect(localStorage.getItem('positionType')).toBeNull();
  });

  test('every key of local storage is listed once', () => {
    // A key listed twice would make the set smaller than 19. Adding or removing a key means
    // changing this number.
    expect(new Set(LOCAL_KEYS).size).toBe(19);
  });
});
