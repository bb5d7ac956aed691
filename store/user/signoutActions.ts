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

export function signoutActions(context: UserContext): SignoutActions {
  const { set, get } = context;
  return {
    signout: async () => {
      const token = get().user.getCustomerAccessToken();
      if (!token) {
        if (!signInLeftBehind()) return { status: 'error', error: 'access token not defined' };
        // Nothing to delete at the storefront, but the rest of the sign-in still ends here.
        get().user.resetUser();
        // What follows belongs to the next session: a sign-in made meanwhile keeps its host sign-in.
        const next = context.nextSession();
        await whenSessionEnded();
        await next.act((state) => state.user.signOutFromShopifyCustomerAccounts());
        return { success: 'Logout successful!' };
      }
      get().user.resetUser();
      // What follows belongs to the next session.
      const next = context.nextSession();
      next.get().cart.resetCart();
      next.get().subscriptions.resetSubscriptions();
      // The Google sign-out, the stored secrets and the host's logout that the reset started.
      await whenSessionEnded();
      let deletion;
      try {
        deletion = await callAuth(next, 'deleteCustomerAccessToken', token);
      } catch (error) {
        deletion = { status: 'error', error };
      }
      await next.act((state) => state.user.signOutFromShopifyCustomerAccounts());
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
