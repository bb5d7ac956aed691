import { AnalyticsEvent } from '@/types';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import type { UserActions } from './types';
import { callAuth, notifyCheckoutProvider, type UserContext } from './userContext';
import { initialUserData, initialUserForms } from './userForms';
import { clearStoredUserTokens, storeCustomerAccessToken } from './userTokens';
import { platformSession } from './platformSession';

type SignoutActions = Pick<UserActions, 'signout' | 'resetUser' | 'updateUserDummyData'>;

/** The shopper's rewards and loyalty programme go with the shopper. */
function resetPeerSlices(state: AppState) {
  state.rewards.reset();
  state.rewardsProgram.reset();
}

export function signoutActions(context: UserContext): SignoutActions {
  const { set, get } = context;
  return {
    signout: async () => {
      const token = get().user.getCustomerAccessToken();
      if (!token) return { status: 'error', error: 'access token not defined' };
      get().user.resetUser();
      get().cart.resetCart();
      get().subscriptions.resetSubscriptions();
      if (get().config.data?.integrations?.socialSignin?.googleWebClientId) {
        await platformSession()
          .signOutOfGoogle()
          .catch((error: unknown) => console.log('Google sign-out failed', error));
      }
      let deletion;
      try {
        deletion = await callAuth(context, 'deleteCustomerAccessToken', token);
      } catch (error) {
        deletion = { status: 'error', error };
      }
      await get().user.signOutFromShopifyCustomerAccounts();
      if (deletion.status !== 'success') return { error: deletion.error ?? 'Logout failed!!' };
      sendAnalyticsEvent(get, AnalyticsEvent.LOGOUT);
      return { success: 'Logout successful!' };
    },

    resetUser: () => {
      void clearStoredUserTokens();
      storage.delete(ADDRESS_FORM_KEY);
      platformSession()
        .clearWebViewCookies()
        .catch((error: unknown) => console.log('cookies not cleared', error));
      get().address.updateFormData({});
      set((state) => {
        state.user.forms = initialUserForms();
        state.user.data = initialUserData();
      });
      get().wishlist.clear();
      // Whatever signs the shopper out leaves nothing of theirs for the next shopper on the device.
      get().orders.resetOrders();
      get().order.resetOrderDetail();
      get().address.clearSelectedAddress();
      resetPeerSlices(get());
      notifyCheckoutProvider(context, 'onSignOut', 'Error in checkout provider onSignOut function');
    },

    updateUserDummyData: () => {
      const expiresAt = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
      void storeCustomerAccessToken({ accessToken: '9081726', expiresAt });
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
