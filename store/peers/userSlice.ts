// The readers of the user slice that the shell, the route links, analytics,
// the providers and the cart share.
import type { AppState } from '../storeTypes';
import type { CustomerDetails, UserSlice } from '../user/types';

export type { CustomerDetails } from '../user/types';

/**
 * The user slice as its readers see it. The customer-account members join the
 * slice with the customer-account work; until then the token check that calls
 * `refreshCustomerAccountToken` has no stored customer-account token to act on.
 */
export interface UserSliceView extends UserSlice {
  refreshCustomerAccountToken(): unknown;
  /** The customer-account access token kept on the device, if any. */
  getCustomerAccountsAccessToken?(): string | null | undefined;
  /** The business customer's company location id, if any. */
  getCustomerCompanyId?(): string | null | undefined;
  /** Saves an address to the signed-in customer's account; joins the slice with the address work. */
  createUserAddress?(address: Record<string, unknown>): Promise<unknown>;
}

export function readUserSlice(state: AppState): UserSliceView | undefined {
  return state.user as UserSliceView | undefined;
}

/** The signed-in customer's details once loaded ("idle" with data); nothing before. */
export function loadedCustomer(state: AppState): CustomerDetails | undefined {
  const details = readUserSlice(state)?.data.userDetails;
  return details?.status === 'idle' ? details.data : undefined;
}

/** The storefront customer access token of the signed-in customer; nothing while signed out. */
export function customerAccessToken(state: AppState): string | undefined {
  return readUserSlice(state)?.getCustomerAccessToken();
}

/** Whether a customer is signed in: a customer access token is stored. */
export function isSignedIn(state: AppState): boolean {
  return readUserSlice(state)?.isUserAuthenticated() === true;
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
