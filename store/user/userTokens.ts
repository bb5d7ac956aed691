import { markSignedIn } from '../session/signedInMark';
import { secureStorage, storage } from '../storage';
import type { CustomerAccessTokenRecord } from './types';

export const CUSTOMER_ACCESS_TOKEN_KEY = 'customerAccessToken';
export const BEARER_TOKEN_KEY = 'bearerToken';

/** The sign-in secrets the device keeps; start-up loads them into the secure store's mirror. */
export const USER_SECURE_KEYS = [CUSTOMER_ACCESS_TOKEN_KEY, BEARER_TOKEN_KEY] as const;

/**
 * The stored customer access token record. Secrets live in the secure store;
 * a record found in the plain key-value store is moved there first.
 */
export function readStoredCustomerAccessToken(): CustomerAccessTokenRecord | undefined {
  const kept = secureStorage.getJSON<CustomerAccessTokenRecord>(CUSTOMER_ACCESS_TOKEN_KEY);
  if (kept !== undefined) return kept;
  const plain = storage.getJSON<CustomerAccessTokenRecord>(CUSTOMER_ACCESS_TOKEN_KEY);
  if (plain === undefined) return undefined;
  void storeCustomerAccessToken(plain);
  return plain;
}

/**
 * Keeps the token record with the secrets; the plain key-value store never
 * holds it, only the mark that a shopper is signed in.
 */
export function storeCustomerAccessToken(record: CustomerAccessTokenRecord): Promise<void> {
  storage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
  if (record.accessToken) markSignedIn();
  return secureStorage.setJSON(CUSTOMER_ACCESS_TOKEN_KEY, record);
}

/** Signs the device out: an empty record takes the token's place and the bearer token goes. */
export function clearStoredUserTokens(): Promise<void> {
  storage.delete(BEARER_TOKEN_KEY);
  return Promise.all([storeCustomerAccessToken({}), secureStorage.delete(BEARER_TOKEN_KEY)]).then(() => undefined);
}

/** The stored customer access token text; nothing when none is stored or the record holds none. */
export function getCustomerAccessToken(): string | undefined {
  const token = readStoredCustomerAccessToken()?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Whether the shopper counts as signed in: a token is stored and has not
 * expired. A record without an expiry counts until the backend refuses it.
 */
export function isStoredTokenUsable(now = Date.now()): boolean {
  if (getCustomerAccessToken() === undefined) return false;
  const expiresAt = readStoredCustomerAccessToken()?.expiresAt;
  if (!expiresAt) return true;
  const expiry = Date.parse(expiresAt);
  return Number.isNaN(expiry) || expiry > now;
}
