import { secureStorage, storage } from '@/store';

/** Where the hosted page's pending authorisation request is kept. */
export const AUTH_REQUEST_KEY = 'shopify-customer-auth-request';

/** The hosted page's authorisation request: at least its address, OAuth state and PKCE verifier. */
export interface CustomerAuthRequest {
  url: string;
  state?: string;
  verifier?: string;
  [field: string]: unknown;
}

/**
 * The request holds the PKCE verifier, so it lives with the secrets, never in
 * the plain key-value store (a copy an older app left there is dropped).
 */
export function persistAuthReqData(request: CustomerAuthRequest): Promise<void> {
  storage.delete(AUTH_REQUEST_KEY);
  return secureStorage.setJSON(AUTH_REQUEST_KEY, request);
}

export function readAuthRequest(): CustomerAuthRequest | undefined {
  const request = secureStorage.getJSON<CustomerAuthRequest>(AUTH_REQUEST_KEY);
  return request && typeof request === 'object' ? request : undefined;
}

/** A request serves one callback: it is forgotten as soon as a callback has read it. */
export function forgetAuthRequest(): Promise<void> {
  return secureStorage.delete(AUTH_REQUEST_KEY);
}
