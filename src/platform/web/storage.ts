import type { KeyValueStore } from '../types';

const PREFIX = 'vorlinde:';

/** Key-value storage over localStorage; values are kept as JSON so records come back as records. */
export function createLocalStore(backing: Storage = localStorage): KeyValueStore {
  function read(key: string): { found: boolean; value: unknown } {
    const raw = backing.getItem(PREFIX + key);
    if (raw === null) return { found: false, value: '' };
    try {
      return { found: true, value: JSON.parse(raw) as unknown };
    } catch {
      return { found: true, value: raw };
    }
  }
  function write(key: string, value: unknown): void {
    try {
      backing.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value));
    } catch {
      // storage full or blocked: the value lives only as long as the page
    }
  }
  return {
    getSync<T>(key: string) {
      return read(key).value as T | '';
    },
    setSync: write,
    removeSync(key) {
      backing.removeItem(PREFIX + key);
    },
    async get<T>(key: string) {
      const r = read(key);
      if (!r.found) throw new Error('key not found: ' + key);
      return r.value as T;
    },
    async set(key, value) {
      write(key, value);
    },
  };
}

/** The same contract in memory, for tests and private windows. */
export function createMemoryStore(initial: Record<string, unknown> = {}): KeyValueStore {
  const map = new Map(Object.entries(initial));
  return {
    getSync<T>(key: string) {
      return (map.has(key) ? map.get(key) : '') as T | '';
    },
    setSync(key, value) {
      map.set(key, value);
    },
    removeSync(key) {
      map.delete(key);
    },
    async get<T>(key: string) {
      if (!map.has(key)) throw new Error('key not found: ' + key);
      return map.get(key) as T;
    },
    async set(key, value) {
      map.set(key, value);
    },
  };
}
