/*
 * Fetches the backend cart into the slice and sends cart attributes to it. Both actions take the
 * cart id from the slice or else the stored cart, ask the provider, and pass a successful answer
 * to storeRecord without starting a gift pass. Provider errors are caught here, so callers get
 * undefined or an error result instead of a rejection.
 */
import { CART_NOT_FOUND } from '@/types';

import type { AppState } from '../storeTypes';
import { cartIdIn } from './cartData';
import { cartProvider } from './cartModules';
import { setCartStatus, type CartContext, type CartOperations } from './context';
import { resetCartData, storeRecord } from './recordActions';
import { readStoredCart } from './storedCart';
import type { CartResult } from './types';

/** Whether an answer says for certain that the backend has no cart under the id. */
export function isCartNotFound(result: CartResult | undefined): boolean {
  const error = result?.error as { code?: unknown } | null | undefined;
  return result?.status === 'error' && !!error && typeof error === 'object' && error.code === CART_NOT_FOUND;
}

/** The cart id in use: the slice's, else the stored one. */
export const cartIdOfState = (state: AppState): string => cartIdIn(state.cart.data, readStoredCart().id);

export const cartIdOf = (context: CartContext): string => cartIdOfState(context.get());

type FetchActions = Pick<CartOperations, 'fetchCart' | 'updateCartAttributes'>;

export function fetchActions(context: CartContext): FetchActions {
  const { get } = context;
  return {
    fetchCart: async ({ refresh = false } = {}) => {
      const stored = readStoredCart();
      const cartId = cartIdIn(get().cart.data, stored.id);
      if (!cartId) {
        setCartStatus(context, 'idle');
        return undefined;
      }
      // A slice that is already idle counts as loaded, so the caller gets undefined, not the
      // record; `refresh` is what forces a new request.
      if (!refresh && get().cart.status === 'idle') return undefined;
      setCartStatus(context, 'loading');
      try {
        const result = await cartProvider(get).fetchCart(cartId);
        if (result.status !== 'success' || !result.data) {
          // Only a definite "no such cart" forgets the id; a failed request
          // keeps it, so the cart comes back with the next fetch.
          if (isCartNotFound(result)) resetCartData(context);
          else setCartStatus(context, 'idle');
          return undefined;
        }
        const record = result.data;
        // A completed checkout can take no more lines, so the cart is emptied and its id
        // forgotten, while the caller still gets the record.
        if (record.completedAt) {
          resetCartData(context);
          return record;
        }
        // The list read before the request wins over the slice's; the empty fallback stops
        // storeRecord from filling in the slice's gifts.
        return storeRecord(context, { ...record, giftItemsInCart: stored.giftItemsInCart ?? [] }, false).record;
      } catch (error) {
        console.log('Error fetching cart', error);
        setCartStatus(context, 'idle');
        return undefined;
      }
    },

    updateCartAttributes: async (attributes) => {
      try {
        const result = await cartProvider(get).updateCartAttributes(cartIdOf(context), attributes);
        if (result.status === 'success' && result.data) storeRecord(context, result.data, false);
        return result;
      } catch (error) {
        console.log('Error updating cart attributes', error);
        return { status: 'error', error };
      }
    },
  };
}
