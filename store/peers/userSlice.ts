// The user slice joins the store with the account work. Until it does, every
// reader of it goes through here: one view of what the app reads and calls, and
// readers that give nothing (signed out) while the slice is absent. When the
// slice lands in `AppState`, these become plain typed reads.
import type { EntityState } from '@/types';

import type { AppState } from '../storeTypes';

/** The signed-in customer's record, as far as the app reads it. */
export interface CustomerDetails {
  id?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

export interface UserSliceView {
  data: { userDetails?: EntityState<CustomerDetails> };
  isUserAuthenticated(): boolean;
  refreshCustomerAccountToken(): unknown;
  /** The customer-account access token kept on the device, if any. */
  getCustomerAccountsAccessToken?(): string | null | undefined;
  /** The business customer's company location id, if any. */
  getCustomerCompanyId?(): string | null | undefined;
}

export function readUserSlice(state: AppState): UserSliceView | undefined {
  return (state as AppState & { user?: UserSliceView }).user;
}

/** The signed-in customer's details once loaded ("idle" with data); nothing before. */
export function loadedCustomer(state: AppState): CustomerDetails | undefined {
  const details = readUserSlice(state)?.data?.userDetails;
  return details?.status === 'idle' ? details.data : undefined;
}

/** Whether a customer is signed in; false while there is no user slice. */
export function isSignedIn(state: AppState): boolean {
  const user = readUserSlice(state);
  return typeof user?.isUserAuthenticated === 'function' && user.isUserAuthenticated() === true;
}

/** The business buyer on whose behalf Storefront operations run. */
export interface BuyerContext {
  customerAccessToken: string;
  companyLocationId: string;
}

/** The buyer in force: only when both the customer-account token and the company location are known. */
export function buyerContext(state: AppState): BuyerContext | undefined {
  const user = readUserSlice(state);
  const customerAccessToken = user?.getCustomerAccountsAccessToken?.();
  const companyLocationId = user?.getCustomerCompanyId?.();
  return customerAccessToken && companyLocationId ? { customerAccessToken, companyLocationId } : undefined;
}
