import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one key-value store: synchronous reads and writes of text, number,
 * boolean and JSON values. On a phone it is MMKV; on the web build MMKV keeps its
 * values in localStorage, and under Jest in memory.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  /** The parsed JSON value under the key, or undefined when absent or not valid JSON. */
  getJSON<T = unknown>(key: string): T | undefined;
  set(key: string, value: string | number | boolean): void;
  setJSON(key: string, value: unknown): void;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

const mmkv = createMMKV({ id: 'tamsel' });

export const storage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  getJSON<T>(key: string): T | undefined {
    const text = mmkv.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  set: (key, value) => mmkv.set(key, value),
  setJSON: (key, value) => mmkv.set(key, JSON.stringify(value)),
  contains: (key) => mmkv.contains(key),
  delete: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
