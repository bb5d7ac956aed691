import { useCallback, useEffect } from 'react';

import { AnalyticsEvent } from '@/types';

import { readAddressSlice } from '../../address/readers';
import { sendAnalyticsEvent } from '../../modules/sendAnalyticsEvent';
import { isSignedIn, readUserSlice } from '../../user/readers';
import { useBottomSheetModal } from '../../route/useBottomSheetModal';
import { useLink } from '../../route/useLink';
import { useAppStore } from '../../useAppStore';

export const CHECKOUT_SIGNIN_MODAL = 'checkout-signin-modal';

export interface CheckoutSigninOptions {
  show?: boolean;
  showSkip?: boolean;
  description?: unknown;
}

const beginCheckout = () => sendAnalyticsEvent(useAppStore.getState, AnalyticsEvent.BEGIN_CHECKOUT);

/**
 * Starts checkout. When the block first shows, a signed-in shopper's valid
 * address form is sent to the cart. The function it gives opens the sign-in
 * sheet first when asked to and no customer is loaded.
 */
export function useCheckout(signinOptions: CheckoutSigninOptions | undefined, screenId: string) {
  const { gotoLink } = useLink();
  const { openModal } = useBottomSheetModal();

  useEffect(() => {
    const state = useAppStore.getState();
    if (!isSignedIn(state) || !readAddressSlice(state)?.getFormValidity?.()) return;
    state.cart.updateShippingAddress().catch((error: unknown) => console.log('Error sending the address', error));
  }, []);

  return useCallback(() => {
    const customer = readUserSlice(useAppStore.getState())?.data?.userDetails?.data;
    if (!signinOptions?.show || customer) {
      beginCheckout();
      gotoLink({ kind: 'screen', value: screenId, params: { redirectTo: 'cart' } });
      return;
    }
    const onSkip = () => {
      beginCheckout();
      gotoLink({ kind: 'screen', value: screenId });
    };
    openModal(CHECKOUT_SIGNIN_MODAL, {
      signinModal: { showSkip: signinOptions.showSkip, onSkip, description: signinOptions.description },
    });
  }, [signinOptions, screenId, gotoLink, openModal]);
}
