import { useUser } from '@/store';

/**
 * The shopper as the account blocks see them. The whole user slice is
 * followed, so the blocks redraw on every change of it, sign-in and sign-out
 * included.
 */
export function useAccountUser() {
  const user = useUser();
  const details = user.data.userDetails;
  return {
    user,
    signedIn: user.isUserAuthenticated(),
    /** The loaded customer details; nothing while they are missing or loading. */
    customer: details.status === 'idle' ? details.data : undefined,
    detailsStatus: details.status,
    /** The token or the details are on their way. */
    loading: user.data.customerAccessToken.status === 'loading' || details.status === 'loading',
  };
}
