/** An asynchronous secret store of the platform (keychain, keystore). */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * Secrets with synchronous reads: values are mirrored in memory, loaded from the
 * platform store by `hydrate` and written through to it on every change.
 */
export interface SecureKeyValueStore {
  /** Loads the given keys from the platform store into the mirror; answers whether every key could be read. */
  hydrate(keys: readonly string[]): Promise<boolean>;
  getString(key: string): string | undefined;
  getJSON<T = unknown>(key: string): T | undefined;
  /** Updates the mirror at once; resolves when the platform store has the value. */
  set(key: string, value: string): Promise<void>;
  setJSON(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  contains(key: string): boolean;
}

export function createSecureStore(backend: SecureBackend | null): SecureKeyValueStore {
  const mirror = new Map<string, string>();
  // Keys written or deleted since start: a late hydrate must not overwrite them.
  const touched = new Set<string>();

  const persist = async (operation: () => Promise<void>, key: string) => {
    try {
      await operation();
    } catch (error) {
      console.warn('[SecureStore] could not persist', key, error);
    }
  };

  const store: SecureKeyValueStore = {
    async hydrate(keys) {
      if (!backend) return true;
      const read = await Promise.all(
        keys.map(async (key) => {
          try {
            const value = await backend.get(key);
            if (touched.has(key)) return true;
            if (value === null) mirror.delete(key);
            else mirror.set(key, value);
            return true;
          } catch (error) {
            console.warn('[SecureStore] could not read', key, error);
            return false;
          }
        }),
      );
      return read.every(Boolean);
    },
    getString: (key) => mirror.get(key),
    getJSON<T>(key: string): T | undefined {
      const text = mirror.get(key);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      touched.add(key);
      mirror.set(key, value);
      if (backend) await persist(() => backend.set(key, value), key);
    },
    setJSON: (key, value) => store.set(key, JSON.stringify(value)),
    async delete(key) {
      touched.add(key);
      mirror.delete(key);
      if (backend) await persist(() => backend.delete(key), key);
    },
    contains: (key) => mirror.has(key),
  };
  return store;
}
