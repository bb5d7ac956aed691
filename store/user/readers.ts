// The user slice as the rest of the app reads it: the shell, the route links,
// analytics, the providers, the cart and the builder-integration slices.
import type { EntityState } from '@/types';

import type { AppState } from '../storeTypes';
import type { CustomerDetails, UserSlice } from './types';

/** The user slice as its readers see it. */
export type UserSliceView = UserSlice;

export function readUserSlice(state: AppState): UserSliceView {
  return state.user;
}

/**
 * The customer the details entity holds: loaded ("idle" with data), or loaded
 * before and loading again. A reload of the same customer's details is no
 * change of customer: another customer's sign-in (and every other end of a
 * session) clears the details before hers load.
 */
export function customerOfDetails(details: EntityState<CustomerDetails> | undefined): CustomerDetails | undefined {
  if (!details?.data) return undefined;
  return details.status === 'idle' || details.status === 'loading' ? details.data : undefined;
}

/** The signed-in customer's details once loaded, also while they load again; nothing before. */
export function loadedCustomer(state: AppState): CustomerDetails | undefined {
  return customerOfDetails(state.user.data.userDetails);
}

/** The signed-in customer's id: set only while the user details are loaded. */
export function signedInCustomerId(state: AppState): string | undefined {
  return loadedCustomer(state)?.id ?? undefined;
}

/** The signed-in customer's contact fields; empty texts unless the user details are loaded. */
export function signedInContact(state: AppState): { email: string; phone: string } {
  const customer = loadedCustomer(state);
  return { email: customer?.email ?? '', phone: customer?.phone ?? '' };
}

/** The storefront customer access token of the signed-in customer; nothing while signed out. */
export function customerAccessToken(state: AppState): string | undefined {
  return state.user.getCustomerAccessToken();
}

/** Whether a customer is signed in: an unexpired customer access token is stored. */
export function isSignedIn(state: AppState): boolean {
  return state.user.isUserAuthenticated();
}

/** The business buyer on whose behalf Storefront operations run. */
export interface BuyerContext {
  customerAccessToken: string;
  companyLocationId: string;
}

/** The buyer in force: only when both the customer-account token and the company location are known. */
export function buyerContext(state: AppState): BuyerContext | undefined {
  const customerAccessToken = state.user.getCustomerAccountsAccessToken();
  const companyLocationId = state.user.getCustomerCompanyId();
  return customerAccessToken && companyLocationId ? { customerAccessToken, companyLocationId } : undefined;
}

/** The last "/"-separated segment of a global id ("gid://shopify/Customer/42" gives "42"). */
export function numericIdOf(globalId: string | null | undefined): string | undefined {
  if (!globalId) return undefined;
  const tail = globalId.slice(globalId.lastIndexOf('/') + 1);
  return tail || undefined;
}

/** The signed-in shopper as the builder integrations (rewards, reviews) see them; every field absent while signed out. */
export interface IntegrationCustomer {
  /** Numeric id of the loaded customer details. */
  customerId?: string;
  customerAccessToken?: string;
  email?: string | null;
  displayName?: string | null;
  /** Whether customer details are loaded at all. */
  hasDetails: boolean;
}

export function integrationCustomer(state: AppState): IntegrationCustomer {
  const details = loadedCustomer(state);
  return {
    customerId: numericIdOf(details?.id),
    customerAccessToken: customerAccessToken(state) || undefined,
    email: details?.email,
    displayName: details?.displayName,
    hasDetails: details !== undefined,
  };
}
