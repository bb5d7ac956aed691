import { storage } from '../storage';

/**
 * Key-value store key that says a shopper signed in on this device and has
 * not signed out. It holds no secret: the browser build keeps the sign-in's
 * secrets for the page's life only, and this mark is how the next start knows
 * that a session ended without its clean-up.
 */
export const SIGNED_IN_MARK_KEY = 'shopper-signed-in';

export function markSignedIn(): void {
  storage.set(SIGNED_IN_MARK_KEY, true);
}

export const wasSignedIn = (): boolean => storage.getBoolean(SIGNED_IN_MARK_KEY) === true;

export function forgetSignedIn(): void {
  storage.delete(SIGNED_IN_MARK_KEY);
}
