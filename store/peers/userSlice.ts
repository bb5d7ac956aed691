// The readers of the user slice that the shell, the route links, analytics,
// the providers and the cart share.
import type { AppState } from '../storeTypes';
import type { CustomerDetails, UserSlice } from '../user/types';

export type { CustomerDetails } from '../user/types';

/** The user slice as its readers see it. */
export type UserSliceView = UserSlice;

export function readUserSlice(state: AppState): UserSliceView {
  return state.user;
}

/** The signed-in customer's details once loaded ("idle" with data); nothing before. */
export function loadedCustomer(state: AppState): CustomerDetails | undefined {
  const details = state.user.data.userDetails;
  return details.status === 'idle' ? details.data : undefined;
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
