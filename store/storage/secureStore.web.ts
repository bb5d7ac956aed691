import { createSecureStore } from './createSecureStore';

/**
 * The browser has no keychain: secrets live in memory for the page's life and are
 * never written to localStorage.
 */
export const secureStorage = createSecureStore(null);
