import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { markSignedIn } from '../session/signedInMark';
import { secureStorage, storage } from '../storage';

export const CUSTOMER_COMPANY_ID_KEY = 'customerCompanyId';

/** The customer-account tokens of a hosted sign-in, as the device keeps them. */
export interface CustomerAccountTokenRecord {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  id_token?: string;
  /** When the record was stored, epoch milliseconds. */
  timestamp?: number;
  [field: string]: unknown;
}

/** The stored record, kept with the secrets; one left in the key-value store by an older app is read too. */
export function readCustomerAccountToken(): CustomerAccountTokenRecord | undefined {
  const record =
    secureStorage.getJSON<CustomerAccountTokenRecord>(SHOPIFY_CUSTOMER_AUTH_TOKEN) ??
    storage.getJSON<CustomerAccountTokenRecord>(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  return record && typeof record === 'object' ? record : undefined;
}

/**
 * Keeps a token record with the secrets, stamped with the time. A renewal
 * carries no id token: the one of the record it replaces is kept, so that
 * signing out can still end the session at the account host.
 */
export function storeCustomerAccountToken(record: CustomerAccountTokenRecord, now = Date.now()): Promise<void> {
  const idToken = record.id_token ?? readCustomerAccountToken()?.id_token;
  storage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  markSignedIn();
  return secureStorage.setJSON(SHOPIFY_CUSTOMER_AUTH_TOKEN, {
    ...record,
    ...(idToken ? { id_token: idToken } : {}),
    timestamp: now,
  });
}

/** Forgets the customer-account sign-in: the token record and the company location. */
export async function deleteCustomerAccountSignIn(): Promise<void> {
  storage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  storage.delete(CUSTOMER_COMPANY_ID_KEY);
  await Promise.all([secureStorage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN), secureStorage.delete(CUSTOMER_COMPANY_ID_KEY)]);
}

/** The business buyer's company location, kept with the secrets (one left in the key-value store is read too). */
export function readStoredCompanyLocation(): { companyLocationId?: string } | undefined {
  const record =
    secureStorage.getJSON<{ companyLocationId?: string }>(CUSTOMER_COMPANY_ID_KEY) ??
    storage.getJSON<{ companyLocationId?: string }>(CUSTOMER_COMPANY_ID_KEY);
  return record && typeof record === 'object' ? record : undefined;
}

export function storeCompanyLocation(companyLocationId: string): Promise<void> {
  storage.delete(CUSTOMER_COMPANY_ID_KEY);
  return secureStorage.setJSON(CUSTOMER_COMPANY_ID_KEY, { companyLocationId });
}
