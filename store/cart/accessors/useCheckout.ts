import { useCallback, useEffect } from 'react';

import { AnalyticsEvent } from '@/types';

import type { LinkTarget } from '@/types';

import { readAddressSlice } from '../../address/readers';
import { ownEntry } from '../../helpers/records';
import type { AppState } from '../../storeTypes';
import { sendAnalyticsEvent } from '../../modules/sendAnalyticsEvent';
import { sessionStore } from '../../session/sessionStore';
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

const beginCheckout = () => sendAnalyticsEvent(sessionStore(), AnalyticsEvent.BEGIN_CHECKOUT);

const DEFAULT_SIGNIN_SCREEN = 'signin';

const definesScreen = (state: AppState, id: string) => ownEntry(state.config.data?.screens, id) !== undefined;

/** The store's sign-in screen: `defaultSigninScreen` of the global settings, else "signin". */
function signinScreenOf(state: AppState): string {
  const named = ownEntry(state.config.data?.settings?.global, 'defaultSigninScreen');
  return typeof named === 'string' && named !== '' ? named : DEFAULT_SIGNIN_SCREEN;
}

export interface CheckoutSigninRequest {
  signin: CheckoutSigninOptions;
  /** Goes on to the checkout as a guest, as the sheet's guest choice does. */
  onSkip: () => void;
  openModal: (id: string, params: Record<string, unknown>) => void;
  gotoLink: (link: LinkTarget) => void;
}

/**
 * Asks a signed-out shopper to sign in before the checkout, in the store's
 * sheet "checkout-signin-modal". A store that has no such sheet would open an
 * empty one that leads nowhere; there the shopper goes on as a guest when the
 * store lets them skip the sign-in, and to the store's sign-in screen (back to
 * the screen under them after it) when it does not, or, when the store has no
 * sign-in screen either, on to the checkout.
 */
export function askToSignInBeforeCheckout({ signin, onSkip, openModal, gotoLink }: CheckoutSigninRequest): void {
  const state = useAppStore.getState();
  if (definesScreen(state, CHECKOUT_SIGNIN_MODAL)) {
    openModal(CHECKOUT_SIGNIN_MODAL, { signinModal: { showSkip: signin.showSkip, onSkip, description: signin.description } });
    return;
  }
  const screen = signinScreenOf(state);
  if (signin.showSkip || !definesScreen(state, screen)) {
    onSkip();
    return;
  }
  const current = state.route.current?.();
  const params: Record<string, unknown> = { redirectTo: current?.name ?? 'cart' };
  if (current?.params) params.redirectParams = current.params;
  gotoLink({ kind: 'screen', value: screen, params });
}

/**
 * Starts checkout. When the block first shows, a signed-in shopper's valid
 * address form is sent to the cart. The function it gives asks for a sign-in
 * first (`askToSignInBeforeCheckout`) when asked to and no customer is loaded.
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
    askToSignInBeforeCheckout({ signin: signinOptions, onSkip, openModal, gotoLink });
  }, [signinOptions, screenId, gotoLink, openModal]);
}
