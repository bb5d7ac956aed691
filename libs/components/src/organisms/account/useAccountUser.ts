import { customerOfDetails, useUser } from '@/store';

/**
 * The shopper as the account blocks see them. The whole user slice is
 * followed, so the blocks redraw on every change of it, sign-in and sign-out
 * included.
 */
export function useAccountUser() {
  const user = useUser();
  const details = user.data.userDetails;
  const customer = customerOfDetails(details);
  return {
    user,
    signedIn: user.isUserAuthenticated(),
    /** The loaded customer details, kept while they load again; nothing while they are missing or on their first way. */
    customer,
    detailsStatus: details.status,
    /** The token or the customer's first details are on their way; a reload of hers is no wait. */
    loading: user.data.customerAccessToken.status === 'loading' || (details.status === 'loading' && !customer),
  };
}
