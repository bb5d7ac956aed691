import type { AppState } from '@/store';

// The user slice joins the store with the account work; until then it is read
// structurally here and the shopper counts as signed out.
interface UserPeer {
  user?: { isUserAuthenticated?: () => boolean };
}

/** Whether a customer is signed in, as the user slice tells; false while there is no user slice. */
export function selectIsUserAuthenticated(state: AppState): boolean {
  const user = (state as AppState & UserPeer).user;
  return typeof user?.isUserAuthenticated === 'function' && user.isUserAuthenticated() === true;
}
