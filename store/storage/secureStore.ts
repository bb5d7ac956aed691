/*
 * Hands Expo's asynchronous keychain calls to `createSecureStore`, whose in-memory mirror answers
 * reads synchronously once `hydrate` has loaded the keys.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStore, type SecureBackend } from './createSecureStore';

const backend: SecureBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};

/** Secrets kept in the platform's keychain / keystore. */
export const secureStorage = createSecureStore(backend);
