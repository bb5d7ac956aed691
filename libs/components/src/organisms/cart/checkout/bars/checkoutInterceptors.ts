import type { CartSlice } from '@/store';

import type { InterceptorResult } from '@/libs/components/src/organisms/productCard/addToCart';

/**
 * A check run before checkout with the cart slice. An answer with status
 * "error" stops checkout (the check itself tells the shopper why); any other
 * answer lets it go on.
 */
export type CheckoutInterceptor = (cart: CartSlice) => Promise<InterceptorResult>;

/** The checks run, in order, at every press of the second-generation checkout bar; start-up code may append. */
export const checkoutInterceptors: CheckoutInterceptor[] = [];

/**
 * Runs the checks one after the other; true when checkout may go on. The first
 * "error" answer stops it and later checks do not run. A check that fails
 * outright is logged and stops checkout too.
 */
export async function runCheckoutInterceptors(
  cart: CartSlice,
  interceptors: readonly CheckoutInterceptor[] = checkoutInterceptors,
): Promise<boolean> {
  for (const interceptor of [...interceptors]) {
    try {
      const answer = await interceptor(cart);
      if (answer && answer.status === 'error') return false;
    } catch (error) {
      console.log('Checkout check failed', error);
      return false;
    }
  }
  return true;
}
