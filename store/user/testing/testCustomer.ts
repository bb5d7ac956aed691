// Test helper: a shopper signed in on the device as far as the integration slices read it.
import { secureStorage } from '../../storage';
import { CUSTOMER_ACCESS_TOKEN_KEY, storeCustomerAccessToken } from '../userTokens';
import { useAppStore } from '../../useAppStore';

export interface TestCustomer {
  /** Stored as the customer access token; none leaves the device signed out. */
  token?: string;
  /** The customer's global id; none leaves the customer details unloaded. */
  id?: string;
  email?: string;
  displayName?: string;
}

export async function signInTestCustomer({ token, id, email, displayName }: TestCustomer): Promise<void> {
  if (token) await storeCustomerAccessToken({ accessToken: token, expiresAt: '2100-01-01T00:00:00Z' });
  if (id) {
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'idle', data: { id, email, displayName } };
    });
  }
}

/** Forgets the stored token; the store itself is reset by `resetAppForTest`. */
export function signOutTestCustomer(): Promise<void> {
  return secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
}
