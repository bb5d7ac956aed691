/*
 * These tests pin down how the secure store's synchronous reads relate to its asynchronous
 * backend. Values become readable after hydrate or a write, and writes and deletes reach the
 * backend too. A backend that rejects leaves the store working from memory.
 */
import { createSecureStore, type SecureBackend } from './createSecureStore';

/**
 * Exposes its map so a test can check what was written through, apart from what the store itself
 * returns.
 */
function memoryBackend(initial: Record<string, string> = {}): SecureBackend & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}

describe('secure store', () => {
  it('reads hydrated values synchronously and writes through', async () => {
    const backend = memoryBackend({ token: '{"access_token":"a"}' });
    const store = createSecureStore(backend);
    expect(store.getString('token')).toBeUndefined();
    // A key the backend answers with null does not count as a failed read, so the result is still
    // true.
    expect(await store.hydrate(['token', 'missing'])).toBe(true);
    expect(store.getJSON('token')).toEqual({ access_token: 'a' });

    await store.setJSON('token', { access_token: 'b' });
    expect(backend.values.get('token')).toBe('{"access_token":"b"}');
    await store.delete('token');
    expect(store.contains('token')).toBe(false);
    expect(backend.values.has('token')).toBe(false);
  });

  it('does not let a late hydrate overwrite a value written meanwhile', async () => {
    let release!: () => void;
    const backend = memoryBackend({ token: 'old' });
    const slowGet = backend.get;
    // Holds the read open until release is called. The variable is assigned only when hydrate
    // calls get, so hydrate has to start before release can run.
    backend.get = (key) => new Promise((resolve) => (release = () => resolve(slowGet(key))));
    const store = createSecureStore(backend);
    const hydrating = store.hydrate(['token']);
    await store.set('token', 'new');
    release();
    await hydrating;
    expect(store.getString('token')).toBe('new');
  });

  // A start that could not read the stored sign-in must not take it for a sign-in that lapsed.
  it('keeps working in memory when the platform store fails, and says the read failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createSecureStore({
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('locked')),
      delete: () => Promise.reject(new Error('locked')),
    });
    // A failed read resolves to false and does not reject, so the caller has to look at the
    // result.
    expect(await store.hydrate(['token'])).toBe(false);
    // Resolves although the backend rejects the write; the value is then served from memory.
    await store.set('token', 'x');
    expect(store.getString('token')).toBe('x');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
