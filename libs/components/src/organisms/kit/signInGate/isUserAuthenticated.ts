import { isSignedIn, type AppState } from '@/store';

/** Whether a customer is signed in, as the user slice tells; false while there is no user slice. */
export function selectIsUserAuthenticated(state: AppState): boolean {
  return isSignedIn(state);
}
