import type { KeyValueStore } from '../types.ts';
import type { OpLog } from './opLog.ts';

const PREFIX = 'runtime.kv:';

/** The runtime's persistent store, kept in the shell's own storage so it survives restarts. */
export function createKeyValueStore(storage: Storage, log: OpLog): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(PREFIX + key),
    setItem(key, value) {
      log.add({ op: 'storage.setItem', key });
      storage.setItem(PREFIX + key, String(value));
    },
    removeItem(key) {
      log.add({ op: 'storage.removeItem', key });
      storage.removeItem(PREFIX + key);
    },
  };
}
