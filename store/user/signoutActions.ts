import { AnalyticsEvent } from '@/types';

import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { endShopperSession } from '../session/endShopperSession';
import { whenSessionEnded } from '../session/shopperSession';
import { wasSignedIn } from '../session/signedInMark';
import { readCustomerAccountToken, readStoredCompanyLocation } from './customerAccountTokens';
import type { UserActions } from './types';
import { callAuth, type UserContext } from './userContext';
import { storeCustomerAccessToken } from './userTokens';

type SignoutActions = Pick<UserActions, 'signout' | 'resetUser' | 'updateUserDummyData'>;

/** Something of a sign-in is left on the device without a storefront token: a hosted sign-in that did not complete. */
const signInLeftBehind = () =>
  readCustomerAccountToken() !== undefined || readStoredCompanyLocation() !== undefined || wasSignedIn();

/**
 * The sign-out's late steps act on what the shopper who signed out had: her
 * tokens, hosted sign-in and company location are read, forgotten and ended at
 * the host when the sign-out starts (the reset), so nothing stored by the time
 * the backend answers (another shopper's sign-in) is touched. What follows
 * the reset writes for the next session only while nobody has signed in since:
 * the store reset and the "logout" are hers, never in another shopper's name.
 */
export function signoutActions(context: UserContext): SignoutActions {
  const { set, get } = context;
  return {
    signout: async () => {
      const token = get().user.getCustomerAccessToken();
      if (!token && !signInLeftBehind()) return { status: 'error', error: 'access token not defined' };
      get().user.resetUser();
      // The session the sign-out started, and what of it is still hers: while nobody has signed in since.
      const following = context.nextSession();
      const next = following.holding(() => !wasSignedIn());
      if (token) {
        next.get().cart.resetCart();
        next.get().subscriptions.resetSubscriptions();
      }
      // The Google sign-out, the stored secrets and the host's logout that the reset started.
      await whenSessionEnded();
      // Nothing to delete at the storefront without a token, but the rest of the sign-in still ends here.
      if (!token) {
        next.act((state) => state.config.resetStore());
        return { success: 'Logout successful!' };
      }
      let deletion;
      try {
        deletion = await callAuth(following, 'deleteCustomerAccessToken', token);
      } catch (error) {
        deletion = { status: 'error', error };
      }
      next.act((state) => state.config.resetStore());
      if (deletion.status !== 'success') return { error: deletion.error ?? 'Logout failed!!' };
      sendAnalyticsEvent(next, AnalyticsEvent.LOGOUT);
      return { success: 'Logout successful!' };
    },

    // Every road out of a session (this one, a refused token, a sign-in that could not complete) ends it the same way.
    resetUser: () => endShopperSession(context),

    updateUserDummyData: () => {
      const expiresAt = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
      void context.act(() => storeCustomerAccessToken({ accessToken: '9081726', expiresAt }));
      get().address.updateFormData({
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha.rao@example.com',
        phone: '+919800000001',
        address1: '12 Residency Road',
        address2: 'Near the clock tower',
        city: 'Bengaluru',
        province: 'Karnataka',
        zip: '560025',
        country: { countryCode: 'IN', countryName: 'India', countryCallingCode: '+91' },
      });
      set((state) => {
        state.user.data.userDetails = {
          status: 'idle',
          data: {
            firstName: 'Asha',
            lastName: 'Rao',
            email: 'asha.rao@example.com',
            displayName: 'Asha Rao',
            phone: '+919800000001',
          },
        };
      });
    },
  };
}
