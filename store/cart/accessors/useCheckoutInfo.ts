import { readAddressSlice } from '../../address/readers';
import { isSignedIn } from '../../user/readers';
import type { AppState } from '../../storeTypes';
import { useAppStore } from '../../useAppStore';
import { usePaymentUrl } from './usePaymentUrl';

/** The screen checkout leads to from the given screen. */
export function nextCheckoutScreen(state: AppState, screenId: string, paymentUrl: string | undefined): string {
  if (screenId !== 'cart') return 'payment';
  if (paymentUrl?.includes('/cart')) return 'payment';
  if (isSignedIn(state)) return readAddressSlice(state)?.selectedAddress ? 'payment' : 'add-address';
  return 'checkout-address';
}

/** The cart's line count (not units), its payment figures and the screen checkout leads to. */
export function useCheckoutInfo(screenId: string) {
  const cart = useAppStore((state) => state.cart);
  const paymentUrl = usePaymentUrl();
  // Follows sign-in and the chosen address as they change, not only as they were when the bar was drawn.
  const next = useAppStore((state) => nextCheckoutScreen(state, screenId, paymentUrl));
  return { count: cart.data.lineItems.length, payment: cart.data.payment, next };
}
